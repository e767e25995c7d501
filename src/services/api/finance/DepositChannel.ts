import { booleanOf, idOf, numberOf, recordsOf, shownText, textOf, type Fields } from '../narrow';
import { readAmount } from '@/services/utils/readAmount';

/**
 * One company account or payment channel. Every field the server sent stays on the record, because the order
 * body carries the whole channel back; the fields the app reads are narrowed.
 */
export interface DepositChannel {
  [field: string]: unknown;
  /** Sent back as `BankAccountID` for every type but bank transfer. */
  ID?: string | number;
  BankLogo: string;
  BankName: string;
  BankAccount: string;
  /** The company account's branch; the currency's name on channels of `BankType` 17 or 18. */
  BankBranchName: string;
  BankNickName: string;
  /** 17 and 18 mark channels that stand for a currency. */
  BankType?: number;
  /** Absent when the server sent no readable bound. */
  MinDepositMoney?: number;
  MaxDepositMoney?: number;
  /** Amounts offered as tiles. */
  FixedAmount?: number[];
  /** Online channels: payment happens on the channel's own page. */
  JumpPay?: boolean;
}

function readFixedAmounts(value: unknown): number[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.map(numberOf).filter((amount): amount is number => amount !== undefined);
}

function readDepositChannel(fields: Fields): DepositChannel {
  return {
    ...fields,
    ID: idOf(fields.ID),
    BankLogo: textOf(fields.BankLogo) ?? '',
    BankName: shownText(fields.BankName),
    BankAccount: shownText(fields.BankAccount),
    BankBranchName: shownText(fields.BankBranchName),
    BankNickName: shownText(fields.BankNickName),
    BankType: numberOf(fields.BankType),
    MinDepositMoney: readAmount(fields.MinDepositMoney),
    MaxDepositMoney: readAmount(fields.MaxDepositMoney),
    FixedAmount: readFixedAmounts(fields.FixedAmount),
    JumpPay: booleanOf(fields.JumpPay),
  };
}

/** A channel list: a missing list is an empty one. */
export const readDepositChannels = (body: unknown): DepositChannel[] => recordsOf(body, readDepositChannel);
