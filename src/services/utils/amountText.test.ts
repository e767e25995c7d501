/*
 * Checks fixed and shortest decimal texts, and the dash for values that cannot be read, with and
 * without a number of decimals.
 */
import { amountText } from './amountText';

describe('amountText', () => {
  // Halves go by the written decimal: 1.005 shifts to 100.5, rounds to 101 and reads 1.01. A value
  // rounded to zero loses its sign, as -0.001 does.
  it.each([
    [0.1 + 0.2, 2, '0.30'],
    [1.005, 2, '1.01'],
    [2.675, 2, '2.68'],
    [-1.005, 2, '-1.01'],
    [-0.001, 2, '0.00'],
    [10.125, 2, '10.13'],
    [0.3 - 0.1, 2, '0.20'],
    [15.5, 2, '15.50'],
    [1234567.891, 2, '1234567.89'],
    [1e-7, 2, '0.00'],
    [4.35, 1, '4.4'],
    ['12.345 RMB', 2, '12.35'],
    ['  7', 2, '7.00'],
    [12.5, undefined, '12.5'],
    [100, undefined, '100'],
    ['8.50', undefined, '8.5'],
    [-0, undefined, '0'],
  ])('%p with %p decimals reads %p', (value, digits, text) => {
    expect(amountText(value, digits)).toBe(text);
  });

  it.each([undefined, null, '', 'abc', '.', NaN, Infinity, -Infinity, {}, [], true])(
    '%p cannot be read and shows as "-"',
    (value) => {
      expect(amountText(value, 2)).toBe('-');
      expect(amountText(value)).toBe('-');
    },
  );
});
