/*
 * Loads and draws one list of money movements. `Record` waits for the app config, then `listOf`
 * picks the request, the texts and the row renderer by tab key, and `RecordList` hands them to a
 * paged list. Each page passes from `fetch` through `afterFetch`, which prepares its records'
 * texts, to `renderItem`.
 */
import { useCallback } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { DesignCard } from '@/components/DesignProvider';
import { Loading } from '@/components/Loading';
import { UnlimitedList, type PageAnswer, type PageFetcher } from '@/components/UnlimitedList';
import { financeDepositWithdraw, type DepositWithdrawRecord } from '@/services/api/finance/financeDepositWithdraw';
import { financeGiveMoney } from '@/services/api/finance/financeGiveMoney';
import { financeTransfer } from '@/services/api/finance/financeTransfer';
import type { DateType, RecordQuery } from '@/services/api/finance/RecordQuery';
import { useAppConfig } from '@/services/config/AppConfigContext';

import { bonusTexts, paymentTexts, transferTexts } from './recordTexts';
import { renderBonusRebate } from './renderBonusRebate';
import { renderDepositWithdraw } from './renderDepositWithdraw';
import { renderTransfer } from './renderTransfer';

/** The key of a records tab: "0" payments, "1" transfers, "2" bonuses and rebates. */
export type RecordTabKey = '0' | '1' | '2';

export interface RecordProps {
  index: RecordTabKey;
  dateType: DateType;
}

interface RecordListProps<T extends object> {
  index: RecordTabKey;
  dateType: DateType;
  fetch: (query: RecordQuery) => ReturnType<PageFetcher<T[]>>;
  /** Makes a record's texts as its page arrives. */
  prepare: (record: T) => unknown;
  renderItem: ListRenderItem<T>;
  keyExtractor?: (record: T, index: number) => string;
}

function RecordList<T extends object>({
  index,
  dateType,
  fetch,
  prepare,
  renderItem,
  keyExtractor,
}: RecordListProps<T>) {
  // The `prepare` functions passed in are module constants, so this callback stays the same
  // between renders.
  const afterFetch = useCallback(
    ({ data }: PageAnswer<T[]>) => {
      // A missing list is an empty one.
      const records = Array.isArray(data.body) ? data.body : [];
      // The results are dropped here because `prepare` keeps them by record object. The same
      // objects therefore have to reach the list: a copy would have its texts made again when its
      // row is drawn.
      records.forEach(prepare);
      return records;
    },
    [prepare],
  );
  // The range goes in twice: a change of `update` starts the list over, and `onFetch` adds the
  // range to the page's query, as in currentPage 1, pageSize 10, dateType 2.
  return (
    <UnlimitedList<T, T[]>
      testID={`records-${index}`}
      failedTestID={`records-${index}`}
      pageSize={10}
      update={dateType}
      onFetch={(page) => fetch({ ...page, dateType })}
      afterFetch={afterFetch}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
    />
  );
}

/** An order number names its record; the other lists have no field that does. */
const keyOfPayment = ({ ID }: DepositWithdrawRecord, place: number) => (ID ? `order-${ID}` : `place-${place}`);

/**
 * Each branch has its own inferred `T`, so a request, its texts and its row renderer have to agree
 * on the record type to compile.
 */
function listOf(index: RecordTabKey, dateType: DateType) {
  if (index === '0') {
    return (
      <RecordList
        index={index}
        dateType={dateType}
        fetch={financeDepositWithdraw}
        prepare={paymentTexts}
        renderItem={renderDepositWithdraw}
        keyExtractor={keyOfPayment}
      />
    );
  }
  if (index === '1') {
    return (
      <RecordList
        index={index}
        dateType={dateType}
        fetch={financeTransfer}
        prepare={transferTexts}
        renderItem={renderTransfer}
      />
    );
  }
  // Only "2" is left by now; a key added to `RecordTabKey` would also end up here.
  return (
    <RecordList
      index={index}
      dateType={dateType}
      fetch={financeGiveMoney}
      prepare={bonusTexts}
      renderItem={renderBonusRebate}
    />
  );
}

/** One tab of the records: its list for the tab's range of days, reloaded from page 1 when the range changes. */
export function Record({ index, dateType }: RecordProps) {
  const config = useAppConfig();
  // No list is mounted before the config is there, so no request goes out either.
  if (!config) return <Loading />;
  return (
    <DesignCard radius bottomSpace={false} style={styles.fill}>
      {listOf(index, dateType)}
    </DesignCard>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
