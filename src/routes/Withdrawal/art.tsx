import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { DesignView } from '@/components/DesignProvider';

/*
 * The withdrawal screens' pictures, drawn here: no words on them, sharp at any width. A background lies under the
 * card's texts and takes no presses.
 */

/** The money picture before an amount: a banknote with a gold coin on it, `size` design units high. */
export function MoneyPicture({ size }: { size: number }) {
  return (
    <DesignView style={{ width: size * 1.25, height: size, marginRight: 16 }}>
      <Svg width="100%" height="100%" viewBox="0 0 50 40">
        <Rect x={1} y={6} width={40} height={24} rx={4} fill="#3fae6a" />
        <Rect x={5} y={10} width={32} height={16} rx={2} fill="none" stroke="#d8f3e2" strokeWidth={1.5} />
        <Circle cx={21} cy={18} r={5} fill="#d8f3e2" />
        <Circle cx={36} cy={28} r={11} fill="#f5b92e" />
        <Circle cx={36} cy={28} r={7.5} fill="none" stroke="#fff1b8" strokeWidth={1.5} />
        <Path d="M33 25 L36 29 L39 25 M36 29 V33 M33.5 30 H38.5" stroke="#b77a0c" strokeWidth={1.6} fill="none" />
      </Svg>
    </DesignView>
  );
}

/** A bank card's face under its texts: the card's colour lit from the corner, with a chip and soft rings. */
export function BankCardBackground({ colour }: { colour: string }) {
  const id = `bank-card-${colour.replace('#', '')}`;
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.clip]}>
      <Svg width="100%" height="100%" viewBox="0 0 960 432" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="#ffffff" stopOpacity={0.28} />
            <Stop offset="1" stopColor="#ffffff" stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Rect width={960} height={432} fill={colour} />
        <Rect width={960} height={432} fill={`url(#${id})`} />
        <G fill="none" stroke="#ffffff" strokeOpacity={0.18} strokeWidth={18}>
          <Circle cx={860} cy={360} r={170} />
          <Circle cx={860} cy={360} r={280} />
        </G>
        <Rect x={50} y={300} width={96} height={72} rx={12} fill="#ffe08a" fillOpacity={0.85} />
        <Path d="M50 336 H146 M98 300 V372" stroke="#d9a33a" strokeWidth={4} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
