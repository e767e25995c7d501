import { makePost } from '../makeEndpoint';

/** Adds a card, or edits the one `MemberBankID` names. */
export interface AddBankRequest {
  BankID: string | number;
  BankProvince: string;
  BankCity: string;
  BankBranchName: string;
  BankAccount: string;
  MemberBankID?: string | number;
}

const endpoint = makePost<AddBankRequest, null>('/MemberCenter/AddBank', () => null);

export const memberCenterAddBank = endpoint.call;
export const useMemberCenterAddBankPOST = endpoint.use;
