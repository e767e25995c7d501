/*
 * Checks where a dragged button comes to rest and where it first shows, both against one set of
 * screen bounds.
 */
import { springBack, startPosition } from './dragBounds';

/**
 * These bounds give the limits used below: an x under 0 rests at 10 and one over 300 at 310; a y
 * under 44 rests at 26 and one over 744 at 744. A value exactly on a limit stays.
 */
const bounds = { width: 360, height: 800, top: 24, bottom: 16 };

describe('springBack', () => {
  it.each([
    ['inside the screen', { x: 100, y: 300 }, { x: 100, y: 300 }],
    ['past the left edge', { x: -1, y: 300 }, { x: 10, y: 300 }],
    ['on the left edge', { x: 0, y: 300 }, { x: 0, y: 300 }],
    ['at width - 61', { x: 299, y: 300 }, { x: 299, y: 300 }],
    ['at width - 60', { x: 300, y: 300 }, { x: 300, y: 300 }],
    ['at width - 55, past the right limit', { x: 305, y: 300 }, { x: 310, y: 300 }],
    ['under the top inset', { x: 100, y: 43 }, { x: 100, y: 26 }],
    ['at top + 20', { x: 100, y: 44 }, { x: 100, y: 44 }],
    ['below the bottom limit', { x: 100, y: 745 }, { x: 100, y: 744 }],
    ['out at two corners at once', { x: -40, y: 900 }, { x: 10, y: 744 }],
  ])('%s: %j rests at %j', (_case, dropped, rest) => {
    expect(springBack(dropped, bounds)).toEqual(rest);
  });
});

describe('startPosition', () => {
  // If either coordinate is 0 or missing, only that one takes its default (x 20, y 24 + 10 = 34),
  // and the other is not sprung back.
  it.each([
    ['nothing stored', undefined, { x: 20, y: 34 }],
    ['the stored nothing, {0, 0}', { x: 0, y: 0 }, { x: 20, y: 34 }],
    ['a 0 x, taken as the default and not corrected', { x: 0, y: 300 }, { x: 20, y: 300 }],
    ['a 0 y, even one below the screen stays', { x: 500, y: 0 }, { x: 500, y: 34 }],
    ['a place inside', { x: 120, y: 500 }, { x: 120, y: 500 }],
    ['a place off a smaller screen', { x: 700, y: 1400 }, { x: 310, y: 744 }],
  ])('%s: %j shows at %j', (_case, initial, shown) => {
    expect(startPosition(initial, bounds)).toEqual(shown);
  });
});
