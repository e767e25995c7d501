import { useState } from 'react';
import { useForm } from 'react-hook-form';

import { Modal } from '@/components/Modal';
import { lang } from '@/locales/locale';
import { memberMatchMobileValidateCode } from '@/services/api/member/memberMatchMobileValidateCode';
import { memberUpdateInfo } from '@/services/api/member/memberUpdateInfo';
import { appService } from '@/services/appService';
import { requestOutcome } from '@/services/http';
import { useSingleFlight } from '@/services/useSingleFlight';
import { useAppUser, type AppUser } from '@/services/user';
import { checkAvailability } from '@/services/verification/checkAvailability';
import type { VerifyStep } from '@/services/verification/verifyFields';

import { freshProfileForm, profileSave, type ProfileEditKind, type ProfileForm } from './profileSave';

// A verified address is proven first (step 0); without one the member enters the new address at once.
const emailStepOf = (user: AppUser | null): VerifyStep => (user?.IsEmailVerify ? 0 : 1);

/**
 * The edit dialog of the profile: which one is open, the e-mail step, the form, and the confirm that matches the
 * e-mail code and saves. Saved values reach the member record only when the dialog's message has closed.
 */
export function useProfileEdit() {
  const { user, update } = useAppUser();
  const [kind, setKind] = useState<ProfileEditKind>();
  const [emailStep, setEmailStep] = useState(() => emailStepOf(user));
  const [seenUser, setSeenUser] = useState(user);
  if (seenUser !== user) {
    setSeenUser(user);
    setEmailStep(emailStepOf(user));
  }
  const form = useForm<ProfileForm>({ defaultValues: freshProfileForm(user) });
  const { busy, run } = useSingleFlight();

  const open = (next: ProfileEditKind) => {
    form.reset(freshProfileForm(user));
    setKind(next);
  };

  const close = (record: AppUser | null) => {
    setKind(undefined);
    form.reset(freshProfileForm(record));
  };

  // When the field is left: its own rules, then the back end's name check, whose message becomes the field's error.
  const checkRealName = async () => {
    if (!(await form.trigger('updateRealName'))) return;
    const current = () => form.getValues('updateRealName');
    await checkAvailability(form, 'updateRealName', current(), 1, current);
  };

  const matchEmailCode = async (code: string, loginName: string) => {
    const match = await requestOutcome(
      memberMatchMobileValidateCode({ siteNo: appService.siteNo, memberName: loginName, code, codeType: 1 }),
    );
    // Seen above the dialog; the app-wide toast shows under it.
    if (match.kind === 'refused' && match.msg) Modal.toast?.show(match.msg);
    return match.kind === 'ok';
  };

  const confirm = form.handleSubmit((values) =>
    run(async () => {
      if (!kind || !user) return;
      if (kind === 'email') {
        if (!(await matchEmailCode(values.captcha ?? '', user.LoginName))) return;
        if (emailStep === 0) {
          form.setValue('eMail', '');
          form.setValue('captcha', '');
          setEmailStep(1);
          return;
        }
      }
      const { body, patch } = profileSave(kind, values);
      // A failure has been shown by the client.
      const outcome = await requestOutcome(memberUpdateInfo(body));
      if (outcome.kind !== 'ok') {
        if (outcome.kind === 'refused' && outcome.msg) Modal.toast?.show(outcome.msg);
        return;
      }
      const saved = () => {
        update(patch);
        close({ ...user, ...patch });
      };
      const dialogToast = Modal.toast;
      if (dialogToast) dialogToast.show(outcome.msg || lang.editSuccess, { onClose: saved });
      else saved();
    }),
  );

  return {
    kind,
    emailStep,
    form,
    busy,
    open,
    cancel: () => close(user),
    confirm: () => void confirm(),
    checkRealName,
  };
}

export type ProfileEdit = ReturnType<typeof useProfileEdit>;
