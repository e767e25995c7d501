/*
 * Owns the state that outlives a single tab: the application form, its submit guard and the card
 * actions. The application tab receives the form control and callbacks, while the card tab reports
 * presses to the card actions. Those first show the password dialog, and a match then leads on to
 * the card form or the delete confirmation. Both dialogs sit beside the tabs, so either tab can
 * open them.
 */
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { DesignScrollView, DesignTabs, DesignText } from '@/components/DesignProvider';
import { Modal } from '@/components/Modal';
import { lang } from '@/locales/locale';
import { financeAddWithdraw } from '@/services/api/finance/financeAddWithdraw';
import { requestOutcome } from '@/services/http';
import { toastUntilClosed } from '@/services/toast';
import { useSingleFlight } from '@/services/useSingleFlight';
import { markMoneyMoved } from '@/services/wallet/moneyMarks';

import { Apply } from './Apply';
import { Bank } from './Bank';
import { CardWrap } from './CardWrap';
import { MatchWithdrawalPwd } from './MatchWithdrawalPwd';
import { useCardActions } from './useCardActions';
import { emptyWithdrawal, type WithdrawalFields } from './withdrawalFields';

/** Withdrawal: the application tab and the card tab, with the form and the card actions both share. */
export function Withdrawal() {
  // The amount starts absent, drawn as 0 until something is typed; a reset empties it.
  const { control, handleSubmit, reset } = useForm<WithdrawalFields>({
    defaultValues: { WithdrawPwd: '', MemberBankID: '' },
  });
  // Replaces an absent amount with 0, while an empty string passes through unchanged.
  const money = useWatch({ control, name: 'ApplyMoney' }) ?? 0;
  const application = useSingleFlight();
  const cards = useCardActions();

  const onReset = () => reset(emptyWithdrawal);
  // One press, one request: the guard holds from the press until the form has been reset after a success.
  const onSubmit = () =>
    void application.run(() =>
      handleSubmit(async ({ ApplyMoney, WithdrawPwd, MemberBankID, Remark }) => {
        // `Remark` is left out of the request when it is undefined. Validation has already passed
        // here; when it fails, this callback does not run and the guard is released.
        const outcome = await requestOutcome(
          financeAddWithdraw({
            ApplyMoney,
            WithdrawPwd,
            MemberBankID,
            ...(Remark === undefined ? {} : { Remark }),
            DrawType: 0,
          }),
        );
        // Leaves the form filled in, so the member can correct it and submit again.
        if (outcome.kind !== 'ok') return;
        // Marked before waiting on the toast, so the mark does not depend on when the message is
        // closed.
        markMoneyMoved();
        if (outcome.msg) await toastUntilClosed(outcome.msg);
        onReset();
      })(),
    );

  // The scene is picked by key: `0` draws the application, and the other key draws the cards.
  const routes = [
    { key: '0', title: lang.withdrawalApply },
    { key: '1', title: lang.withdrawalBank },
  ];
  // `showPwd` is wrapped to call `openMatchPwd` without arguments, which stands for adding a card.
  return (
    <>
      <DesignTabs
        routes={routes}
        renderScene={({ route }) =>
          route.key === '0' ? (
            <Apply
              control={control}
              showPwd={() => cards.openMatchPwd()}
              onReset={onReset}
              onSubmit={onSubmit}
              submitting={application.busy}
              money={money}
            />
          ) : (
            <CardWrap>
              <DesignScrollView contentContainerStyle={styles.grow}>
                <Bank openMatchPwd={cards.openMatchPwd} />
              </DesignScrollView>
            </CardWrap>
          )
        }
      />
      <MatchWithdrawalPwd visible={cards.pwdShown} confirm={cards.matched} cancel={cards.cancelled} />
      <Modal
        visible={cards.deleteShown}
        confirming={cards.removing}
        onCancel={cards.hideDelete}
        onConfirm={cards.confirmRemove}
        testID="bank-delete-dialog"
      >
        <DesignText style={styles.centred}>{lang.confirmDelete}</DesignText>
      </Modal>
    </>
  );
}

/**
 * `flexGrow` lets short content fill the scroll view while longer content can still scroll.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  centred: { textAlign: 'center' },
});
