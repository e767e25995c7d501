/*
 * Keeps the e-mail address in the shared form under `eMail` and feeds it to the code field below.
 * Leaving the input and pressing send both run `emailCheck`, so the same rules hold for both. The
 * input can be edited at step 1 only.
 */
import { useEffect } from 'react';
import { useWatch } from 'react-hook-form';

import { DesignView } from '@/components/DesignProvider';
import { FormInput } from '@/components/FormInput';
import { lang } from '@/locales/locale';
import { useAppUser } from '@/services/user';
import { email } from '@/services/validation';

import { checkAvailability } from '@/services/verification/checkAvailability';
import { VerifyCode } from './VerifyCode';
import type { VerifyBlockProps } from '@/services/verification/verifyFields';

/** The e-mail address and its code field. */
export function VerifyEmail({ form, step = 1, check = true, isDetect = true, inModal }: VerifyBlockProps) {
  const { user } = useAppUser();
  const { control, setValue, getValues, trigger } = form;
  const address = useWatch({ control, name: 'eMail' }) ?? '';
  const storedAddress = user?.EMail;

  useEffect(() => {
    // Replaces whatever the field holds once the member's address is known or changes; without a
    // stored address the field is left alone.
    if (storedAddress) setValue('eMail', storedAddress);
  }, [storedAddress, setValue]);

  // Reads the form at the time of the call, whereas `address` belongs to one render.
  const current = () => getValues('eMail') ?? '';

  const emailCheck = async () => {
    // The form rules come first, so a malformed address never reaches `checkAvailability`. With
    // `check` off they decide alone.
    if (!(await trigger('eMail'))) return false;
    const typed = current();
    return check ? checkAvailability(form, 'eMail', typed, 3, current) : true;
  };

  return (
    <DesignView>
      <FormInput
        control={control}
        name="eMail"
        rules={{ required: lang.inputEmail, pattern: { value: email, message: lang.inputValidEmail } }}
        testID="verify-email"
        onBlur={() => void emailCheck()}
        editable={step === 1}
        placeholder={lang.email}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
      />
      <VerifyCode
        form={form}
        type={1}
        step={step}
        inModal={inModal}
        hasValue={!!address}
        onCheck={emailCheck}
        params={{ isDetect, phone: address, codetype: 1 }}
      />
    </DesignView>
  );
}
