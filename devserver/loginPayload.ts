import CryptoJS from 'crypto-js';

import { developmentEncryptionKey } from '../src/services/developmentEncryptionKey';

/** The same variable, with the same development default, as the app's build reads. */
const keyVariable = 'EXPO_PUBLIC_ENCRYPTION_KEY';
// Read by a computed name: the test transform would otherwise swap the app's inlined build value in.
const key = () => CryptoJS.enc.Utf8.parse(process.env[keyVariable] || developmentEncryptionKey);

const namePrefix = 'memberName=';
const pwdMarker = '&pwd=';

/**
 * Deciphers a login payload (hex of DES-CBC, PKCS#7, key = iv) and splits the login text "memberName=…&pwd=…".
 * Member names hold no "&", so the first marker ends the name and the password is the rest, as typed.
 * Anything else, an unreadable payload included, gives nothing.
 */
export function readLoginPayload(postdata: unknown): { memberName: string; pwd: string } | undefined {
  if (typeof postdata !== 'string' || !/^(?:[0-9a-f]{16})+$/.test(postdata)) return undefined;
  let text: string;
  try {
    const ciphertext = CryptoJS.enc.Hex.parse(postdata);
    const plain = CryptoJS.DES.decrypt(CryptoJS.lib.CipherParams.create({ ciphertext }), key(), {
      iv: key(),
      mode: CryptoJS.mode.CBC,
      padding: CryptoJS.pad.Pkcs7,
    });
    text = plain.toString(CryptoJS.enc.Utf8);
  } catch {
    return undefined;
  }
  const marker = text.indexOf(pwdMarker);
  if (!text.startsWith(namePrefix) || marker < 0) return undefined;
  return { memberName: text.slice(namePrefix.length, marker), pwd: text.slice(marker + pwdMarker.length) };
}
