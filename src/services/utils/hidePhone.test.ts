/*
 * Checks that eight characters are the shortest phone to be masked, while seven come back
 * unchanged.
 */
import { hidePhone } from './hidePhone';

describe('hidePhone', () => {
  it.each([
    ['13812345678', '138****5678'],
    ['12345678', '****5678'],
    ['1234567', '1234567'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p gives %p', (phone, hidden) => {
    expect(hidePhone(phone)).toBe(hidden);
  });
});
