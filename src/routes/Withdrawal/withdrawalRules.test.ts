/*
 * Checks the withdrawal rules as plain functions, with no screen drawn. The tables pin the order
 * in which the rules fail and the edges of number reading, where text that is no number takes its
 * own path.
 */
import { enLangMessages as en } from '@/locales/lang/en';
import { conversionOf } from '@/services/wallet/moneyConversion';

import { amountTips, applyMoneyError, balanceAllowsApply, validBetShown } from './withdrawalRules';

const limit = { ValidBetMoney: '', ReachValidBetMoney: '', MinWithdrawalMoney: 100, MaxWithdrawalMoney: 50000 };

describe('balanceAllowsApply', () => {
  // Only the whole part counts: "0.99" reads as 0 and stops, while "abc" and "" read as NaN, which
  // is not 0, and go on.
  it.each([
    ['0.99', false],
    ['0', false],
    ['0.00', false],
    ['12.5', true],
    ['1280.50', true],
    ['abc', true],
    ['', true],
  ])('%j lets the application go on: %s', (balance, allowed) => {
    expect(balanceAllowsApply(balance)).toBe(allowed);
  });
});

describe('applyMoneyError', () => {
  // The bounds come before the whole-number rule, so "99.5" reports the minimum. "1e3" is 1000 and
  // "0100" is 100, both within bounds, and the pattern then refuses their spelling; "abc" is NaN,
  // which fails neither comparison.
  it.each([
    ['', en.notEmpty],
    ['99.5', `${en.minWithdrawalMoney}100`],
    ['50', `${en.minWithdrawalMoney}100`],
    ['50001', `${en.maxWithdrawalMoney}50000`],
    ['150.5', en.onlyInteger],
    ['1e3', en.onlyInteger],
    ['abc', en.onlyInteger],
    ['0100', en.onlyInteger],
    ['100', undefined],
    ['50000', undefined],
  ])('%j gives %j', (value, message) => {
    expect(applyMoneyError(value, limit)).toBe(message);
  });

  it('checks no bound the conditions do not give', () => {
    expect(applyMoneyError('5', { ...limit, MinWithdrawalMoney: undefined })).toBeUndefined();
  });
});

describe('validBetShown', () => {
  // Equal figures hide the line, and an empty one counts as 0: 5 over "" shows.
  it.each([
    ['500.00', '120', true],
    ['120', '500', false],
    ['120', '120', false],
    ['5', '', true],
    ['', '5', false],
  ])('%j over %j: %s', (valid, reach, shown) => {
    expect(validBetShown({ ...limit, ValidBetMoney: valid, ReachValidBetMoney: reach })).toBe(shown);
  });
});

describe('amountTips', () => {
  // With a point of 1000, a typed 2 becomes 2,000 in the basic unit while the hint keeps 2.
  it.each([
    [2, 1000, 'VND', { converted: { amount: '2,000', no: '₫', point: 1000 }, actual: { amount: '2', no: 'VND' } }],
    ['', 1000, 'VND', { converted: { amount: '0', no: '₫', point: 1000 }, actual: { amount: '0', no: 'VND' } }],
    [7, 1000, undefined, { converted: { amount: '7,000', no: '$', point: 1000 }, actual: { amount: '7', no: '' } }],
    [7, 0, 'RMB', { converted: { amount: '7', no: '¥', point: 0 }, actual: { amount: '7', no: 'RMB' } }],
  ])('%j at %j %s', (money, point, currencyNo, expected) => {
    expect(amountTips(money, conversionOf(point, currencyNo))).toEqual(expected);
  });

  it('adds nothing where the site counts in its basic unit', () => {
    expect(amountTips(2, conversionOf(1, 'RMB'))).toBeUndefined();
  });
});
