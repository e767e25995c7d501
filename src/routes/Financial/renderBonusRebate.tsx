/*
 * Fits a bonus or rebate into the general movement row: the activity name takes the `from` side
 * and the remark the `to` side.
 */
import { memo } from 'react';
import type { ListRenderItemInfo } from 'react-native';

import { DesignText } from '@/components/DesignProvider';
import { IntlText } from '@/components/IntlText';
import type { BonusRebateRecord } from '@/services/api/finance/financeGiveMoney';

import { MovementRow } from './MovementRow';
import { RecordCard } from './RecordCard';
import { bonusTexts } from './recordTexts';

/**
 * Takes `first` and not the index, so `memo` can skip the row while its record object and that
 * flag stay the same.
 */
const BonusRebateCard = memo(function BonusRebateCard({
  record: item,
  first,
}: {
  record: BonusRebateRecord;
  first: boolean;
}) {
  // Already made when the page arrived, so this is a lookup; an empty remark comes back as "--".
  const { amount, remark } = bonusTexts(item);
  return (
    <RecordCard first={first} header={<DesignText>{item.GiveDateTime}</DesignText>}>
      <MovementRow
        from={{ label: <IntlText id="RebateType" secondary />, value: item.ActivityName }}
        to={{ label: <IntlText id="RemarkExtra" secondary />, value: remark }}
        amount={amount}
      />
    </RecordCard>
  );
});

/** A bonus or rebate: its time, then its kind, remark and amount. */
export function renderBonusRebate({ item, index }: ListRenderItemInfo<BonusRebateRecord>) {
  return <BonusRebateCard record={item} first={index === 0} />;
}
