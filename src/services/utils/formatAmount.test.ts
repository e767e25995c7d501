/*
 * Checks grouping, the minimum number of decimals, rounding of halves away from zero and the dash
 * for unreadable values.
 */
import { formatAmount } from './formatAmount';

describe('formatAmount', () => {
  // The upper limit is the larger of the minimum and 3, so 1.23456 with 0 gives 1.235, while
  // 1.234567 with 4 gives 1.2346.
  it.each([
    [1234.5, undefined, '1,234.50'],
    [0.1 + 0.2, undefined, '0.30'],
    [1234567.891, undefined, '1,234,567.891'],
    [-9876.5, undefined, '-9,876.50'],
    [1000, 0, '1,000'],
    [5, 0, '5'],
    [1.23456, 0, '1.235'],
    [2.5, 0, '2.5'],
    [0.0625, 0, '0.063'],
    [-0.0625, 0, '-0.063'],
    [0.0625, 2, '0.063'],
    [1.5, 4, '1.5000'],
    [1.234567, 4, '1.2346'],
    [1.0005, 2, '1.001'],
    [1.00005, 4, '1.0001'],
    [-0.0001, 2, '0.00'],
    ['1234.5', 2, '1,234.50'],
  ])('%p with a minimum of %p decimals gives %p', (amount, minimum, text) => {
    expect(formatAmount(amount, minimum)).toBe(text);
  });

  it.each([undefined, null, 'n/a', NaN, Infinity])('shows %p as "-"', (value) => {
    expect(formatAmount(value)).toBe('-');
  });
});
