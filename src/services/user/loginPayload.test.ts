/*
 * Checks the two halves of the login payload apart: the text that joins name and password, and its
 * encipherment against known ciphertexts. The key is passed in directly, so the results do not
 * depend on the build's settings.
 */
import { encryptByDES } from '@/services/utils/encryptByDES';
import { loginText } from './loginPayload';

// Ciphertexts made with an independent DES implementation (the OpenSSL command line, des-cbc, key = iv).
const key = 'QwErTyUi';

describe('the login payload', () => {
  it.each([
    [
      'a plain login text of 31 bytes',
      'memberName=alice88&pwd=alice123',
      'c9a3043bad2a5b0e5a15e5d8f9b0a05a655876f27d503c680953cb97aa362d34',
    ],
    [
      'a name and password holding "&" and "="',
      'memberName=a&b=c&pwd=p&w=d=1',
      'c9a3043bad2a5b0e5cf53cd6cdad2c123bbd80257927e0121a7d244e8ae4af7a',
    ],
    [
      'characters of several UTF-8 bytes',
      'memberName=会员甲&pwd=密码123456',
      'c9a3043bad2a5b0e208d2f73fda855444f205470fbfb98df2ac8909093094001e1ceacfd44d40607',
    ],
    ['one whole block, which gains a block of padding', '12345678', '4ad9488e3dd0da712d969765cd58aad6'],
    ['the empty text', '', '0fc7bd980bb1bf03'],
  ])('matches DES-CBC with PKCS#7 for %s', (_label, text, expected) => {
    expect(encryptByDES(text, key)).toBe(expected);
  });

  // Padding fills up to the next multiple of 8 bytes and adds a whole block when the text already
  // ends on one; each byte gives two digits. So 31 bytes become 32 and 64 digits, while 32 become
  // 40 and 80 digits. The eight Chinese characters take 3 bytes each: 24 become 32, again 64
  // digits.
  it.each([
    ['', 16],
    ['x'.repeat(7), 16],
    ['x'.repeat(8), 32],
    ['x'.repeat(31), 64],
    ['x'.repeat(32), 80],
    ['x'.repeat(33), 80],
    ['会'.repeat(8), 64],
  ])('gives the text %j a payload of %i lower-case hex digits', (text, digits) => {
    const payload = encryptByDES(text, key);
    expect(payload).toHaveLength(digits);
    expect(payload).toMatch(/^[0-9a-f]+$/);
  });

  it('puts name and password into the login text exactly as typed', () => {
    expect(loginText(' Al&ce=', 'p w%20&pwd=')).toBe('memberName= Al&ce=&pwd=p w%20&pwd=');
  });
});
