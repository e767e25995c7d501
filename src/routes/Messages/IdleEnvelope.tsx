import { StyleSheet, View } from 'react-native';
import Svg, { G, Polyline, Rect } from 'react-native-svg';

/** The idle animation's envelope, which stands still: the same picture without the animation player. */
export function IdleEnvelope({ dark }: { dark: boolean }) {
  return (
    <View style={[styles.box, { opacity: dark ? 0.6 : 1 }]} testID="message-icon-idle">
      <Svg width={side} height={side} viewBox="0 0 68 68">
        <G
          transform="translate(34 38)"
          fill="none"
          stroke="rgb(115, 120, 133)"
          strokeWidth={4}
          strokeLinecap="round"
          strokeLinejoin="round"
        >
          <Rect x={-23} y={-17} width={46} height={34} rx={6} />
          <Polyline points="-21,-13 0,3 21,-13" />
        </G>
      </Svg>
    </View>
  );
}

const side = 34;
const styles = StyleSheet.create({ box: { width: side, height: side } });
