/*
 * Checks which "code number" texts pass as plausible mobile numbers and which message a form shows
 * for the others. Both functions cut the text at its first space, and the calling code then
 * selects the accepted lengths and first characters.
 */
import { lang } from '@/locales/locale';

import { checkPhone, validatePhone } from './checkPhone';

describe('checkPhone', () => {
  // The number ends at the next space, so ` 86  13812345678` has no code in front of its first
  // space and fails, while `84 0912345678 tail` passes. `+86` works because `parseInt` accepts the
  // sign; a code without listed forms, such as 999, is refused.
  it.each([
    ['84 0912345678', true],
    ['84 091234567', false],
    ['84 09123456789', false],
    ['84 1912345678', false],
    ['86 13812345678', true],
    ['+86 13812345678', true],
    [' 86  13812345678', false],
    ['86 23812345678', false],
    ['86 1381234567', false],
    ['1 2025550123', true],
    ['886 912345678', true],
    ['886 0912345678', true],
    ['886 812345678', false],
    ['886 9123456789', false],
    ['852 51234567', true],
    ['852 71234567', false],
    ['853 61234567', true],
    ['60 123456789', true],
    ['60 1234567890', true],
    ['61 412345678', true],
    ['81 9012345678', true],
    ['81 6012345678', false],
    ['82 1012345678', true],
    ['82 1212345678', false],
    ['850 1234567890', true],
    ['65 81234567', true],
    ['44 7412345678', true],
    ['44 7312345678', false],
    ['33 612345678', true],
    ['33 731234567', true],
    ['33 781234567', false],
    ['7 9123456789', true],
    ['91 7123456789', true],
    ['66 0812345678', true],
    ['49 1512345678', true],
    ['55 1234567890', true],
    ['55 12345678901', true],
    ['62 812345678', true],
    ['62 81234567890', true],
    ['855 12345678', true],
    ['855 1234567', false],
    ['95 69123456', true],
    ['95 991234567', true],
    ['673 8512345678', true],
    ['63 912345678901', true],
    ['856 2012345678', true],
    ['856 201234567', true],
    ['999 0912345678', false],
    ['840912345678', false],
    ['84 0912345678 tail', true],
    ['abc 0912345678', false],
  ])('%j is valid: %s', (text, valid) => {
    expect(checkPhone(text)).toBe(valid);
  });

  // The Vietnamese message needs code 84 and a number that is not empty, so `84 ` gets the general
  // message, as does a wrong number under another code.
  it.each([
    ['84 0912345678', true],
    ['84 1912345678', lang.phoneVnValid],
    ['84 ', lang.phoneValid],
    ['86 1', lang.phoneValid],
    ['', lang.phoneValid],
  ])('validates %j for a form as %j', (text, result) => {
    expect(validatePhone(text)).toBe(result);
  });
});
