import { makePost } from '../makeEndpoint';

export interface WithdrawalRequest {
  /** The amount as typed, a whole number once the form has passed. */
  ApplyMoney: string;
  WithdrawPwd: string;
  MemberBankID: string | number;
  /** Absent when the field was never filled. */
  Remark?: string;
  /** Always 0: a withdrawal to a bank card. */
  DrawType: 0;
}

const endpoint = makePost<WithdrawalRequest, null>('/Finance/AddWithdraw', () => null);

export const financeAddWithdraw = endpoint.call;
export const useFinanceAddWithdrawPOST = endpoint.use;
