import type { ProfileUpdateRequest } from '@/services/api/member/ProfileUpdateRequest';
import type { AppUser } from '@/services/appService';

import type { VerifyFields } from '@/services/verification/verifyFields';

/** Which edit dialog is open. */
export type ProfileEditKind = 'nick' | 'real' | 'day' | 'email';

/** One form for every dialog; each dialog shows only its own fields. */
export interface ProfileForm extends VerifyFields {
  updateNickName: string;
  updateRealName: string;
  updateBirthday: string;
}

/** A birthday nobody has picked yet. */
export const unpickedBirthday = '1970-01-01';

/** The form as a dialog opens: the nickname to edit starts as the current one. */
export const freshProfileForm = (user: Pick<AppUser, 'NickName'> | null): ProfileForm => ({
  updateNickName: user?.NickName ?? '',
  updateRealName: '',
  updateBirthday: unpickedBirthday,
  eMail: '',
  captcha: '',
});

/** What a dialog saves (one field, or the address with its code) and, once saved, what it changes in the record. */
export function profileSave(
  kind: ProfileEditKind,
  values: ProfileForm,
): { body: ProfileUpdateRequest; patch: Partial<AppUser> } {
  switch (kind) {
    case 'nick':
      return { body: { updateNickName: values.updateNickName }, patch: { NickName: values.updateNickName } };
    case 'real':
      return { body: { updateRealName: values.updateRealName }, patch: { RealName: values.updateRealName } };
    case 'day':
      return { body: { updateBirthday: values.updateBirthday }, patch: { Birthday: values.updateBirthday } };
    case 'email': {
      const address = values.eMail ?? '';
      return {
        body: { updateEMail: address, captcha: values.captcha ?? '' },
        patch: { EMail: address, IsEmailVerify: true },
      };
    }
  }
}
