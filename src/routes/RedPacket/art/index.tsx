import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, G, Line, LinearGradient, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

/*
 * The red-packet screens' pictures, drawn here rather than shipped as bitmaps: they carry no words, so they serve
 * every language, and they stay sharp at any screen width. Backgrounds fill the card they lie in and take no presses.
 */

const gold = '#f7c54a';
const deepRed = '#b8231a';

function Fill({ children, viewBox }: { children: ReactNode; viewBox: string }) {
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <Svg width="100%" height="100%" viewBox={viewBox} preserveAspectRatio="none">
        {children}
      </Svg>
    </View>
  );
}

const redGradient = (
  <LinearGradient id="red" x1="0" y1="0" x2="0" y2="1">
    <Stop offset="0" stopColor="#ef5a38" />
    <Stop offset="1" stopColor="#c92a1a" />
  </LinearGradient>
);

/** A red envelope seen from the front, its flap edged in gold: behind the list, rule and grab cards. */
export function EnvelopeBackground() {
  return (
    <Fill viewBox="0 0 900 1000">
      <Defs>{redGradient}</Defs>
      <Rect width={900} height={1000} rx={40} fill="url(#red)" />
      <Path d="M0 40 Q0 0 40 0 H860 Q900 0 900 40 V170 Q450 420 0 170 Z" fill={deepRed} />
      <Path d="M0 170 Q450 420 900 170" fill="none" stroke={gold} strokeWidth={8} />
      <G opacity={0.16} fill={gold}>
        <Circle cx={120} cy={560} r={46} />
        <Circle cx={790} cy={640} r={62} />
        <Circle cx={210} cy={880} r={30} />
        <Circle cx={690} cy={900} r={38} />
      </G>
    </Fill>
  );
}

/** The list card's head: a darker band with gold coins falling across it. */
export function ListHeaderArt() {
  return (
    <Fill viewBox="0 0 918 354">
      <Defs>
        <LinearGradient id="head" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#c8321c" />
          <Stop offset="1" stopColor="#e0452b" />
        </LinearGradient>
      </Defs>
      <Rect width={918} height={354} fill="url(#head)" />
      <Path d="M0 0 H918 V120 Q459 300 0 120 Z" fill={deepRed} />
      <Path d="M0 120 Q459 300 918 120" fill="none" stroke={gold} strokeWidth={6} />
      {[
        [90, 60, 22],
        [200, 150, 14],
        [760, 70, 26],
        [840, 170, 16],
        [660, 40, 12],
      ].map(([cx, cy, r]) => (
        <G key={cx}>
          <Circle cx={cx} cy={cy} r={r} fill={gold} />
          <Rect x={cx - r / 3} y={cy - r / 3} width={(2 * r) / 3} height={(2 * r) / 3} fill={deepRed} />
        </G>
      ))}
    </Fill>
  );
}

/** One campaign row: a cream ticket with a small red envelope in its left part and a perforated fold. */
export function TicketBackground() {
  return (
    <Fill viewBox="0 0 831 195">
      <Rect width={831} height={195} rx={24} fill="#fde7c4" />
      <Rect x={60} y={40} width={96} height={115} rx={10} fill="#e0452b" />
      <Path d="M60 50 Q60 40 70 40 H146 Q156 40 156 50 V72 Q108 108 60 72 Z" fill={deepRed} />
      <Circle cx={108} cy={86} r={15} fill={gold} />
      <Line x1={205} y1={18} x2={205} y2={177} stroke="#e8b77a" strokeWidth={4} strokeDasharray="10 10" />
      <Circle cx={205} cy={0} r={16} fill="#d9442a" />
      <Circle cx={205} cy={195} r={16} fill="#d9442a" />
    </Fill>
  );
}

/** A sheet of gold-edged paper with a red ribbon: behind the success and fail cards. */
export function PaperBackground() {
  return (
    <Fill viewBox="0 0 1000 1000">
      <Rect width={1000} height={1000} rx={40} fill="#fff4dc" />
      <Rect x={14} y={14} width={972} height={972} rx={30} fill="none" stroke={gold} strokeWidth={8} />
      <Path d="M0 40 Q0 0 40 0 H960 Q1000 0 1000 40 V90 Q500 190 0 90 Z" fill="#e0452b" />
      <G opacity={0.5}>
        <Rect x={120} y={230} width={14} height={28} fill={gold} transform="rotate(20 127 244)" />
        <Rect x={850} y={260} width={14} height={28} fill="#e0452b" transform="rotate(-25 857 274)" />
        <Circle cx={90} cy={820} r={10} fill="#e0452b" />
        <Circle cx={900} cy={760} r={12} fill={gold} />
      </G>
    </Fill>
  );
}

/** The grab button: a gold coin with an embossed envelope, without a word, so it reads the same in any language. */
export function GrabButtonArt() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 180 180">
      <Defs>
        <RadialGradient id="coin" cx="40%" cy="35%" r="70%">
          <Stop offset="0" stopColor="#fff1b0" />
          <Stop offset="0.55" stopColor={gold} />
          <Stop offset="1" stopColor="#d99a1e" />
        </RadialGradient>
      </Defs>
      <Circle cx={90} cy={90} r={88} fill="#c98a16" />
      <Circle cx={90} cy={86} r={84} fill="url(#coin)" />
      <Circle cx={90} cy={86} r={66} fill="none" stroke="#e0a82c" strokeWidth={5} />
      <Rect x={58} y={56} width={64} height={62} rx={8} fill={deepRed} />
      <Path d="M58 64 Q58 56 66 56 H114 Q122 56 122 64 V76 Q90 100 58 76 Z" fill="#e0452b" />
      <Circle cx={90} cy={84} r={10} fill={gold} />
    </Svg>
  );
}
