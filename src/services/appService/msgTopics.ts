import Hex from 'crypto-js/enc-hex';
import SHA1 from 'crypto-js/sha1';

/** A push topic: the lower-case hex SHA-1 digest of the UTF-8 text. */
export const shaTopic = (text: string): string => SHA1(text).toString(Hex);

/** The push topic of each language number: the digest of the site code followed directly by the number. */
export function makeMsgTopics(siteNo: string, languageNumbers: readonly string[]): Record<string, string> {
  return Object.fromEntries(languageNumbers.map((langNo) => [langNo, shaTopic(siteNo + langNo)]));
}
