/*
 * Works out which of real name, verified contact and withdrawal password the member record lacks,
 * and draws a form with just those sections. UpdateInfo waits for the configuration and the user,
 * turns the record into three flags and shows an empty state when none is set. BindDataForm draws
 * by these flags, while useUpdateInfo supplies the form, the name check and the submit.
 */
import { FormPage } from '@/components/FormPage';
import { FormInput } from '@/components/FormInput';
import { Loading } from '@/components/Loading';
import { RequestStateView } from '@/components/RequestStateView';
import { SubmitButton } from '@/components/SubmitButton';
import { VerifyWrap } from '@/components/VerificationBlock';
import { lang } from '@/locales/locale';
import { useAppConfig } from '@/services/config/AppConfigContext';
import { useAppUser } from '@/services/user';
import { excludeEmoji, withdrawalPwd } from '@/services/validation';
import { verifyFormOf } from '@/services/verification/verifyFields';

import { useUpdateInfo } from './useUpdateInfo';

const realNameMaxLength = 30;
const withdrawPwdMaxLength = 8;

/** The gate before a withdrawal: asks only for what the member record lacks. */
export function UpdateInfo() {
  const config = useAppConfig();
  const { user } = useAppUser();
  if (!config || !user) return <Loading />;
  // One verified channel is enough: a member with a verified phone and no verified e-mail is not
  // asked again.
  const needs = {
    needsRealName: !user.RealName,
    needsVerify: !user.IsVerify && !user.IsEmailVerify,
    needsWithdrawPwd: !user.IsWithdrawPwd,
  };
  // Nothing lacking: there is nothing to ask for.
  if (!Object.values(needs).some(Boolean))
    return <RequestStateView status="empty" onRetry={() => {}} testID="update-info" />;
  return <BindDataForm {...needs} />;
}

interface BindDataFormProps {
  needsRealName: boolean;
  needsVerify: boolean;
  needsWithdrawPwd: boolean;
}

/**
 * The flags decide only what is drawn; the hook is called without them.
 */
function BindDataForm({ needsRealName, needsVerify, needsWithdrawPwd }: BindDataFormProps) {
  const { form, busy, submit, checkRealName } = useUpdateInfo();
  const { control, getValues } = form;
  // Shared by both password fields, so a malformed entry such as 'ab-12' is refused in the
  // confirmation too.
  const pwdRule = { value: withdrawalPwd, message: lang.withdrawalPwdRule };

  // A section that is not drawn does not register its inputs, so their required rules cannot block
  // the submit.
  return (
    <FormPage>
      {needsRealName ? (
        <FormInput
          control={control}
          name="updateRealName"
          rules={{ required: lang.notEmpty, pattern: { value: excludeEmoji, message: lang.realNameFormatError } }}
          testID="update-real-name"
          onBlur={() => void checkRealName()}
          hint={lang.realNameMsg}
          placeholder={lang.realName}
          maxLength={realNameMaxLength}
        />
      ) : null}
      {needsVerify ? <VerifyWrap form={verifyFormOf(form)} step={1} /> : null}
      {needsWithdrawPwd ? (
        <>
          <FormInput
            control={control}
            name="updateWithdrawPwd"
            rules={{ required: lang.notEmpty, pattern: pwdRule }}
            testID="update-withdraw-pwd"
            eyeTestID="update-withdraw-pwd-eye"
            hint={lang.withdrawalPasswordMsg}
            label={lang.withdrawalPwd}
            placeholder={lang.withdrawalPwd}
            maxLength={withdrawPwdMaxLength}
          />
          <FormInput
            control={control}
            name="confirmWithdrawalPassword"
            rules={{
              required: lang.notEmpty,
              pattern: pwdRule,
              // Reads the first password when the check runs, so it compares with the current
              // entry. Equal entries give true; 'ab_12' against 'ab_13' gives the message, which
              // counts as a failure.
              validate: (confirmation) => confirmation === getValues('updateWithdrawPwd') || lang.pwdDifferent,
            }}
            testID="update-withdraw-pwd-again"
            eyeTestID="update-withdraw-pwd-again-eye"
            label={lang.confirmPassword}
            placeholder={lang.confirmPassword}
            maxLength={withdrawPwdMaxLength}
          />
        </>
      ) : null}
      <SubmitButton busy={busy} onPress={submit} testID="update-info-submit" />
    </FormPage>
  );
}
