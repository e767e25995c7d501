import { makePost } from '../makeEndpoint';
import type { ProfileUpdateRequest } from './ProfileUpdateRequest';

/** Saves member data that needs no matched code. */
const endpoint = makePost<ProfileUpdateRequest, null>('/Member/UpdateInfo', () => null);

export const memberUpdateInfo = endpoint.call;
export const useMemberUpdateInfoPOST = endpoint.use;
