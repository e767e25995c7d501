import { Controller } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { AgreementConsent } from '@/components/AgreementConsent';
import { Button } from '@/components/Button';
import { DesignInput, DesignScrollView, DesignView } from '@/components/DesignProvider';
import { IntlText } from '@/components/IntlText';
import { Loading } from '@/components/Loading';
import { PasswordInput } from '@/components/PasswordInput';
import { VerifyWrap } from '@/components/VerificationBlock';
import { lang } from '@/locales/locale';
import { useAppConfig } from '@/services/config/AppConfigContext';
import { verifyFormOf } from '@/services/verification/verifyFields';

import { pwdMaxLength, signUpRules } from './signUpRules';
import { useSignUp } from './useSignUp';

/** A visitor's registration, followed by the login of the new member. */
export function SignUp() {
  const config = useAppConfig();
  if (!config) return <Loading />;
  return <SignUpFields />;
}

function SignUpFields() {
  const { form, agreed, toggleAgreed, busy, submit, checkName } = useSignUp();
  const { control } = form;
  const rules = signUpRules();

  return (
    <DesignScrollView primary keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
      <DesignView style={styles.page}>
        <Controller
          control={control}
          name="memberName"
          rules={rules.memberName}
          render={({ field: { value, onChange }, fieldState: { error } }) => (
            <DesignInput
              testID="sign-up-name"
              value={value}
              onChangeText={onChange}
              onBlur={() => void checkName()}
              error={error}
              placeholder={lang.userName}
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="username-new"
              textContentType="username"
            />
          )}
        />
        <Controller
          control={control}
          name="pwd"
          rules={rules.pwd}
          render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
            <PasswordInput
              testID="sign-up-password"
              eyeTestID="sign-up-eye"
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              error={error}
              placeholder={lang.password}
              maxLength={pwdMaxLength}
              autoComplete="password-new"
              textContentType="newPassword"
            />
          )}
        />
        <VerifyWrap form={verifyFormOf(form)} isDetect={false} />
        <Controller
          control={control}
          name="promoCode"
          render={({ field: { value, onChange, onBlur } }) => (
            <DesignInput
              testID="sign-up-promo-code"
              value={value ?? ''}
              onChangeText={onChange}
              onBlur={onBlur}
              placeholder={lang.promoCode}
              keyboardType="number-pad"
              autoCapitalize="none"
            />
          )}
        />
        <Button type="primary" size="lg" full loading={busy} onPress={() => void submit()} testID="sign-up-submit">
          <IntlText id="Register" />
        </Button>
        <AgreementConsent
          type={1}
          agreed={agreed}
          onToggle={toggleAgreed}
          testID="sign-up"
          style={styles.agreementRow}
        />
      </DesignView>
    </DesignScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  page: { paddingHorizontal: 80, paddingTop: 60, paddingBottom: 60 },
  agreementRow: { marginTop: 40 },
});
