/*
 * Loads what the deposit screen needs and then hands over to the form. `Deposit` merges the app
 * configuration, the wallet and the deposit types into one status and shows a loading or failed
 * view until all are there. `DepositBody` then runs `useDeposit`, which holds the form, the
 * channels and the order, and passes parts of it to the cards, the bottom bar and the success
 * dialog. Confirming starts in the bar, and the order's state decides whether the form, the
 * confirm panel or the dialog is seen.
 */
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import {
  ColorfulView,
  DesignCard,
  DesignCardContainer,
  DesignImage,
  DesignScrollView,
  DesignText,
  DesignView,
} from '@/components/DesignProvider';
import { IntlText } from '@/components/IntlText';
import { RequestStateView, useRequestView } from '@/components/RequestStateView';
import { lang } from '@/locales/locale';
import { useAppLocale } from '@/locales/useAppLocale';
import type { DepositTypeEntry } from '@/services/api/finance/financeDepositType';
import { useFinanceDepositType } from '@/services/api/finance/financeDepositType';
import { useAppConfig } from '@/services/config/AppConfigContext';
import { tryCatch } from '@/services/tryCatch';
import { useAppUser } from '@/services/user/useAppUser';
import { conversionOf, type Conversion } from '@/services/wallet/moneyConversion';
import { useWalletBalance } from '@/services/wallet/useWalletBalance';
import { walletSummary } from '@/services/wallet/walletSummary';
import { useTheme } from '@/themes';

import { BankExtra } from './BankExtra';
import { Confirm } from './Confirm';
import { BANK_TRANSFER, PROVIDER_BANK } from './depositTypes';
import { formatGive } from './formatGive';
import { MainCard } from './MainCard';
import { OnlineExtra } from './OnlineExtra';
import { SuccessDialog } from './SuccessDialog';
import { Type } from './Type';
import { useDeposit } from './useDeposit';

/**
 * The `State` of a user whose account is frozen.
 */
const FROZEN = 2;
/**
 * Shared by the header and the bottom bar. The path must stay a literal, since Metro resolves
 * required assets when it bundles.
 */
const money = require('@/routes/assets/shortcut-recharge.png');

/** The deposit screen: loads the wallet and the deposit types, then the form. */
export function Deposit() {
  // Read so that a change of language draws the texts again.
  useAppLocale();
  const config = useAppConfig();
  const [walletRequest, reloadWallet] = useWalletBalance();
  const [typeRequest, reloadTypes] = useFinanceDepositType();
  // The second argument is true for a body that `walletSummary` can make nothing of, so a reply
  // without a usable total can be told from a good one.
  const wallet = useRequestView(walletRequest, (body) => !walletSummary(body));
  const types = useRequestView(typeRequest);
  // Despite its name, this is the types' view whenever the wallet has not failed. The status line
  // below relies on that: once the wallet is ready, `failedOne.status` is the status of the types.
  const failedOne = wallet.status === 'failed' ? wallet : types;
  // The wallet comes first: while it loads, a failure of the types stays hidden behind "loading",
  // and it appears once the wallet is ready. Without a configuration the screen is loading
  // whatever the requests say.
  const status = !config ? 'loading' : wallet.status === 'ready' ? failedOne.status : wallet.status;
  // Undefined while there is no summary. The form is drawn only with a total, and a "ready" status
  // without one is shown as loading.
  const total = walletSummary(wallet.body)?.total;

  return (
    <ColorfulView style={styles.screen}>
      {status === 'ready' && config && total && types.body ? (
        <DepositBody total={total} types={types.body} currencyPoint={config.CurrencyPoint} />
      ) : (
        // On the page's card, as the form is: on the red band its texts and retry could not be read.
        <DesignCardContainer fixed radius header={<DesignView style={styles.header} />}>
          <RequestStateView
            testID="deposit"
            status={status === 'ready' ? 'loading' : status}
            failure={failedOne.failure}
            onRetry={() => {
              // Two separate checks and no `else`: when both requests failed, one press retries
              // both, and a request that succeeded or is still running is left alone.
              if (wallet.status === 'failed') reloadWallet();
              if (types.status === 'failed') void tryCatch(reloadTypes, 'deposit types retry');
            }}
          />
        </DesignCardContainer>
      )}
    </ColorfulView>
  );
}

interface DepositBodyProps {
  total: string;
  types: DepositTypeEntry[];
  currencyPoint: number;
}

/**
 * Mounted only once all its data is there, so `useDeposit` starts with the loaded types and never
 * sees an empty placeholder. Going back to the state view unmounts it, and local state kept by its
 * hooks is lost with it.
 */
function DepositBody({ total, types, currencyPoint }: DepositBodyProps) {
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  const { user } = useAppUser();
  const deposit = useDeposit(types);
  const { order, channel, depositType, form } = deposit;
  const conversion = conversionOf(currencyPoint, user?.CurrencyNo);
  // While the user is not loaded the account counts as not frozen.
  const frozen = user?.State === FROZEN;
  // Nothing to pay through yet, or ever: the confirm button stays but sends nothing.
  const canConfirm = !frozen && channel !== undefined;
  // `submit` gets the focus step as a callback, so the hook can send the member to the amount
  // field without knowing how that is done.
  const confirm = () => deposit.submit(() => form.setFocus('DepositMoney'));

  const header = (
    <DesignView style={styles.header}>
      <DesignImage source={money} style={styles.money} />
      <DesignText testID="deposit-total" style={[styles.total, { color: theme.textHighlightColor }]}>
        {total}
      </DesignText>
    </DesignView>
  );

  // A frozen account sees just the notice in place of types and form, with the bar still there but
  // disabled. While the confirm panel is shown it replaces the form and the bar is removed, so the
  // member cannot send another order from it; the type tiles stay. A channel status of "ready"
  // without a channel is drawn as loading. The dialog sits outside these branches, so it can
  // appear over the form and the panel alike.
  return (
    <>
      <DesignCardContainer fixed radius header={header}>
        <DesignScrollView contentContainerStyle={styles.grow} keyboardShouldPersistTaps="handled">
          {frozen ? (
            <DesignCard>
              <IntlText id="hadFrozenPlsContactService" />
            </DesignCard>
          ) : (
            <>
              <Type type={types} index={deposit.typeIndex} setIndex={deposit.selectType} />
              {order.panelShown ? (
                <Confirm order={order.order} onlineConfirm={order.closeOrder} confirming={order.confirming} />
              ) : deposit.channelStatus !== 'ready' || !channel ? (
                <DesignCard>
                  <RequestStateView
                    status={deposit.channelStatus === 'ready' ? 'loading' : deposit.channelStatus}
                    onRetry={deposit.retryChannels}
                    testID="deposit-channels"
                  />
                </DesignCard>
              ) : (
                <>
                  <MainCard deposit={deposit} conversion={conversion} />
                  {depositType === BANK_TRANSFER ? (
                    <BankExtra
                      listItem={channel}
                      control={form.control}
                      qrCode={deposit.receiptUrl}
                      uploadImg={deposit.uploadImg}
                      closeImg={deposit.closeImg}
                    />
                  ) : null}
                  {depositType === PROVIDER_BANK ? (
                    <OnlineExtra
                      control={form.control}
                      banks={deposit.banks}
                      min={channel.MinDepositMoney}
                      max={channel.MaxDepositMoney}
                    />
                  ) : null}
                </>
              )}
            </>
          )}
        </DesignScrollView>
      </DesignCardContainer>
      {order.panelShown ? null : (
        <BottomBar
          amount={deposit.amount}
          gift={deposit.promotion && formatGive(deposit.promotion.money, conversion)}
          busy={order.submitting}
          disabled={!canConfirm}
          onConfirm={confirm}
          bottom={bottom}
          conversion={conversion}
        />
      )}
      <SuccessDialog visible={order.dialogShown} qrCode={order.order?.QrCode} onHide={order.hideDialog} />
    </>
  );
}

interface BottomBarProps {
  /**
   * The field's raw text, shown as typed: no conversion or formatting is applied in the bar.
   */
  amount: string;
  /**
   * Absent when no promotion applies; the bar then leaves out the whole line and the amount stands
   * alone.
   */
  gift?: string;
  busy: boolean;
  disabled: boolean;
  onConfirm(): void;
  /**
   * The safe area inset below the bar, added as padding so that the background reaches the screen
   * edge while the button stays above it.
   */
  bottom: number;
  conversion: Conversion;
}

/**
 * An empty amount is drawn as 0 but stays empty in the form. `busy` puts the button in its loading
 * state while an order is being sent, and `disabled` covers a frozen account and a missing
 * channel.
 */
function BottomBar({ amount, gift, busy, disabled, onConfirm, bottom }: BottomBarProps) {
  const theme = useTheme();
  return (
    <DesignView
      style={[
        styles.bar,
        { paddingBottom: bottom, backgroundColor: theme.backgroundColor, borderTopColor: theme.borderColor },
      ]}
    >
      <DesignView style={styles.barAmount}>
        <DesignView style={styles.barRow}>
          <DesignImage source={money} style={styles.money} />
          <DesignText style={[styles.barText, { color: theme.textPrimaryColor }]} testID="deposit-bar-amount">
            {amount || '0'}
          </DesignText>
        </DesignView>
        {gift ? (
          <DesignText numberOfLines={1} style={[styles.barGift, { color: theme.textSecondaryColor }]}>
            {gift}
          </DesignText>
        ) : null}
      </DesignView>
      <DesignView style={styles.barButton}>
        <Button type="primary" full loading={busy} disabled={disabled} onPress={onConfirm} testID="deposit-submit">
          <DesignText numberOfLines={1} style={[styles.submitText, { color: theme.buttonTextColor }]}>
            {lang.confirmDeposit}
          </DesignText>
        </Button>
      </DesignView>
    </DesignView>
  );
}

/**
 * `header` is used both for the real header and for the empty one behind the loading view, so the
 * card begins at the same height before and after loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { height: 200, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  money: { width: 52, height: 53, marginRight: 20 },
  total: { fontSize: 65 },
  grow: { flexGrow: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', borderTopWidth: 1, paddingHorizontal: 40 },
  barAmount: { flex: 1, minWidth: 0, height: 173, justifyContent: 'center' },
  barRow: { flexDirection: 'row', alignItems: 'center' },
  barText: { fontSize: 48, fontWeight: 'bold' },
  barGift: { fontSize: 38 },
  submitText: { fontSize: 42, textAlign: 'center' },
  // As wide as its label on one line, and never narrower than a third of the bar; the amount takes the rest.
  barButton: { flexShrink: 0, minWidth: 320, maxWidth: '60%' },
});
