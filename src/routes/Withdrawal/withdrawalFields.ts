import type { Control } from 'react-hook-form';

/** The application form, owned by the withdrawal screen so that it survives a switch of tabs. */
export interface WithdrawalFields {
  ApplyMoney: string;
  WithdrawPwd: string;
  MemberBankID: string | number | '';
  Remark?: string;
}

export type WithdrawalControl = Control<WithdrawalFields>;

export const emptyWithdrawal: WithdrawalFields = { ApplyMoney: '', WithdrawPwd: '', MemberBankID: '' };
