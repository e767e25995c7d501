import LottieView from 'lottie-react-native';
import { StyleSheet, View } from 'react-native';

import idle from './animations/messageIdle.json';
import unread from './animations/messageUnread.json';
import './playerSetup';

export interface MessageAnimationProps {
  /** Unread messages wait: the unread animation plays; else the idle one stands still. */
  lit: boolean;
  dark: boolean;
}

const side = 34;

/** The message icon's looping animation, 34 by 34 points; loaded with its player only when first drawn. */
export default function MessageAnimation({ lit, dark }: MessageAnimationProps) {
  return (
    <View
      style={[styles.box, { opacity: lit || !dark ? 1 : 0.6 }]}
      testID={lit ? 'message-icon-unread' : 'message-icon-idle'}
    >
      {/* A new player per state, so that each change starts or stops the animation with it. */}
      <LottieView
        key={lit ? 'unread' : 'idle'}
        source={lit ? unread : idle}
        autoPlay={lit}
        loop
        style={styles.box}
        webStyle={{ width: side, height: side }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: side, height: side } });
