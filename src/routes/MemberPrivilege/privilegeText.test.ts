/*
 * Pins the wording and the rounding of the privilege amounts with tables of inputs and results.
 * Amounts go in as strings, among them some that cannot be read as numbers, and each helper has
 * its own answer to those.
 */
import { moneyText, percentText, progressPercent, rangeText, stillMissing } from './privilegeText';

describe('the privilege texts', () => {
  // 0.0145 is 1.45 per cent and goes up to 1.5; a whole number keeps its decimal, and a missing
  // fraction reads "-".
  it.each<[number | undefined, string]>([
    [0.012, '1.2'],
    [0.1, '10.0'],
    [0.0145, '1.5'],
    [0.005, '0.5'],
    [0, '0.0'],
    [1, '100.0'],
    [undefined, '-'],
  ])('a rebate of %p reads %p per cent', (fraction, shown) => {
    expect(percentText(fraction)).toBe(shown);
  });

  // An upper bound of "0.00" counts as none, because it is compared as a number. EUR has no sign
  // of its own here and takes "$".
  it.each<[string, string, string | undefined, string]>([
    ['100', '500', 'USD', '$100 ~ $500'],
    ['100', '0', 'USD', '$100 ~ $∞'],
    ['100', '500', 'VND', '100₫ ~ 500₫'],
    ['100', '0', 'VND', '100₫ ~ ∞₫'],
    ['2000', '0.00', 'RMB', '¥2000 ~ ¥∞'],
    ['100', '500', 'EUR', '$100 ~ $500'],
    ['100', '500', undefined, '$100 ~ $500'],
  ])('the range %s to %s for %p reads %p', (min, max, currency, shown) => {
    expect(rangeText(min, max, currency)).toBe(shown);
  });

  // 0.3 less 0.1 is slightly under 0.2 in binary, which the rounding mends. An unreadable
  // threshold comes back as it was sent.
  it.each<[string, string, string]>([
    ['12000', '50000', '38000'],
    ['12000.5', '50000', '37999.5'],
    ['0.1', '0.3', '0.2'],
    // Past the threshold already, before the back end has moved the member up.
    ['60000', '50000', '0'],
    ['12000', '-', '-'],
  ])('valid bets of %s against a threshold of %s still miss %s', (ValidBetMoney, NeedValidBetMoney, missing) => {
    expect(stillMissing({ ValidBetMoney, NeedValidBetMoney })).toBe(missing);
  });

  it('puts the dong sign behind a single amount and every other sign before it', () => {
    expect([moneyText('1000', 'VND'), moneyText('1000', 'THB')]).toEqual(['1000₫', '฿1000']);
  });

  // A need of 0 is answered before any division, so 0 of 0 gives 100 and not NaN.
  it.each<[string, string, number]>([
    ['300', '1000', 30],
    ['0', '0', 100],
    ['500', '0', 100],
    ['1500', '1000', 100],
    ['-20', '1000', 0],
    ['n/a', '1000', 0],
    ['300', 'n/a', 0],
  ])('valid bets of %p towards %p fill %p per cent of the bar', (valid, need, filled) => {
    expect(progressPercent(valid, need)).toBe(filled);
  });
});
