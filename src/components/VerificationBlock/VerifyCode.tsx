/*
 * Draws the code input and the button that asks for a code to be sent to the phone or address its
 * parent holds. A press passes the countdown, the parent's `hasValue` and `onCheck`, and the
 * form's phone error before `params` goes to the server. An ok outcome alone starts the countdown,
 * so a request that was refused or failed can be repeated at once. The typed code is kept as
 * `captcha` in the parent's form.
 */
import { Controller } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { DesignInput, DesignText, DesignView } from '@/components/DesignProvider';
import { IntlText } from '@/components/IntlText';
import { Modal } from '@/components/Modal';
import { lang } from '@/locales/locale';
import { liveAppSendCode, type CodeChannel, type SendCodeRequest } from '@/services/api/liveApp/liveAppSendCode';
import { requestOutcome } from '@/services/http';
import { toast } from '@/services/toast';
import { useSingleFlight } from '@/services/useSingleFlight';

import { useCodeCountdown } from './useCodeCountdown';
import type { VerifyForm, VerifyStep } from '@/services/verification/verifyFields';

export interface VerifyCodeProps {
  form: VerifyForm;
  /** The phone or address to send to is not empty. */
  hasValue: boolean;
  /**
   * Sent unchanged; the parent keeps its `codetype` in line with `type`.
   */
  params: SendCodeRequest;
  /** Validates the phone or address, with the server's check where asked. */
  onCheck(): Promise<boolean>;
  /**
   * 1 is e-mail, 0 is phone. It picks the toast texts and the test ids.
   */
  type?: CodeChannel;
  inModal?: boolean;
  /**
   * Handed to the countdown, where a change of step ends the wait.
   */
  step?: VerifyStep;
}

const captchaMaxLength = 6;

/** The code field and its send button, which waits a minute before it sends again. */
export function VerifyCode({ form, hasValue, params, onCheck, type = 1, inModal, step }: VerifyCodeProps) {
  const { ready, seconds, start } = useCodeCountdown(step);
  const { busy: sending, run } = useSingleFlight();

  const send = () => {
    // The button stays pressable during the wait, so the press has to be dropped here.
    if (!ready) return;
    void run(async () => {
      // Emptiness is tested first, so an empty value never starts `onCheck`, which may ask the
      // server. Both failures give the same toast.
      if (!hasValue || !(await onCheck())) {
        toast.show(type === 1 ? lang.inputEmail : lang.phoneTip);
        return;
      }
      // Ends the press without a toast, because the phone block shows this error under its own
      // input.
      if (form.getFieldState('splitPhone').error) return;
      const outcome = await requestOutcome(liveAppSendCode(params));
      if (outcome.kind === 'ok') {
        // Makes `ready` false, so the label counts down and further presses return early until the
        // wait is over.
        start();
        toast.show(type === 1 ? lang.codeSendCheckInEmail : lang.codeSendCheckInPhone);
      } else if (outcome.kind === 'refused' && inModal && outcome.msg) {
        // The app-wide toast lies under the dialog.
        Modal.toast?.show(outcome.msg);
      }
    });
  };

  return (
    <Controller
      control={form.control}
      name="captcha"
      rules={{ required: lang.inputCaptcha }}
      render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
        <DesignView style={styles.field}>
          <DesignView style={styles.row}>
            <DesignInput
              testID={`verify-captcha-${type}`}
              value={value ?? ''}
              onChangeText={onChange}
              onBlur={onBlur}
              placeholder={lang.captcha}
              maxLength={captchaMaxLength}
              keyboardType="number-pad"
              textContentType="oneTimeCode"
              autoComplete="one-time-code"
              containerStyle={styles.input}
            />
            <Button
              type="primary"
              size="sm"
              outlined={ready}
              onPress={send}
              style={styles.send}
              testID={`verify-send-${type}`}
            >
              {sending ? (
                lang.loading
              ) : ready ? (
                <IntlText id="getCode" />
              ) : (
                <IntlText id="getAgainSecond" values={{ second: seconds }} />
              )}
            </Button>
          </DesignView>
          {error?.message ? (
            <DesignText danger style={styles.error}>
              {error.message}
            </DesignText>
          ) : null}
        </DesignView>
      )}
    />
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 40 },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, marginBottom: 0 },
  send: { marginLeft: 30 },
  error: { marginTop: 18 },
});
