/*
 * Checks how design units become layout units and when the scaler reuses earlier results. The
 * first table runs single styles against two screens on one 1080 by 1920 canvas. The later cases
 * cover flattened lists, the two caches and the keys that decide whether two styles share a
 * record.
 */
import { StyleSheet } from 'react-native';

import { createStyleScaler, styleKey } from './styleScaler';

const canvas = { width: 1080, height: 1920 };
/**
 * Both ratios are one third here (360 / 1080 and 640 / 1920), and a single pixel is 1/3 of a
 * layout unit, the border value that passes unscaled.
 */
const small = { width: 360, height: 640, pixelRatio: 3 };
// A 1080 by 1794 pixel screen at density 2.625.
const tall = { width: 1080 / 2.625, height: 1794 / 2.625, pixelRatio: 2.625 };

describe('design scaling', () => {
  // On the small screen a padding of 40 gives 13.33, rounded up to 14. On the tall one the ratios
  // differ, about 0.381 across and 0.356 down: a font size of 42 takes the smaller (14.95, so 15),
  // while a width of 42 takes the one across (16).
  it.each([
    ['font size by the smaller ratio', small, { fontSize: 42 }, { fontSize: 14 }],
    ['padding rounded up', small, { padding: 40 }, { padding: 14 }],
    ['a negative margin rounds towards zero', small, { marginTop: -30 }, { marginTop: -10 }],
    ['a percentage passes', small, { width: '90%' }, { width: '90%' }],
    ['font size by the height ratio on a tall screen', tall, { fontSize: 42 }, { fontSize: 15 }],
    ['width by the width ratio on a tall screen', tall, { width: 42 }, { width: 16 }],
    ['a hairline border stays', small, { borderWidth: 1 / 3 }, { borderWidth: 1 / 3 }],
    ['a 1-unit border becomes one layout unit', small, { borderWidth: 1 }, { borderWidth: 1 }],
    [
      'properties outside the scaled set pass',
      small,
      { maxHeight: 400, lineHeight: 21, borderTopWidth: 30, marginStart: 30, flex: 3, opacity: 0.5 },
      { maxHeight: 400, lineHeight: 21, borderTopWidth: 30, marginStart: 30, flex: 3, opacity: 0.5 },
    ],
    ['blank and empty values pass', small, { width: ' ', height: null }, { width: ' ', height: null }],
    ['a font size given as text is still multiplied', small, { fontSize: '42' }, { fontSize: 14 }],
    ['nothing scales without a pixel ratio', { ...small, pixelRatio: 0 }, { padding: 40 }, { padding: 40 }],
  ])('%s', (_case, screen, style, expected) => {
    expect(createStyleScaler(screen).scale(style as object, canvas)).toEqual(expected);
  });

  it('flattens a list without its missing entries, later entries winning, leaving the caller style alone', () => {
    const first = { padding: 30, margin: 3 };
    // The later padding wins, so 60 becomes 20 and the 30 is never scaled; the margin of 3 becomes
    // 1.
    const scaled = createStyleScaler(small).scale([first, null, undefined, false, { padding: 60 }], canvas);
    expect(scaled).toEqual({ padding: 20, margin: 1 });
    expect(first).toEqual({ padding: 30, margin: 3 });
  });

  it('gives styles of equal content one shared record and caches values by property', () => {
    const scaler = createStyleScaler(small);
    const one = scaler.scale({ width: 90, height: 30 }, canvas);
    // Keys are sorted by property name, so the order of `width` and `height` doesn't matter. A
    // list is keyed as a list, so the next style gets a record of its own despite equal content,
    // which makes two cached styles in all.
    expect(scaler.scale(StyleSheet.create({ s: { height: 30, width: 90 } }).s, canvas)).toBe(one);
    expect(scaler.scale([{ width: 90 }, { height: 30 }], canvas)).not.toBe(one);
    expect(scaler.valueCache.get('width-90')).toBe(30);
    expect(scaler.styleCache.size).toBe(2);
  });

  it('scales but never caches styles holding values that are not plain data', () => {
    const scaler = createStyleScaler(small);
    class Animated {}
    const live = new Animated();
    // A class instance has its own prototype, so the whole style gets no key. Its plain height is
    // still scaled, from 30 to 10.
    const scaled = scaler.scale({ width: live, height: 30 } as object, canvas);
    expect(scaled).toEqual({ width: live, height: 10 });
    expect(scaler.styleCache.size).toBe(0);
    expect(scaler.valueCache.has('width-[object Object]')).toBe(false);
  });

  it.each([
    [{ a: 1, b: 2 }, { b: 2, a: 1 }, true],
    [{ a: [1, 2] }, { a: [2, 1] }, false],
    [{ a: { x: 1 } }, { a: { x: '1' } }, false],
    [[{ a: 1 }, null], [{ a: 1 }, null], true],
  ])('keys %j and %j equally: %s', (left, right, equal) => {
    expect(styleKey(left) === styleKey(right)).toBe(equal);
  });
});
