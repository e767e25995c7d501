import type { ProfileUpdateRequest } from '@/services/api/member/ProfileUpdateRequest';
import type { AppUser } from '@/services/appService';

import { joinPhone, type VerifyFields } from '@/services/verification/verifyFields';

/** The bind-data form: only the blocks for what the member record lacks are shown. */
export interface UpdateInfoForm extends VerifyFields {
  updateRealName?: string;
  updateWithdrawPwd?: string;
  confirmWithdrawalPassword?: string;
}

/** Every value of the form, and the phone or address of the chosen channel as the update names it. */
export function updateInfoRequest(values: UpdateInfoForm): ProfileUpdateRequest {
  const present = Object.fromEntries(Object.entries(values).filter(([, value]) => value !== undefined));
  const request: ProfileUpdateRequest = { ...present };
  if (values.codeType === 0 && values.splitPhone) request.updatePhone = joinPhone(values.splitPhone);
  if (values.codeType === 1) request.updateEMail = values.eMail;
  return request;
}

/**
 * What a saved update changes in the member record. A phone bound here counts as verified, also on a site that
 * verifies no phones: the gate asks for a verified phone or address, and this is how it is met there.
 */
export function updateInfoPatch(
  request: ProfileUpdateRequest,
  codeType: VerifyFields['codeType'],
  hadRealName: boolean,
): Partial<AppUser> {
  const patch: Partial<AppUser> = { IsWithdrawPwd: true };
  if (!hadRealName && request.updateRealName !== undefined) patch.RealName = request.updateRealName;
  if (codeType === 0 && request.updatePhone !== undefined)
    Object.assign(patch, { IsVerify: true, Phone: request.updatePhone });
  if (codeType === 1 && request.updateEMail !== undefined) {
    Object.assign(patch, { IsEmailVerify: true, EMail: request.updateEMail });
  }
  return patch;
}
