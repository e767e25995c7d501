/*
 * Draws withdrawal views for tests with the site and user contexts filled in directly. What a test
 * passes is laid over the default site or takes the default member's place, and the result wraps
 * the view.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { AppIntlProvider } from '@/locales/AppIntlProvider';
import type { AppConfig } from '@/services/api/liveApp/liveAppConfig';
import { AppConfigContext } from '@/services/config/AppConfigContext';
import { AppUserRole, type AppUser } from '@/services/user';
import { AppUserContext, guestValue } from '@/services/user/AppUserContext';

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
  /**
   * Replaces the default member whole, with no merging; null draws the view for a guest.
   */
  user?: Partial<AppUser> | null;
  config?: Partial<AppConfig>;
}

/** Draws a withdrawal view for a site and member, in English. */
export function renderWithdrawal(view: ReactElement, { user = completeMember, config = {} }: WithdrawalSetting = {}) {
  // The spread comes last, so a test's `config` wins over these two defaults.
  const site = { OpenMobileValidate: false, CurrencyPoint: 1, ...config } as AppConfig;
  const member = user
    ? { ...guestValue, role: AppUserRole.MEMBER, user: user as AppUser, isMember: true, isGuest: false }
    : guestValue;
  const Providers = ({ children }: { children: ReactNode }) => (
    <AppIntlProvider locale="en">
      <AppConfigContext.Provider value={site}>
        <AppUserContext.Provider value={member}>{children}</AppUserContext.Provider>
      </AppConfigContext.Provider>
    </AppIntlProvider>
  );
  // Given as the wrapper, the providers also stay around the view on a `rerender`.
  return render(view, { wrapper: Providers });
}
