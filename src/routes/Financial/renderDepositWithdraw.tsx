/*
 * Draws one row of the deposit and withdrawal list. The list calls the exported function, which
 * hands the record and a first-row flag to a memoised card. The card puts the order number and
 * state in the header and labelled lines in the body, and appends converted amounts. The
 * conversion comes from hooks, which is why the card is a component and not part of the render
 * function.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, type ListRenderItemInfo } from 'react-native';

import { DesignText, DesignView } from '@/components/DesignProvider';
import { IntlText } from '@/components/IntlText';
import type { IntlId } from '@/locales/intl/types';
import type { DepositWithdrawRecord } from '@/services/api/finance/financeDepositWithdraw';
import { useConversion } from '@/services/wallet/useConversion';

import { getStateImg } from './getStateImg';
import { convertedText } from './recordAmounts';
import { paymentTexts } from './recordTexts';
import { renderStatus } from './renderStatus';
import { RecordCard } from './RecordCard';

function Line({ label, children }: { label: IntlId; children: ReactNode }) {
  return (
    <DesignView style={styles.line}>
      <IntlText id={label} secondary style={styles.label} />
      {children}
    </DesignView>
  );
}

/**
 * Redraws when `record` is another object or `first` flips, so a record changed in place would
 * keep its old picture.
 */
const DepositWithdrawCard = memo(function DepositWithdrawCard({
  record,
  first,
}: {
  record: DepositWithdrawRecord;
  first: boolean;
}) {
  // Until the config has a `CurrencyPoint`, the conversion is worked out with 1.
  const conversion = useConversion();
  // An empty `gift` leaves out the bonus text. The '--' depends on the activity name alone, so a
  // gift without an activity reads '--' and then the gift.
  const { gift } = paymentTexts(record);
  const header = (
    <>
      <IntlText id="financial.orderNumber" values={{ num: record.ID }} />
      <DesignView style={styles.state}>
        {getStateImg('0', record.State)}
        {renderStatus(record)}
      </DesignView>
    </>
  );
  return (
    <RecordCard first={first} header={header}>
      <Line label="TypeExtra">
        <DesignText>{record.DepositName}</DesignText>
      </Line>
      <Line label="Amount">
        <DesignText primary testID="record-amount">
          {record.Amount}
          {convertedText(record.Amount, conversion)}
        </DesignText>
      </Line>
      <Line label="DiscountExtra">
        <DesignText testID="record-discount" style={styles.wrapping}>
          {record.ActivityName || '--'}
          {gift ? (
            <DesignText primary testID="record-gift">
              {` ${gift}${convertedText(record.GiveMoney, conversion)}`}
            </DesignText>
          ) : null}
        </DesignText>
      </Line>
      <Line label="Date">
        <DesignText>{record.ApplyDateTime}</DesignText>
      </Line>
    </RecordCard>
  );
});

/** A deposit or withdrawal: order number and state, then type, amount, promotion and date. */
export function renderDepositWithdraw({ item, index }: ListRenderItemInfo<DepositWithdrawRecord>) {
  // Passing a flag instead of the index keeps the props of later rows the same when rows shift.
  return <DepositWithdrawCard record={item} first={index === 0} />;
}

// Design units.
const styles = StyleSheet.create({
  state: { flexDirection: 'row', alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 12 },
  // A label as wide as its column keeps a gap before its value.
  label: { width: 200, marginRight: 20 },
  wrapping: { flexShrink: 1 },
});
