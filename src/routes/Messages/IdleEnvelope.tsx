import { StyleSheet, View } from 'react-native';
import Svg, { Defs, G, LinearGradient, Path, Polyline, Rect, Stop } from 'react-native-svg';

const side = 34;
const ink = 'rgb(115, 120, 133)';

/**
 * The idle animation's first frame, which stands still: the unread animation's envelope (same outline, so nothing
 * jumps when it lights up) as a closed letter, without the animation player.
 */
export function IdleEnvelope({ dark }: { dark: boolean }) {
  return (
    <View style={[styles.box, { opacity: dark ? 0.6 : 1 }]} testID="message-icon-idle">
      <Svg width={side} height={side} viewBox="0 0 68 68">
        <Defs>
          <LinearGradient id="idle-envelope-paper" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#ffffff" />
            <Stop offset="1" stopColor="#e6e8ee" />
          </LinearGradient>
        </Defs>
        <G transform="translate(34 38)" strokeLinecap="round" strokeLinejoin="round">
          <Rect x={-23} y={-17} width={46} height={34} rx={6} fill="url(#idle-envelope-paper)" />
          {/* The folds of the lower half meet under the flap's tip. */}
          <Path d="M-20 14 -5 1M20 14 5 1" fill="none" stroke={ink} strokeWidth={2.5} opacity={0.55} />
          <Path d="M-21 -13 0 3 21 -13" fill="#f4f5f8" />
          <Rect x={-23} y={-17} width={46} height={34} rx={6} fill="none" stroke={ink} strokeWidth={4} />
          <Polyline points="-21,-13 0,3 21,-13" fill="none" stroke={ink} strokeWidth={4} />
        </G>
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: side, height: side } });
