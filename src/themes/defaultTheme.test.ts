/*
 * Checks the bar heights per system, the default colours taken from the primary, and the colour
 * lookup by type name.
 */
import { barHeights, defaultTheme } from './defaultTheme';
import { getColorByType } from './getColorByType';

describe('default theme', () => {
  // The third height is the sum of the first two, as in 44 + 44 = 88 for a notched phone.
  it.each([
    ['android', false, { STATUSBAR_HEIGHT: 0, APPBAR_HEIGHT: 56, NAVBAR_HEIGHT: 56 }],
    ['ios', false, { STATUSBAR_HEIGHT: 20, APPBAR_HEIGHT: 44, NAVBAR_HEIGHT: 64 }],
    ['ios', true, { STATUSBAR_HEIGHT: 44, APPBAR_HEIGHT: 44, NAVBAR_HEIGHT: 88 }],
  ] as const)('has the bar heights of %s (notch %s)', (os, notched, heights) => {
    expect(barHeights(os, notched)).toEqual(heights);
  });

  it('fills the colours derived from the primary colour once', () => {
    expect(defaultTheme).toMatchObject({
      textPrimaryColor: '#e43d61',
      primaryColors: ['#e43d61', '#fa5c55'],
      tabBar: { iconFocusColor: '#e43d61' },
      homePage: { navFocusColor: '#e43d61', bg: null },
    });
  });

  // "normal" has a colour field but is no type name, case counts, and "toString" is inherited
  // rather than an own key; all three give undefined.
  it.each([
    ['primary', '#e43d61'],
    ['warning', '#ffdd57'],
    ['danger', '#ff3621'],
    ['link', '#3273dc'],
    [undefined, undefined],
    ['normal', undefined],
    ['Primary', undefined],
    ['toString', undefined],
  ])('getColorByType(%s) gives %s', (type, color) => {
    expect(getColorByType({ type, theme: defaultTheme })).toBe(color);
  });
});
