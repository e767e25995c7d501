import type { ListRenderItemInfo } from 'react-native';
import { StyleSheet } from 'react-native';

import { DesignText, DesignView } from '@/components/DesignProvider';
import { IntlText } from '@/components/IntlText';
import type { TransferRecord } from '@/services/api/finance/financeTransfer';
import { amountText } from '@/services/utils/amountText';

import { getStateImg } from './getStateImg';
import { MovementRow } from './MovementRow';
import { RecordCard } from './RecordCard';

/** A transfer: its time and state, then the two wallets and the amount. */
export function renderTransfer({ item, index }: ListRenderItemInfo<TransferRecord>) {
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
    <RecordCard first={index === 0} header={header}>
      <MovementRow
        from={{ label: <IntlText id="TranferOutWallet" secondary />, value: item.OutWallet }}
        to={{ label: <IntlText id="TransferInWallet" secondary />, value: item.InWallet }}
        amount={amountText(item.Amount, 2)}
      />
    </RecordCard>
  );
}

const styles = StyleSheet.create({ state: { flexDirection: 'row', alignItems: 'center' } });
