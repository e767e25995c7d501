/*
 * Checks which colour texts can be read, how alpha is multiplied, and which inputs throw.
 */
import { fadeColor } from './fadeColor';

describe('fadeColor', () => {
  // An existing alpha is scaled, not replaced: 0.5 × (1 − 0.2) = 0.4. Hex `80` is 128 / 255, cut
  // to twelve digits.
  it.each([
    ['#f33446', 0.2, 'rgba(243, 52, 70, 0.8)'],
    ['#f33446', 0.44, 'rgba(243, 52, 70, 0.56)'],
    ['#f33446', 0.17, 'rgba(243, 52, 70, 0.83)'],
    ['#fff', 0.5, 'rgba(255, 255, 255, 0.5)'],
    ['rgba(50,115,220,0.5)', 0.2, 'rgba(50, 115, 220, 0.4)'],
    ['rgba(50, 115, 220, 0.7)', 0.2, 'rgba(50, 115, 220, 0.56)'],
    ['rgb(1, 2, 3)', 0, 'rgba(1, 2, 3, 1)'],
    ['#11223380', 0, 'rgba(17, 34, 51, 0.501960784314)'],
  ])('fades %s by %s to %s', (color, fraction, faded) => {
    expect(fadeColor(color, fraction)).toBe(faded);
  });

  it.each([['red'], [''], [undefined], ['#12'], ['rgb(1,2)']])('refuses %j', (color) => {
    expect(() => fadeColor(color, 0.2)).toThrow('Not a colour');
  });
});
