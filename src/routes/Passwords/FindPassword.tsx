/*
 * Configures the shared password reset form for a visitor who is not signed in: the recovery
 * rules, the login length limit and a phone typed in two parts. The verification block works on
 * the same form object as the password fields, so its values arrive in `send` together with them.
 */
import { Loading } from '@/components/Loading';
import { VerifyWrap } from '@/components/VerificationBlock';
import { liveAppChangePwd } from '@/services/api/liveApp/liveAppChangePwd';
import { useAppConfig } from '@/services/config/AppConfigContext';
import { verifyFormOf, type VerifyFields } from '@/services/verification/verifyFields';

import { passwordResetRequest } from './passwordRequests';
import { loginPwdMaxLength, passwordRules } from './passwordRules';
import { PasswordReset } from './PasswordReset';

interface FindPasswordForm extends VerifyFields {
  pwd: string;
  repwd: string;
}

/** A visitor proves the account's phone or address with a code and sets a new login password. */
export function FindPassword() {
  // Until the configuration arrives the reset form is not mounted, so its state starts only once
  // the site's settings are known.
  const config = useAppConfig();
  if (!config) return <Loading />;
  return (
    <PasswordReset<FindPasswordForm>
      names={['pwd', 'repwd']}
      rules={passwordRules('recovery')}
      maxLength={loginPwdMaxLength}
      verify={(form) => <VerifyWrap form={verifyFormOf(form)} check={false} isDetect provesAccount />}
      send={(values) => liveAppChangePwd(passwordResetRequest(values, 'splitPhone'))}
      testID="find-password"
    />
  );
}
