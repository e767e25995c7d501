import type { CodeChannel } from '../liveApp/liveAppSendCode';
import { makePost } from '../makeEndpoint';

export interface CodeMatchRequest {
  siteNo: string;
  memberName: string;
  /** The code as typed. */
  code: string;
  codeType: CodeChannel;
}

/** Matches the code last sent on the channel; code 0 means it is right. */
const endpoint = makePost<CodeMatchRequest, null>('/Member/MatchMobileValidateCode', () => null);

export const memberMatchMobileValidateCode = endpoint.call;
export const useMemberMatchMobileValidateCodePOST = endpoint.use;
