import { BuildSettings } from '@/services/settings';

import { encryptByDES } from '@/services/utils/encryptByDES';

/** The back end reads the fields back by these markers, so both values go in exactly as typed, unescaped. */
export const loginText = (memberName: string, pwd: string) => `memberName=${memberName}&pwd=${pwd}`;

/** The `postdata` of a password login: the login text enciphered with the build's key. */
export const loginPayload = (memberName: string, pwd: string) =>
  encryptByDES(loginText(memberName, pwd), BuildSettings.encryptionKey);
