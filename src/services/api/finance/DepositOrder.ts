import { idOf, isRecord, shownText, textOf } from '../narrow';

/** The order body of both order endpoints: the channel's fields, the form's values and the type. */
export type DepositRequest = Record<string, unknown> & { DepositMoney: string; DepositType: number };

/** An accepted order. */
export interface DepositOrder {
  /** Sent back as `DepositOrderId` to cancel or report the order. */
  OrderID?: string | number;
  /** Shown on the confirmation panel. */
  DepositMoney: string;
  /** The payment page. */
  PayUrl: string;
  /** A payment QR code's text, for online channels without a page. */
  QrCode: string;
}

export function readDepositOrder(body: unknown): DepositOrder {
  const fields = isRecord(body) ? body : {};
  return {
    OrderID: idOf(fields.OrderID),
    DepositMoney: shownText(fields.DepositMoney),
    PayUrl: textOf(fields.PayUrl) ?? '',
    QrCode: textOf(fields.QrCode) ?? '',
  };
}
