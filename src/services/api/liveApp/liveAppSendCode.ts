import { makePost } from '../makeEndpoint';

/** 0 a text to a phone, 1 an e-mail. */
export type CodeChannel = 0 | 1;

export interface SendCodeRequest {
  isDetect: boolean;
  /** "code number" for a phone, else the e-mail address. */
  phone: string;
  codetype: CodeChannel;
}

/** Asks the server to send a verification code; only the answer's code is read. */
const endpoint = makePost<SendCodeRequest, null>('/LiveApp/SendCode', () => null);

export const liveAppSendCode = endpoint.call;
export const useLiveAppSendCodePOST = endpoint.use;
