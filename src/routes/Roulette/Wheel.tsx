/*
 * Draws the wheel with its gifts and the button that starts a draw. The parent owns the rotation
 * value and drives it; here it is only turned into a style, so the panel moves without this
 * component holding state. Each gift is placed by the same angle table that determines where the
 * wheel stops, which keeps the picture and the stop in agreement.
 */
import { Image } from 'expo-image';
import { Animated, StyleSheet, View } from 'react-native';

import { TouchableOpacity } from '@/components/DesignProvider';
import { Text } from '@/components/Text';
import { lang } from '@/locales/locale';
import type { RouletteGift } from '@/services/api/roulette/rouletteLuckyRoulette';

import { drawnAt, RouletteSectorAngles } from './sectorAngles';

const pictures = {
  background: require('./assets/bg.svg'),
  ring: require('./assets/ring.svg'),
  wheel: require('./assets/wheel.svg'),
  go: require('./assets/go.svg'),
};

export interface WheelProps {
  /** Degrees, one to one: a value beyond a whole turn keeps turning at the same scale. */
  rotation: Animated.Value;
  /**
   * Order matters: a gift's index chooses its sector, and entries after the eighth are not drawn.
   */
  gifts: RouletteGift[];
  /**
   * Called on each press; whether a draw may start is decided by the caller.
   */
  onGo(): void;
}

/** The eight-sector wheel: the panel turns by the rotation value, the GO button in its middle does not. */
export function Wheel({ rotation, gifts, onGo }: WheelProps) {
  // The rotate transform needs a string with a unit, so the number is mapped to degrees. The
  // opening value -158 becomes "-158deg" and a stop at 518 becomes "518deg", both outside the
  // input range.
  const rotate = rotation.interpolate({
    inputRange: [0, 360],
    outputRange: ['0deg', '360deg'],
    extrapolate: 'extend',
  });
  // Every sector is a layer over the whole panel with its content at the top edge, turned about
  // the panel's centre. The first gift is drawn at 23 degrees; when the panel stops at 337 the two
  // add up to 360 and the gift stands upright at the top.
  return (
    <View style={styles.background}>
      <Image source={pictures.background} style={StyleSheet.absoluteFill} contentFit="fill" />
      <View style={styles.ring}>
        <Image source={pictures.ring} style={StyleSheet.absoluteFill} />
        <Animated.View style={[styles.panel, { transform: [{ rotate }] }]} testID="roulette-panel">
          <Image source={pictures.wheel} style={StyleSheet.absoluteFill} />
          {gifts.slice(0, RouletteSectorAngles.length).map((gift, index) => (
            <View
              key={index}
              style={[styles.sector, { transform: [{ rotate: `${drawnAt(index)}deg` }] }]}
              testID={`roulette-sector-${index}`}
            >
              {/* Two lines, so a long name in any language shows whole in the sector's width. */}
              <Text style={styles.giftName} numberOfLines={2}>
                {gift.GiftName}
              </Text>
              {gift.GiftImg ? (
                <Image source={{ uri: gift.GiftImg }} style={styles.giftImage} contentFit="contain" />
              ) : null}
            </View>
          ))}
        </Animated.View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={lang.drawNow}
          onPress={onGo}
          style={styles.go}
          testID="roulette-go"
        >
          <Image source={pictures.go} style={StyleSheet.absoluteFill} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Used for width, height and, halved, the corner radius, so the panel stays a circle when the size
 * changes.
 */
const panelSize = 255;
/**
 * The GO button is positioned absolutely without offsets, so the ring's centring places it in the
 * middle of the panel.
 */
const styles = StyleSheet.create({
  background: { width: 375, height: 361, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  ring: { width: 290, height: 290, alignItems: 'center', justifyContent: 'center' },
  panel: { width: panelSize, height: panelSize, borderRadius: panelSize / 2, overflow: 'hidden' },
  sector: { ...StyleSheet.absoluteFill, alignItems: 'center', paddingTop: 5 },
  giftName: {
    width: 80,
    fontSize: 13,
    lineHeight: 15,
    textAlign: 'center',
    color: '#fff',
    textShadowColor: '#7a3300',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
  giftImage: { width: 42, height: 55 },
  go: { position: 'absolute', width: 65, height: 65 },
});
