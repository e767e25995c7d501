/*
 * Shows the order number and amount of a provider deposit with two buttons, one to cancel and one
 * to report it paid. Both buttons go through onlineConfirm, and the parent decides what follows.
 */
import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { DesignCard, DesignListItem, DesignView } from '@/components/DesignProvider';
import { IntlText } from '@/components/IntlText';
import type { DepositOrder } from '@/services/api/finance/DepositOrder';

/**
 * The parent owns the order and the progress flag; nothing is remembered here between draws.
 */
export interface ConfirmProps {
  /**
   * May be undefined; both lines then show a dash.
   */
  order: DepositOrder | undefined;
  /** The member's report: true paid, false cancel the order. */
  onlineConfirm(paid: boolean): void;
  /**
   * Puts both buttons into their loading look together, since they answer the same question.
   */
  confirming: boolean;
}

/** The provider bank's panel on return from the payment page. */
export function Confirm({ order, onlineConfirm, confirming }: ConfirmProps) {
  // The order number falls back to a dash just for null or undefined, so a number 0 shows as "0".
  // The amount also falls back when it is an empty text.
  return (
    <DesignCard testID="deposit-confirm-panel">
      <DesignListItem arrow={false} extra={String(order?.OrderID ?? '-')} testID="deposit-confirm-order">
        <IntlText id="OnlineDeposit.Confirm.OrderId" />
      </DesignListItem>
      <DesignListItem arrow={false} hasBorder={false} extra={order?.DepositMoney || '-'} testID="deposit-confirm-money">
        <IntlText id="OnlineDeposit.Confirm.Money" />
      </DesignListItem>
      <DesignView style={styles.buttons}>
        <Button
          type="primary"
          outlined
          loading={confirming}
          onPress={() => onlineConfirm(false)}
          style={styles.button}
          testID="deposit-cancel-order"
        >
          <IntlText id="CancelOrder" />
        </Button>
        <Button
          type="primary"
          loading={confirming}
          onPress={() => onlineConfirm(true)}
          style={styles.button}
          testID="deposit-complete"
        >
          <IntlText id="DepositComplete" />
        </Button>
      </DesignView>
    </DesignCard>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 40 },
  button: { width: '45%' },
});
