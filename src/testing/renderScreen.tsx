import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { render, renderHook } from '@testing-library/react-native';
import { useEffect, useSyncExternalStore, type ReactElement, type ReactNode } from 'react';

import { AppIntlProvider } from '@/locales/AppIntlProvider';
import type { AppConfig } from '@/services/api/liveApp/liveAppConfig';
import { AppConfigContext } from '@/services/config/AppConfigContext';
import { navigationRef } from '@/services/navigation';
import type { AppUser } from '@/services/user';
import { AppUserContext, guestValue, type AppUserValue } from '@/services/user/AppUserContext';

import { memberValue } from './memberValue';
import { testNavigation, type TestNavigation } from './testNavigation';

export interface ScreenSetting {
  /** The member record; none draws the screen for a guest. */
  user?: Partial<AppUser> | null;
  /** Operations of the member state the test watches (`update`, `logout`). */
  operations?: Partial<Pick<AppUserValue, 'update' | 'logout' | 'login'>>;
  /** The site's configuration; null while it has not loaded. */
  config?: Partial<AppConfig> | null;
  /** The params the screen was opened with. */
  params?: object;
  /** The navigation the test watches; a fresh one when left out. */
  navigation?: TestNavigation;
  /** Draws the header items the screen sets (`headerRight`) above it, as its navigator would. */
  header?: boolean;
}

function HeaderItems({ navigation }: { navigation: TestNavigation }) {
  const options = useSyncExternalStore(navigation.watchOptions, () => navigation.options);
  // A component of its own, so the item's hooks are its own as under a real header.
  const Right = options.headerRight;
  return Right ? <Right /> : null;
}

/** Clears the app's navigation container once the screen is gone, so no later test navigates through it. */
function ContainerHold({ navigation }: { navigation: TestNavigation }) {
  useEffect(
    () => () => {
      if ((navigationRef.current as unknown) === navigation) navigationRef.current = null;
    },
    [navigation],
  );
  return null;
}

/**
 * What a screen is drawn inside, in English for a site and a member (or a guest), as its navigator would: a route
 * carrying `params` and a navigation that records what the screen asks of it, also through the app's helpers.
 */
function screenProviders({
  user = null,
  operations = {},
  config = {},
  params,
  navigation,
  header = false,
}: ScreenSetting) {
  const site = config ? ({ OpenMobileValidate: true, ShowPhoneAreaCode: true, ...config } as AppConfig) : undefined;
  const member = user ? memberValue(user, operations) : { ...guestValue, ...operations };
  const route = { key: 'screen', name: 'Screen', params };
  const screenNavigation = navigation ?? testNavigation(route);
  // The app's helpers navigate through the container's ref; it stands for the container here.
  navigationRef.current = screenNavigation as unknown as typeof navigationRef.current;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppIntlProvider locale="en">
      <AppConfigContext.Provider value={site}>
        <AppUserContext.Provider value={member}>
          <ActionSheetProvider>
            <NavigationContext.Provider value={screenNavigation as never}>
              <NavigationRouteContext.Provider value={route}>
                <ContainerHold navigation={screenNavigation} />
                {header && <HeaderItems navigation={screenNavigation} />}
                {children}
              </NavigationRouteContext.Provider>
            </NavigationContext.Provider>
          </ActionSheetProvider>
        </AppUserContext.Provider>
      </AppConfigContext.Provider>
    </AppIntlProvider>
  );
  return { wrapper, navigation: screenNavigation, route };
}

/** Draws a screen (or any view that lives on one) as its navigator would; see `ScreenSetting`. */
export function renderScreen(view: ReactElement, setting: ScreenSetting = {}) {
  const { wrapper, navigation, route } = screenProviders(setting);
  return { ...render(view, { wrapper }), navigation, route };
}

/** Runs a screen's hook where the screen would run it. */
export function renderScreenHook<Result>(hook: () => Result, setting: ScreenSetting = {}) {
  const { wrapper, navigation, route } = screenProviders(setting);
  return { ...renderHook(hook, { wrapper }), navigation, route };
}
