/*
 * Checks that twelve characters are the shortest account to be masked, while eleven come back
 * unchanged.
 */
import { hideAccount } from './hideAccount';

describe('hideAccount', () => {
  it.each([
    ['6222021234567890123', '6222021********0123'],
    ['123456789012', '********9012'],
    ['12345678901', '12345678901'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p gives %p', (account, hidden) => {
    expect(hideAccount(account)).toBe(hidden);
  });
});
