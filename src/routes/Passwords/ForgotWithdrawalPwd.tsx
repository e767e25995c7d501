import { useNavigation } from '@react-navigation/native';
import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { DesignCard, DesignScrollView } from '@/components/DesignProvider';
import { IntlText } from '@/components/IntlText';
import { Loading } from '@/components/Loading';
import { lang } from '@/locales/locale';
import { liveAppChangeWithdrawPwd } from '@/services/api/liveApp/liveAppChangeWithdrawPwd';
import { useAppConfig } from '@/services/config/AppConfigContext';
import { toast } from '@/services/toast';
import { useSingleFlight } from '@/services/useSingleFlight';

import { successMessage } from '../successMessage';
import { VerifyWrap } from '../Verify/VerifyWrap';
import { verifyFormOf, type VerifyFields } from '../Verify/verifyFields';
import { passwordResetRequest } from './passwordRequests';
import { confirmationRules, passwordRules, withdrawalPwdMaxLength } from './passwordRules';
import { PasswordField } from './PasswordField';

interface ForgotWithdrawalPwdForm extends VerifyFields {
  Pwd: string;
  pwdAgain: string;
}

/** A new withdrawal password without the old one, after a code to the member's verified phone or address. */
export function ForgotWithdrawalPwd() {
  const config = useAppConfig();
  if (!config) return <Loading />;
  return <ForgotWithdrawalPwdFields />;
}

function ForgotWithdrawalPwdFields() {
  const navigation = useNavigation();
  const form = useForm<ForgotWithdrawalPwdForm>({ defaultValues: { Pwd: '', pwdAgain: '' } });
  const { busy, run } = useSingleFlight();
  const rules = passwordRules('withdrawalRecovery');

  const submit = form.handleSubmit((values) =>
    run(async () => {
      const msg = await successMessage(liveAppChangeWithdrawPwd(passwordResetRequest(values, 'fullPhone')));
      if (msg === undefined) return;
      toast.show(msg || lang.submitSuccess, { onClose: () => navigation.goBack() });
    }),
  );

  return (
    <DesignScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
      <DesignCard>
        <VerifyWrap form={verifyFormOf(form)} step={0} check={false} />
        <PasswordField
          control={form.control}
          name="Pwd"
          rules={rules}
          placeholder={lang.newPwd}
          maxLength={withdrawalPwdMaxLength}
          testID="forgot-withdrawal-pwd"
        />
        <PasswordField
          control={form.control}
          name="pwdAgain"
          rules={confirmationRules(rules, () => form.getValues('Pwd'))}
          placeholder={lang.newPwdAgain}
          maxLength={withdrawalPwdMaxLength}
          testID="forgot-withdrawal-pwd-again"
        />
        <Button
          type="primary"
          size="lg"
          full
          loading={busy}
          onPress={() => void submit()}
          testID="forgot-withdrawal-submit"
        >
          <IntlText id="Submit" defaultMessage="提交" />
        </Button>
      </DesignCard>
    </DesignScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, paddingTop: 30 },
});
