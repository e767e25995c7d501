import type { ReactElement } from 'react';

import type { AppUser } from '@/services/user';
import { renderScreen, type ScreenSetting } from '@/testing/renderScreen';

/** A member whose data passes the withdrawal gate. */
export const completeMember = {
  LoginName: 'alice88',
  RealName: '李爱丽',
  CurrencyNo: 'RMB',
  IsVerify: true,
  IsEmailVerify: false,
  IsWithdrawPwd: true,
  Token: 't-1',
} as AppUser;

/** A bank card bound to `completeMember`, as the card list sends it. */
export const memberCard = {
  MemberBankID: 7,
  BankName: 'ICBC',
  BankAccount: '6222020200112233445',
  BankNickName: '李爱丽',
  BankProvince: '广东',
  BankCity: '深圳',
  BankBranchName: '南山支行',
};

/** Draws a withdrawal view in English, for a member who passes the gate on a site that shows whole amounts. */
export function renderWithdrawal(
  view: ReactElement,
  { user = completeMember, config = {}, ...setting }: ScreenSetting = {},
) {
  return renderScreen(view, { ...setting, user, config: { OpenMobileValidate: false, CurrencyPoint: 1, ...config } });
}
