/*
 * Shows the latest winners in a small box at the left edge, moving a strip of entries up by one
 * height at a time. A timer starts each slide, and a copy of the first entry at the strip's end
 * lets it jump back to the start unseen.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import type { RouletteWinnerEntry } from '@/services/api/roulette/rouletteLuckyRouletteGiftLogs';

/**
 * Both the box and each entry use this height, and the slide moves by multiples of it; they must
 * stay equal for one entry to fill the box.
 */
const entryHeight = 46;
/**
 * Must stay longer than the slide, so that a slide has ended and any jump back is done before the
 * next begins.
 */
const paceMs = 2500;
const slideMs = 400;

/** Recent winners, one at a time, sliding up and starting over after the last. */
export function WinnersTicker({ winners, top }: { winners: RouletteWinnerEntry[]; top: number }) {
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // A single winner has nothing to slide to, so no timer is started.
    if (winners.length < 2) return;
    let shown = 0;
    offset.setValue(0);
    const timer = setInterval(() => {
      shown += 1;
      Animated.timing(offset, {
        toValue: -shown * entryHeight,
        duration: slideMs,
        easing: Easing.out(Easing.quad),
        useNativeDriver: Platform.OS !== 'web',
      }).start(() => {
        // The copy of the first entry at the end has come into view: the same picture, from the start.
        if (shown === winners.length) {
          shown = 0;
          offset.setValue(0);
        }
      });
    }, paceMs);
    // Runs when the list changes or the ticker unmounts; without it, an old timer would go on
    // moving the same offset alongside the new one.
    return () => clearInterval(timer);
  }, [winners, offset]);

  // With two winners the strip is first, second, first: the offset goes 0, -46, -92 and then back
  // to 0, where the same entry shows.
  const entries = winners.length > 1 ? [...winners, winners[0]] : winners;
  return (
    <View style={[styles.box, { top }]} testID="roulette-winners">
      <Animated.View style={{ transform: [{ translateY: offset }] }}>
        {entries.map((winner, index) => (
          <View key={index} style={styles.entry}>
            <Text style={styles.name} numberOfLines={1}>
              {winner.MemberName}
            </Text>
            <Text style={styles.gift} numberOfLines={1}>
              {winner.GiftName}
            </Text>
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 0,
    width: 105,
    height: entryHeight,
    overflow: 'hidden',
    backgroundColor: 'rgba(0,0,0,0.5)',
    borderTopRightRadius: 23,
    borderBottomRightRadius: 23,
    zIndex: 1,
  },
  entry: { height: entryHeight, justifyContent: 'center', paddingLeft: 10, paddingRight: 8 },
  name: { fontSize: 12, color: '#ffffe8' },
  gift: { fontSize: 12, color: '#fff' },
});
