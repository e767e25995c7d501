import { useNavigation } from '@react-navigation/native';
import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { DesignCard, DesignScrollView } from '@/components/DesignProvider';
import { IntlText } from '@/components/IntlText';
import { Loading } from '@/components/Loading';
import { lang } from '@/locales/locale';
import { liveAppChangePwd } from '@/services/api/liveApp/liveAppChangePwd';
import { useAppConfig } from '@/services/config/AppConfigContext';
import { toast } from '@/services/toast';
import { useSingleFlight } from '@/services/useSingleFlight';

import { successMessage } from '../successMessage';
import { VerifyWrap } from '../Verify/VerifyWrap';
import { verifyFormOf, type VerifyFields } from '../Verify/verifyFields';
import { passwordResetRequest } from './passwordRequests';
import { confirmationRules, loginPwdMaxLength, passwordRules } from './passwordRules';
import { PasswordField } from './PasswordField';

interface FindPasswordForm extends VerifyFields {
  pwd: string;
  repwd: string;
}

/** A visitor proves the account's phone or address with a code and sets a new login password. */
export function FindPassword() {
  const config = useAppConfig();
  if (!config) return <Loading />;
  return <FindPasswordFields />;
}

function FindPasswordFields() {
  const navigation = useNavigation();
  const form = useForm<FindPasswordForm>({ defaultValues: { pwd: '', repwd: '' } });
  const { busy, run } = useSingleFlight();
  const rules = passwordRules('recovery');

  const submit = form.handleSubmit((values) =>
    run(async () => {
      const msg = await successMessage(liveAppChangePwd(passwordResetRequest(values, 'splitPhone')));
      if (msg === undefined) return;
      toast.show(msg || lang.submitSuccess, { onClose: () => navigation.goBack() });
    }),
  );

  return (
    <DesignScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
      <DesignCard>
        <VerifyWrap form={verifyFormOf(form)} check={false} isDetect />
        <PasswordField
          control={form.control}
          name="pwd"
          rules={rules}
          placeholder={lang.newPwd}
          maxLength={loginPwdMaxLength}
          testID="find-password-pwd"
        />
        <PasswordField
          control={form.control}
          name="repwd"
          rules={confirmationRules(rules, () => form.getValues('pwd'))}
          placeholder={lang.newPwdAgain}
          maxLength={loginPwdMaxLength}
          testID="find-password-pwd-again"
        />
        <Button
          type="primary"
          size="lg"
          full
          loading={busy}
          onPress={() => void submit()}
          testID="find-password-submit"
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
