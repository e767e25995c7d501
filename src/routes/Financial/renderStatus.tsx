import { IntlText } from '@/components/IntlText';
import { DesignText } from '@/components/DesignProvider';
import type { IntlId } from '@/locales/intl/types';
import type { DepositWithdrawRecord } from '@/services/api/finance/financeDepositWithdraw';
import { toast } from '@/services/toast';

const depositTexts: Partial<Record<number, IntlId>> = {
  1: 'AlreadyDeposited',
  2: 'DepositFail',
  3: 'Depositing',
  4: 'Withdrawaling',
};
const withdrawalTexts: Partial<Record<number, IntlId>> = {
  1: 'Withdrawaled',
  2: 'WithdrawalFail',
  3: 'WithdrawalReview',
  4: 'Withdrawaling',
};

/** The text id of a record's state, by whether it is a deposit; nothing for a state outside 1 to 4. */
function statusTextOf({ State, ActionType }: Pick<DepositWithdrawRecord, 'State' | 'ActionType'>) {
  if (State === undefined) return undefined;
  return (ActionType === 1 ? depositTexts : withdrawalTexts)[State];
}

/** The state text of a deposit or withdrawal; a failed one shows its reason when pressed. */
export function renderStatus(record: DepositWithdrawRecord) {
  const id = statusTextOf(record);
  if (!id) return <DesignText testID="record-state">--</DesignText>;
  const failed = record.State === 2;
  const showReason = () => {
    if (record.CancelRemark) toast.show(record.CancelRemark);
  };
  return (
    <IntlText
      id={id}
      textProps={{
        testID: 'record-state',
        ...(failed ? { onPress: showReason, accessibilityRole: 'button' as const } : null),
      }}
    />
  );
}
