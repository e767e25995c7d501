/*
 * Draws a report's totals in two lines: win or loss and the bet count above, then valid bet, bet
 * amount and refund. `Summary` gives each total to a `Figure`, which sets a label over it, and
 * money goes through `Money` first, which checks that it can be read. Nothing here handles missing
 * totals, so the callers draw it only once an answer has them.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { DesignText, DesignView } from '@/components/DesignProvider';
import { IntlText } from '@/components/IntlText';
import { splitAmount, StyledAmount } from '@/components/StyledAmount';
import type { IntlId } from '@/locales/intl/types';
import type { ReportTotals } from '@/services/api/report/ReportTotals';
import { unreadableAmount } from '@/services/utils/readAmount';
import { useTheme } from '@/themes';

/** An amount with the member's currency, or "-" when it holds no number. */
function Money({ amount, size }: { amount: string; size?: number }) {
  // `splitAmount` serves only as a test here: the amount itself goes on unsplit to `StyledAmount`,
  // which is not drawn at all when the test fails.
  if (!splitAmount(amount)) return <DesignText highlight>{unreadableAmount}</DesignText>;
  return <StyledAmount highlight amount={amount} size={size} />;
}

/**
 * The value comes as children, so a money total and the plain bet count share the same label and
 * spacing.
 */
function Figure({ id, children }: { id: IntlId; children: ReactNode }) {
  return (
    <DesignView style={styles.figure}>
      <IntlText id={id} highlight style={styles.label} />
      {children}
    </DesignView>
  );
}

/** The totals above a bet-record table. */
export function Summary({ data }: { data: ReportTotals }) {
  const theme = useTheme();
  return (
    <DesignView style={styles.box} testID="bet-summary">
      <DesignView style={[styles.line, styles.first, { borderBottomColor: theme.borderHighlightColor }]}>
        <Figure id="TotalCountWinLose">
          <Money amount={data.TotalWinLoseMoney} size={50} />
        </Figure>
        <Figure id="BetCount">
          <DesignText highlight style={styles.count}>
            {data.TotalBetNums}
          </DesignText>
        </Figure>
      </DesignView>
      <DesignView style={styles.line}>
        <Figure id="ValidBet">
          <Money amount={data.TotalValidBetMoney} />
        </Figure>
        <Figure id="BetAmount">
          <Money amount={data.TotalBetMoney} />
        </Figure>
        <Figure id="MemberRefund">
          <Money amount={data.TotalBackMoney} />
        </Figure>
      </DesignView>
    </DesignView>
  );
}

/**
 * `first` sets only the border's width; its colour depends on the theme and is added while
 * rendering.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 40, paddingBottom: 30 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', paddingVertical: 20 },
  first: { borderBottomWidth: 1 },
  figure: { alignItems: 'flex-start' },
  label: { fontSize: 26, marginBottom: 8 },
  count: { fontSize: 38, fontWeight: '500' },
});
