/*
 * Holds a one-field form in a dialog and sends the typed password to the back end on confirm. A
 * match calls `confirm` and empties the field, while a refusal shows its message and keeps the
 * text for another try. The component stays mounted while hidden, so the paths that end the dialog
 * reset the form themselves.
 */
import { useNavigation } from '@react-navigation/native';
import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { DesignView } from '@/components/DesignProvider';
import { FormInput } from '@/components/FormInput';
import { IntlText } from '@/components/IntlText';
import { Modal } from '@/components/Modal';
import { lang } from '@/locales/locale';
import { memberMatchWithdrawPwd } from '@/services/api/member/memberMatchWithdrawPwd';
import { useAppConfig } from '@/services/config/AppConfigContext';
import { requestOutcome } from '@/services/http';
import { RouteMaps } from '@/services/navigation';
import { toast } from '@/services/toast';
import { useSingleFlight } from '@/services/useSingleFlight';
import { useAppUser } from '@/services/user';

export interface MatchWithdrawalPwdProps {
  visible: boolean;
  /** Called once the back end has matched the password. */
  confirm(): void;
  /** Called when the member gives up, and before leaving for the password recovery. */
  cancel(): void;
}

/**
 * Also caps the password field of the application form.
 */
export const withdrawPwdMaxLength = 8;

/** Asks for the withdrawal password before a card action; the back end alone judges it. */
export function MatchWithdrawalPwd({ visible, confirm, cancel }: MatchWithdrawalPwdProps) {
  const config = useAppConfig();
  const { user } = useAppUser();
  const navigation = useNavigation();
  // `busy` feeds the dialog's confirming state, and a second press during a request starts no
  // second one.
  const { busy, run } = useSingleFlight();
  const { control, handleSubmit, reset } = useForm({ defaultValues: { withdrawPwd: '' } });

  // Validation runs before the guard, so an empty field shows its error without starting a
  // request.
  const submit = handleSubmit(({ withdrawPwd }) =>
    run(async () => {
      const outcome = await requestOutcome(memberMatchWithdrawPwd({ withdrawPwd }));
      // Outcomes other than a match or a refusal with a message end here without a message from
      // this dialog, and the typed text stays.
      if (outcome.kind === 'ok') {
        confirm();
        reset();
      } else if (outcome.kind === 'refused' && outcome.msg) {
        // Seen above the dialog; the app-wide toast shows under it.
        Modal.toast?.show(outcome.msg);
      }
    }),
  );

  const giveUp = () => {
    reset();
    cancel();
  };

  const recover = () => {
    // One verified channel is enough: a verified e-mail with an unverified phone goes on to
    // recovery.
    if (!user?.IsEmailVerify && !user?.IsVerify) {
      toast.show(lang.plsVerifyEmailOrPhoneFirst);
      return;
    }
    // Clears the field and reports the cancel before navigating, so the parent can hide the dialog
    // first.
    giveUp();
    navigation.navigate(RouteMaps.ForgotWithdrawalPwd);
  };

  // Placed after the hooks, whose order must not change between renders.
  if (!config || !user) return null;
  return (
    <Modal
      visible={visible}
      title={lang.verifyWithdrawalPwd}
      confirming={busy}
      onConfirm={() => void submit()}
      onCancel={giveUp}
      testID="match-withdrawal-pwd"
    >
      <FormInput
        control={control}
        name="withdrawPwd"
        rules={{ required: lang.notEmpty }}
        testID="match-withdrawal-pwd-input"
        eyeTestID="match-withdrawal-pwd-eye"
        placeholder={lang.withdrawalPwd}
        accessibilityLabel={lang.withdrawalPwd}
        maxLength={withdrawPwdMaxLength}
      />
      {config.OpenMobileValidate ? (
        <DesignView
          style={styles.recover}
          onPress={recover}
          accessibilityRole="link"
          testID="match-withdrawal-pwd-forgot"
        >
          <IntlText id="ForgotPasswordExtra" link />
        </DesignView>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  recover: { alignSelf: 'flex-end' },
});
