/*
 * Configures the shared password reset form for a member's withdrawal password, with the matching
 * rules and the limit of 8 characters. Here `fullPhone` names the contact on the phone channel, so
 * the stored number is sent and not one typed into the form.
 */
import { Loading } from '@/components/Loading';
import { VerifyWrap } from '@/components/VerificationBlock';
import { liveAppChangeWithdrawPwd } from '@/services/api/liveApp/liveAppChangeWithdrawPwd';
import { useAppConfig } from '@/services/config/AppConfigContext';
import { verifyFormOf, type VerifyFields } from '@/services/verification/verifyFields';

import { passwordResetRequest } from './passwordRequests';
import { passwordRules, withdrawalPwdMaxLength } from './passwordRules';
import { PasswordReset } from './PasswordReset';

/**
 * These names are the request's keys as well: the values are copied into the body under them, so
 * renaming a field changes what is sent.
 */
interface ForgotWithdrawalPwdForm extends VerifyFields {
  Pwd: string;
  pwdAgain: string;
}

/** A new withdrawal password without the old one, after a code to the member's verified phone or address. */
export function ForgotWithdrawalPwd() {
  const config = useAppConfig();
  if (!config) return <Loading />;
  return (
    <PasswordReset<ForgotWithdrawalPwdForm>
      names={['Pwd', 'pwdAgain']}
      rules={passwordRules('withdrawalRecovery')}
      maxLength={withdrawalPwdMaxLength}
      verify={(form) => <VerifyWrap form={verifyFormOf(form)} step={0} check={false} />}
      send={(values) => liveAppChangeWithdrawPwd(passwordResetRequest(values, 'fullPhone'))}
      testID="forgot-withdrawal"
    />
  );
}
