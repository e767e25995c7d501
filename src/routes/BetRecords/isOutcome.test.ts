/*
 * Checks `isOutcome` against entries that differ in label and in the `IsDecimal` flag.
 */
import { isOutcome } from './isOutcome';

/**
 * `Win-Loss: ` is compared as `win-loss`, so a key with a full-width colon and small letters still
 * matches.
 */
const labels = ['Win-Loss: ', 'Member win-loss'];

describe('a bet amount drawn as an outcome', () => {
  it.each<[string, string, boolean, boolean]>([
    ['the win-loss label itself', 'Win-Loss', true, true],
    ['the label with its colon, in other letter case', 'win-loss：', true, true],
    ['the other win-loss label', 'Member win-loss', true, true],
    ['the stake', 'Bet amount', true, false],
    ['the valid bet', 'Valid bet', true, false],
    ['a win-loss entry that is no amount', 'Win-Loss', false, false],
  ])('%s', (_label, Key, IsDecimal, outcome) => {
    expect(isOutcome({ Key, Value: -20, IsDecimal }, labels)).toBe(outcome);
  });
});
