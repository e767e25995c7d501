import { StyleSheet, type ListRenderItem } from 'react-native';

import { DesignCard } from '@/components/DesignProvider';
import { Loading } from '@/components/Loading';
import { UnlimitedList, type PageFetcher } from '@/components/UnlimitedList';
import { financeDepositWithdraw } from '@/services/api/finance/financeDepositWithdraw';
import { financeGiveMoney } from '@/services/api/finance/financeGiveMoney';
import { financeTransfer } from '@/services/api/finance/financeTransfer';
import type { DateType, RecordQuery } from '@/services/api/finance/RecordQuery';
import { useAppConfig } from '@/services/config/AppConfigContext';

import { renderBonusRebate } from './renderBonusRebate';
import { renderDepositWithdraw } from './renderDepositWithdraw';
import { renderTransfer } from './renderTransfer';

/** The key of a records tab: "0" payments, "1" transfers, "2" bonuses and rebates. */
export type RecordTabKey = '0' | '1' | '2';

export interface RecordProps {
  index: RecordTabKey;
  dateType: DateType;
}

interface RecordListProps<T> {
  index: RecordTabKey;
  dateType: DateType;
  fetch: (query: RecordQuery) => ReturnType<PageFetcher<T[]>>;
  renderItem: ListRenderItem<T>;
}

function RecordList<T>({ index, dateType, fetch, renderItem }: RecordListProps<T>) {
  return (
    <UnlimitedList<T>
      testID={`records-${index}`}
      failedTestID={`records-${index}`}
      pageSize={10}
      update={dateType}
      onFetch={(page) => fetch({ ...page, dateType })}
      renderItem={renderItem}
    />
  );
}

function listOf(index: RecordTabKey, dateType: DateType) {
  if (index === '0') {
    return (
      <RecordList index={index} dateType={dateType} fetch={financeDepositWithdraw} renderItem={renderDepositWithdraw} />
    );
  }
  if (index === '1') {
    return <RecordList index={index} dateType={dateType} fetch={financeTransfer} renderItem={renderTransfer} />;
  }
  return <RecordList index={index} dateType={dateType} fetch={financeGiveMoney} renderItem={renderBonusRebate} />;
}

/** One tab of the records: its list for the tab's range of days, reloaded from page 1 when the range changes. */
export function Record({ index, dateType }: RecordProps) {
  const config = useAppConfig();
  if (!config) return <Loading />;
  return (
    <DesignCard radius bottomSpace={false} style={styles.fill}>
      {listOf(index, dateType)}
    </DesignCard>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
