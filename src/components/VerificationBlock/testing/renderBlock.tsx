/*
 * Renders a verification block inside the message, config and user contexts it reads, with a real
 * form around it. The caller gets `form()` to inspect or change the values and `redraw` to render
 * another block over the same form.
 */
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useForm } from 'react-hook-form';
import { IntlProvider } from 'react-intl';

import { enTranslatedMessages } from '@/locales/intl/en';
import type { AppConfig } from '@/services/api/liveApp/liveAppConfig';
import { AppConfigContext } from '@/services/config/AppConfigContext';
import { AppUserRole, type AppUser } from '@/services/user';
import { AppUserContext, guestValue } from '@/services/user/AppUserContext';

import type { VerifyFields, VerifyForm } from '@/services/verification/verifyFields';

export interface BlockSetting {
  /**
   * Null or left out draws the block for a guest.
   */
  user?: Partial<AppUser> | null;
  config?: Partial<AppConfig>;
}

/** The site and member a block is drawn for, around a form that the test can read back. */
export function renderBlock(block: (form: VerifyForm) => ReactNode, { user = null, config = {} }: BlockSetting = {}) {
  // Filled while `Host` renders, so `form()` has a value as soon as `render` returns.
  const form: { current?: VerifyForm } = {};
  function Host({ draw }: { draw: (form: VerifyForm) => ReactNode }) {
    const own = useForm<VerifyFields>();
    form.current = own;
    return <>{draw(own)}</>;
  }
  // Both switches are on unless the test's config, spread last, turns them off.
  const site = { OpenMobileValidate: true, ShowPhoneAreaCode: true, ...config } as AppConfig;
  const member = user
    ? { ...guestValue, role: AppUserRole.MEMBER, user: user as AppUser, isMember: true, isGuest: false }
    : guestValue;
  const tree = (draw: (form: VerifyForm) => ReactNode) => (
    <IntlProvider locale="en" messages={enTranslatedMessages} onError={() => {}}>
      <AppConfigContext.Provider value={site}>
        <AppUserContext.Provider value={member}>
          <Host draw={draw} />
        </AppUserContext.Provider>
      </AppConfigContext.Provider>
    </IntlProvider>
  );
  const view = render(tree(block));
  // Redrawing keeps the same `Host` in the same place, so the form and its values survive.
  return { form: () => form.current!, redraw: (next: (form: VerifyForm) => ReactNode) => view.rerender(tree(next)) };
}
