/*
 * Draws a round close button at the far end of its parent and goes back one step in the navigation
 * when pressed. It takes no handler; a caller can only pass a style, which is laid over the outer
 * box and leaves the circle as it is.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { DesignView, TouchableOpacity } from '@/components/DesignProvider';
import { SvgIcon } from '@/components/Icon';
import { lang } from '@/locales/locale';

/** Closes the red-packet screen, from the list and from a campaign's detail alike. */
export function CloseButton({ style }: { style?: StyleProp<ViewStyle> }) {
  const navigation = useNavigation();
  return (
    <DesignView style={[styles.box, style]}>
      <TouchableOpacity accessibilityLabel={lang.close} onPress={() => navigation.goBack()} testID="red-packet-close">
        <DesignView style={styles.circle}>
          <SvgIcon name="Close" size={12} color="rgba(0, 0, 0, 0.8)" />
        </DesignView>
      </TouchableOpacity>
    </DesignView>
  );
}

/**
 * The radius is half of the 60 by 60 sides, so the three numbers have to change together to stay a
 * circle.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'flex-end', marginRight: 40, marginBottom: 10 },
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: '#fff2c3',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
