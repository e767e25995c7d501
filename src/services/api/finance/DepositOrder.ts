import { idOf, isRecord, shownText, textOf } from '../narrow';

/** The order body of both order endpoints: the channel's fields, the form's values and the type. */
export type DepositRequest = Record<string, unknown> & { DepositMoney: string; DepositType: number };

/** An accepted order. */
export interface DepositOrder {
  /** Sent back as `DepositOrderId` to cancel or report the order. */
  OrderID: string | number;
  /** Shown on the confirmation panel. */
  DepositMoney: string;
  /** The payment page. */
  PayUrl: string;
  /** A payment QR code's text, for online channels without a page. */
  QrCode: string;
}

/** An order record, or null for a body that names no order (none, a text, a record without an order number). */
export function readDepositOrder(body: unknown): DepositOrder | null {
  if (!isRecord(body)) return null;
  const OrderID = idOf(body.OrderID);
  if (OrderID === undefined) return null;
  return {
    OrderID,
    DepositMoney: shownText(body.DepositMoney),
    PayUrl: textOf(body.PayUrl) ?? '',
    QrCode: textOf(body.QrCode) ?? '',
  };
}
