/*
 * Pins the record built from a site's point and a currency code, then the text an amount becomes
 * with it. The second group takes its conversions from `conversionOf`, so a fault there can fail
 * both groups.
 */
import { conversionOf, convertedAmount } from './moneyConversion';

describe('conversionOf', () => {
  // Point 0 still counts as converting, because only 1 does not, yet it multiplies by 1. An
  // unknown code and a missing one both get "$".
  it.each([
    [1000, 'VND', { converts: true, point: 1000, multiplier: 1000, currencyNo: 'VND', symbol: '₫' }],
    [1, 'RMB', { converts: false, point: 1, multiplier: 1, currencyNo: 'RMB', symbol: '¥' }],
    [0, 'XYZ', { converts: true, point: 0, multiplier: 1, currencyNo: 'XYZ', symbol: '$' }],
    [1000, undefined, { converts: true, point: 1000, multiplier: 1000, currencyNo: '', symbol: '$' }],
  ])('point %s for %s', (point, currencyNo, expected) => {
    expect(conversionOf(point, currencyNo)).toEqual(expected);
  });
});

describe('convertedAmount', () => {
  const vnd = conversionOf(1000, 'VND');

  // An amount of 0 is a real figure and gives "0"; only undefined gives "-".
  it.each([
    ['point 1000 converts 100', vnd, 100, '100,000'],
    ['point 1000 converts an empty amount as 0', vnd, 0, '0'],
    ['a point of 0 multiplies by 1', conversionOf(0, 'VND'), 1234, '1,234'],
    ['an unreadable amount', vnd, undefined, '-'],
  ])('%s', (_label, conversion, amount, expected) => {
    expect(convertedAmount(amount, conversion)).toBe(expected);
  });
});
