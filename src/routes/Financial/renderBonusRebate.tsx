import type { ListRenderItemInfo } from 'react-native';

import { DesignText } from '@/components/DesignProvider';
import { IntlText } from '@/components/IntlText';
import type { BonusRebateRecord } from '@/services/api/finance/financeGiveMoney';
import { amountText } from '@/services/utils/amountText';

import { MovementRow } from './MovementRow';
import { RecordCard } from './RecordCard';

/** A bonus or rebate: its time, then its kind, remark and amount. */
export function renderBonusRebate({ item, index }: ListRenderItemInfo<BonusRebateRecord>) {
  return (
    <RecordCard first={index === 0} header={<DesignText>{item.GiveDateTime}</DesignText>}>
      <MovementRow
        from={{ label: <IntlText id="RebateType" secondary />, value: item.ActivityName }}
        to={{ label: <IntlText id="RemarkExtra" secondary />, value: item.Remark || '--' }}
        amount={amountText(item.GiveMoney, 2)}
      />
    </RecordCard>
  );
}
