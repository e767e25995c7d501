import { makePost } from '../makeEndpoint';
import type { CodeChannel } from './liveAppSendCode';

/** A new member's sign-up; the password goes as typed, the server verifies the code. */
export interface SignUpRequest {
  memberName: string;
  pwd: string;
  codeType?: CodeChannel;
  /** The calling code and the number of the phone block. */
  splitPhone?: readonly [] | readonly [areaCode: number | string | undefined, number: string];
  eMail?: string;
  captcha?: string;
  promoCode?: string;
  /** The pair of `splitPhone` as "code number", sent whenever the form holds the pair. */
  phone?: string;
}

/** Registers a member; only the answer's code is read. */
const endpoint = makePost<SignUpRequest, null>('/LiveApp/Regist', () => null);

export const liveAppRegist = endpoint.call;
export const useLiveAppRegistPOST = endpoint.use;
