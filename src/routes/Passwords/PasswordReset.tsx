import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useForm, type DefaultValues, type UseFormReturn } from 'react-hook-form';

import { FormPage } from '@/components/FormPage';
import { FormInput, type TextField } from '@/components/FormInput';
import { SubmitButton } from '@/components/SubmitButton';
import { lang } from '@/locales/locale';
import type { EndpointAnswer } from '@/services/api/makeEndpoint';
import { successMessage } from '@/services/http/successMessage';
import { toast } from '@/services/toast';
import { useSingleFlight } from '@/services/useSingleFlight';
import type { VerifyFields } from '@/services/verification/verifyFields';

import { confirmationRules, type PasswordRules } from './passwordRules';

export interface PasswordResetProps<Form extends VerifyFields> {
  /** The new password's field and its confirmation's, as the request names them. */
  names: readonly [TextField<Form>, TextField<Form>];
  rules: PasswordRules;
  maxLength: number;
  /** The block that proves the member's phone or address, over the form. */
  verify(form: UseFormReturn<Form>): ReactNode;
  send(values: Form): Promise<EndpointAnswer<unknown>>;
  /** Prefix of the fields' and the button's test ids. */
  testID: string;
}

/** A new password and its confirmation after a code, sent once; the screen closes after the success toast. */
export function PasswordReset<Form extends VerifyFields>({
  names: [first, second],
  rules,
  maxLength,
  verify,
  send,
  testID,
}: PasswordResetProps<Form>) {
  const navigation = useNavigation();
  const form = useForm<Form>({ defaultValues: { [first]: '', [second]: '' } as DefaultValues<Form> });
  const { busy, run } = useSingleFlight();

  const submit = form.handleSubmit((values) =>
    run(async () => {
      const msg = await successMessage(send(values));
      if (msg === undefined) return;
      toast.show(msg || lang.submitSuccess, { onClose: () => navigation.goBack() });
    }),
  );

  return (
    <FormPage>
      {verify(form)}
      <FormInput
        control={form.control}
        name={first}
        rules={rules}
        label={lang.newPwd}
        placeholder={lang.newPwd}
        maxLength={maxLength}
        testID={`${testID}-pwd`}
        eyeTestID={`${testID}-pwd-eye`}
      />
      <FormInput
        control={form.control}
        name={second}
        label={lang.confirmPassword}
        rules={confirmationRules(rules, () => form.getValues(first))}
        placeholder={lang.newPwdAgain}
        maxLength={maxLength}
        testID={`${testID}-pwd-again`}
        eyeTestID={`${testID}-pwd-again-eye`}
      />
      <SubmitButton busy={busy} onPress={submit} testID={`${testID}-submit`} />
    </FormPage>
  );
}
