import type { ReactElement } from 'react';

import type { AppConfig } from '@/services/api/liveApp/liveAppConfig';
import type { AppUser } from '@/services/user';

import { renderScreen } from './renderScreen';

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

export interface WithdrawalSetting {
  user?: Partial<AppUser> | null;
  config?: Partial<AppConfig>;
}

/** Draws a withdrawal view for a site and member, in English. */
export function renderWithdrawal(view: ReactElement, { user = completeMember, config = {} }: WithdrawalSetting = {}) {
  return renderScreen(view, { user, config: { OpenMobileValidate: false, CurrencyPoint: 1, ...config } });
}
