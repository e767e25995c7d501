import CryptoJS from 'crypto-js/core';
// DES and the block cipher core, and nothing else of the library: the whole of it would ride along with every
// screen that logs in.
import 'crypto-js/tripledes';

/**
 * DES-CBC with PKCS#7 padding; the 8 bytes of the key are both key and initialisation vector. Gives the ciphertext
 * alone as lower-case hexadecimal.
 */
export function encryptByDES(text: string, key: string): string {
  const keyBytes = CryptoJS.enc.Utf8.parse(key);
  const encrypted = CryptoJS.DES.encrypt(CryptoJS.enc.Utf8.parse(text), keyBytes, {
    iv: keyBytes,
    mode: CryptoJS.mode.CBC,
    padding: CryptoJS.pad.Pkcs7,
  });
  return encrypted.ciphertext.toString(CryptoJS.enc.Hex);
}
