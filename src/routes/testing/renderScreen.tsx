import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { AppIntlProvider } from '@/locales/AppIntlProvider';
import type { AppConfig } from '@/services/api/liveApp/liveAppConfig';
import { AppConfigContext } from '@/services/config/AppConfigContext';
import { AppUserRole, type AppUser } from '@/services/user';
import { AppUserContext, guestValue, type AppUserValue } from '@/services/user/AppUserContext';

export interface ScreenSetting {
  /** The member record; none draws the screen for a guest. */
  user?: Partial<AppUser> | null;
  /** Operations of the member state the test watches (`update`, `logout`). */
  operations?: Partial<Pick<AppUserValue, 'update' | 'logout' | 'login'>>;
  /** The site's configuration; null while it has not loaded. */
  config?: Partial<AppConfig> | null;
}

/** Draws a screen in English for a site and a member (or a guest), outside any navigator. */
export function renderScreen(view: ReactElement, { user = null, operations = {}, config = {} }: ScreenSetting = {}) {
  const site = config ? ({ OpenMobileValidate: true, ShowPhoneAreaCode: true, ...config } as AppConfig) : undefined;
  const member: AppUserValue = user
    ? {
        ...guestValue,
        ...operations,
        role: AppUserRole.MEMBER,
        user: user as AppUser,
        isMember: true,
        isGuest: false,
      }
    : { ...guestValue, ...operations };
  const Providers = ({ children }: { children: ReactNode }) => (
    <AppIntlProvider locale="en">
      <AppConfigContext.Provider value={site}>
        <AppUserContext.Provider value={member}>{children}</AppUserContext.Provider>
      </AppConfigContext.Provider>
    </AppIntlProvider>
  );
  return render(view, { wrapper: Providers });
}
