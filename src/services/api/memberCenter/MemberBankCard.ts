import { idOf, recordsOf, shownText, type Fields } from '../narrow';

/** One of the member's own bank cards; withdrawals go only to these. */
export interface MemberBankCard {
  /** Sent back unchanged to remove, edit or withdraw to the card. */
  MemberBankID: string | number;
  /** The site bank, when the back end sends it with the card. */
  BankID?: string | number;
  BankName: string;
  BankAccount: string;
  /** The account holder as stored with the card. */
  BankNickName: string;
  BankProvince: string;
  BankCity: string;
  BankBranchName: string;
}

function readCard(fields: Fields): MemberBankCard | undefined {
  const MemberBankID = idOf(fields.MemberBankID);
  if (MemberBankID === undefined) return undefined;
  const BankID = idOf(fields.BankID);
  return {
    MemberBankID,
    ...(BankID === undefined ? {} : { BankID }),
    BankName: shownText(fields.BankName),
    BankAccount: shownText(fields.BankAccount),
    BankNickName: shownText(fields.BankNickName),
    BankProvince: shownText(fields.BankProvince),
    BankCity: shownText(fields.BankCity),
    BankBranchName: shownText(fields.BankBranchName),
  };
}

/** The cards of a list; a card without an id cannot be acted on and is dropped. */
export function readBankCards(value: unknown): MemberBankCard[] {
  return recordsOf(value, readCard).filter((card): card is MemberBankCard => card !== undefined);
}
