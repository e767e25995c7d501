/*
 * Draws one row of the transfer list. The exported function turns the list's item and index into a
 * memoised card, whose header holds the time and state and whose body is a single movement row
 * from one wallet to the other. The card redraws when it gets another record object or stops or
 * starts being the first row.
 */
import { memo } from 'react';
import { StyleSheet, type ListRenderItemInfo } from 'react-native';

import { DesignText, DesignView } from '@/components/DesignProvider';
import { IntlText } from '@/components/IntlText';
import type { TransferRecord } from '@/services/api/finance/financeTransfer';

import { getStateImg } from './getStateImg';
import { MovementRow } from './MovementRow';
import { RecordCard } from './RecordCard';
import { transferTexts } from './recordTexts';

const TransferCard = memo(function TransferCard({ record: item, first }: { record: TransferRecord; first: boolean }) {
  // Two fields describe the state: `TransferState` picks the image, while `State` is printed as it
  // comes, without a translation lookup.
  const header = (
    <>
      <DesignText>{item.TransferDateTime}</DesignText>
      <DesignView style={styles.state}>
        {getStateImg('1', item.TransferState)}
        <DesignText testID="record-state">{item.State}</DesignText>
      </DesignView>
    </>
  );
  return (
    <RecordCard first={first} header={header}>
      <MovementRow
        from={{ label: <IntlText id="TranferOutWallet" secondary />, value: item.OutWallet }}
        to={{ label: <IntlText id="TransferInWallet" secondary />, value: item.InWallet }}
        amount={transferTexts(item).amount}
      />
    </RecordCard>
  );
});

/** A transfer: its time and state, then the two wallets and the amount. */
export function renderTransfer({ item, index }: ListRenderItemInfo<TransferRecord>) {
  return <TransferCard record={item} first={index === 0} />;
}

const styles = StyleSheet.create({ state: { flexDirection: 'row', alignItems: 'center' } });
