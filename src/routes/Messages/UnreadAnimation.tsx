import LottieView from 'lottie-react-native';
import { StyleSheet, View } from 'react-native';

import unread from './animations/messageUnread.json';
import './playerSetup';

const side = 34;

/** The message icon's looping unread animation, 34 by 34 points; loaded with its player only when first drawn. */
export default function UnreadAnimation() {
  return (
    <View style={styles.box} testID="message-icon-unread">
      <LottieView source={unread} autoPlay loop style={styles.box} webStyle={{ width: side, height: side }} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: side, height: side } });
