/*
 * Draws the registration form once the app configuration is there. SignUp waits for the
 * configuration and SignUpFields connects the inputs to useSignUp, which owns the form, the
 * agreement switch and the submit. The verification block works on that same form through
 * verifyFormOf, so its channel, phone, address and code are submitted together with the name and
 * password.
 */
import { StyleSheet } from 'react-native';

import { AgreementConsent } from '@/components/AgreementConsent';
import { FormPage } from '@/components/FormPage';
import { FormInput } from '@/components/FormInput';
import { Loading } from '@/components/Loading';
import { SubmitButton } from '@/components/SubmitButton';
import { VerifyWrap } from '@/components/VerificationBlock';
import { lang } from '@/locales/locale';
import { useAppConfig } from '@/services/config/AppConfigContext';
import { verifyFormOf } from '@/services/verification/verifyFields';

import { pwdMaxLength, signUpRules } from './signUpRules';
import { useSignUp } from './useSignUp';

/** A visitor's registration, followed by the login of the new member. */
export function SignUp() {
  const config = useAppConfig();
  // Returning early in this outer component keeps the form's hooks out of it, so their order never
  // depends on whether the configuration has loaded.
  if (!config) return <Loading />;
  return <SignUpFields />;
}

function SignUpFields() {
  // Here busy also covers the success toast and the login after it, not just the registration
  // request.
  const { form, agreed, toggleAgreed, busy, submit, checkName } = useSignUp();
  const { control } = form;
  const rules = signUpRules();

  // The promo code has no rules because it is optional; signUpRequest leaves an empty one out.
  return (
    <FormPage>
      <FormInput
        control={control}
        name="memberName"
        rules={rules.memberName}
        testID="sign-up-name"
        onBlur={() => void checkName()}
        placeholder={lang.userName}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="username-new"
        textContentType="username"
      />
      <FormInput
        control={control}
        name="pwd"
        rules={rules.pwd}
        testID="sign-up-password"
        eyeTestID="sign-up-eye"
        placeholder={lang.password}
        maxLength={pwdMaxLength}
        autoComplete="password-new"
        textContentType="newPassword"
      />
      <VerifyWrap form={verifyFormOf(form)} isDetect={false} />
      <FormInput
        control={control}
        name="promoCode"
        testID="sign-up-promo-code"
        placeholder={lang.promoCode}
        keyboardType="number-pad"
        autoCapitalize="none"
      />
      <SubmitButton busy={busy} onPress={submit} label="Register" testID="sign-up-submit" />
      <AgreementConsent type={1} agreed={agreed} onToggle={toggleAgreed} testID="sign-up" style={styles.agreementRow} />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  agreementRow: { marginTop: 40 },
});
