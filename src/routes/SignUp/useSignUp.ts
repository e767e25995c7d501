import { useState } from 'react';
import { useForm } from 'react-hook-form';

import { lang } from '@/locales/locale';
import { liveAppRegist } from '@/services/api/liveApp/liveAppRegist';
import { requestOutcome } from '@/services/http';
import { toast } from '@/services/toast';
import { useSingleFlight } from '@/services/useSingleFlight';
import { useLogin } from '@/services/user/useLogin';
import { checkAvailability } from '@/services/verification/checkAvailability';

import { signUpRequest } from './signUpRequest';
import type { SignUpForm } from './signUpRules';

/**
 * The sign-up form and its one road: registration, the success toast, then the password login with the same name
 * and password. The screen stays busy from the press until that login has ended.
 */
export function useSignUp() {
  const form = useForm<SignUpForm>({ defaultValues: { memberName: '', pwd: '', promoCode: '' } });
  const [agreed, setAgreed] = useState(true);
  const { busy, run } = useSingleFlight();
  const { passwordLogin } = useLogin();

  const checkName = async () => {
    if (!(await form.trigger('memberName'))) return;
    const current = () => form.getValues('memberName');
    await checkAvailability(form, 'memberName', current(), 0, current);
  };

  const register = (values: SignUpForm) => {
    if (!agreed) {
      toast.show(lang.agreement);
      return;
    }
    return run(async () => {
      // A refusal or a failure has been shown by the client; the form keeps its values for another try.
      const outcome = await requestOutcome(liveAppRegist(signUpRequest(values)));
      if (outcome.kind !== 'ok') return;
      await new Promise<void>((closed) => toast.show(lang.regAndLoginSuccess, { onClose: () => closed() }));
      await passwordLogin(values);
    });
  };

  return {
    form,
    agreed,
    toggleAgreed: () => setAgreed((on) => !on),
    busy: busy || form.formState.isSubmitting,
    submit: form.handleSubmit(register),
    checkName,
  };
}
