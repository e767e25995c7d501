/*
 * Turns the wallet request into a summary and draws one of three things: a state view when there
 * is no summary, the bare total when nothing is frozen, or the same total wrapped in an action
 * sheet. Whether a summary exists decides first, not the request's status, so figures already held
 * stay on screen during a reload or after a failed one.
 */
import { StyleSheet } from 'react-native';

import { DesignActionSheet, DesignText, DesignView, type DesignListPress } from '@/components/DesignProvider';
import { SvgIcon } from '@/components/Icon';
import { IntlText } from '@/components/IntlText';
import { RequestStateView, useRequestView } from '@/components/RequestStateView';
import { StyledAmount } from '@/components/StyledAmount';
import { lang } from '@/locales/locale';
import { useAppLocale } from '@/locales/useAppLocale';
import { navigate, RouteMaps } from '@/services/navigation';
import { unreadableAmount } from '@/services/utils/readAmount';
import { useWalletBalance } from '@/services/wallet/useWalletBalance';
import { walletSummary, type WalletSummary } from '@/services/wallet/walletSummary';
import { useTheme } from '@/themes';

/**
 * Shared by the row and the press handler, which tells the rows apart by this id.
 */
const FROZEN_ROW = 3;

/**
 * Built on each drawing, because `lang` is read here and then; a constant list would keep the
 * words of the first language. The first two rows switch the arrow off since they lead nowhere.
 */
function breakdownRows({ local, game, frozen }: WalletSummary) {
  return [
    { id: 1, testID: 'wallet-local', children: lang.localBalance, extra: local, arrow: false },
    { id: 2, testID: 'wallet-game', children: lang.gameBalance, extra: game, arrow: false },
    {
      id: FROZEN_ROW,
      testID: 'wallet-frozen',
      children: <IntlText id="FreezeAmount" />,
      extra: (
        <DesignText primary style={styles.strong}>
          {frozen}
        </DesignText>
      ),
    },
  ];
}

type BreakdownRow = ReturnType<typeof breakdownRows>[number];

/** The member's total balance; with money frozen, a press opens the breakdown that leads to the frozen amounts. */
export function Wallet() {
  const theme = useTheme();
  // Read so that a change of language draws the breakdown's texts again.
  useAppLocale();
  const [request, reload] = useWalletBalance();
  // An answer from which no summary can be made counts as empty, so it gets a state view instead
  // of a blank card.
  const { status, body, failure } = useRequestView(request, (answer) => !walletSummary(answer));

  const summary = walletSummary(body);
  if (!summary) {
    return <RequestStateView status={status} failure={failure} onRetry={reload} testID="wallet" style={styles.state} />;
  }

  // The marker for an unreadable total is caught before `StyledAmount`, which is given real
  // amounts, and is drawn as plain text of the same size.
  const total = (
    <DesignView testID="wallet-total">
      <DesignView start style={styles.heading}>
        <IntlText id="TotalBalance" />
        {summary.hasFrozen ? (
          <SvgIcon testID="wallet-breakdown-mark" name="ArrowDown" size={16} color={theme.textSecondaryColor} />
        ) : null}
      </DesignView>
      {summary.total === unreadableAmount ? (
        <DesignText primary style={styles.unreadable}>
          {unreadableAmount}
        </DesignText>
      ) : (
        <StyledAmount amount={summary.total} primary size={50} />
      )}
    </DesignView>
  );
  // Leaves the total without a press target, in line with the missing arrow in its heading.
  if (!summary.hasFrozen) return total;

  const open: DesignListPress<BreakdownRow> = (item) => {
    if (item.id === FROZEN_ROW) navigate({ routeName: RouteMaps.FreezeAmount });
  };
  return (
    <DesignActionSheet<BreakdownRow>
      testID="wallet-breakdown"
      data={breakdownRows(summary)}
      onPress={open}
      wrapStyle={styles.sheetField}
    >
      {total}
    </DesignActionSheet>
  );
}

const styles = StyleSheet.create({
  heading: { paddingTop: 0 },
  strong: { fontWeight: '500' },
  unreadable: { fontSize: 50, fontWeight: '500' },
  sheetField: { marginBottom: 0 },
  state: { flex: 1, padding: 0 },
});
