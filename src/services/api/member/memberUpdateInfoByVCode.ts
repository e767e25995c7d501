import { makePost } from '../makeEndpoint';
import type { ProfileUpdateRequest } from './ProfileUpdateRequest';

/** Saves member data after a matched code: the phone or address the code proved. */
const endpoint = makePost<ProfileUpdateRequest, null>('/Member/UpdateInfoByVCode', () => null);

export const memberUpdateInfoByVCode = endpoint.call;
export const useMemberUpdateInfoByVCodePOST = endpoint.use;
