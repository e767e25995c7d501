/*
 * Checks the settings screen: the version text, a guest's clearing of the caches, which acts at
 * once, and a member's two confirmed actions, which both log out and then go back. The guest case
 * goes through the app service and reads the stored entries afterwards, while the member cases
 * hand in a mock logout as one of the user's operations. Rendering with a user is what makes a
 * member; without one the sign-out row is absent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { enLangMessages as en } from '@/locales/lang/en';
import { appService } from '@/services/appService';
import { AppCache } from '@/services/cache';
import { storageKeys } from '@/services/storageKeys';
import type { AppUser } from '@/services/user';
import { renderScreen } from '@/testing/renderScreen';
import { screenSuite } from '@/testing/screenSuite';
import { settle } from '@/testing/settle';

import { AppSettings } from '.';

const { navigation, shownTexts } = screenSuite();
const member = { LoginName: 'alice88', Token: 't-1' } as AppUser;

/** A logout that ends when the test says so. */
function heldLogout() {
  // The first finish does nothing; calling logout replaces it with the resolve of its promise. The
  // returned finish reads the variable when it is called, so it ends the logout only if the press
  // came before it.
  let finish = () => {};
  const logout = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  return { logout, finish: () => act(async () => finish()) };
}

beforeEach(async () => {
  // One navigation mock serves the whole file, so its goBack count has to start at zero for the
  // checks below.
  navigation.goBack.mockClear();
});

describe('AppSettings', () => {
  it('shows the version of the running build behind a V', async () => {
    renderScreen(<AppSettings />, { navigation });
    await settle();
    // Jest runs as iOS, on the production build settings.
    expect(screen.getByText('V5.1.6 latest')).toBeTruthy();
  });

  it("clears a guest's caches without a dialog, keeping the chosen locale and the remembered name", async () => {
    // Two entries that must survive and one that must go are stored first, which tells a selective
    // clear from one that wipes everything or nothing.
    await appService.rememberMe('alice88');
    await AppCache.set(storageKeys.locale, { locale: 'vi' });
    await AppCache.set('app-promotions', [{ ID: 1 }]);
    renderScreen(<AppSettings />, { navigation });
    await settle();
    expect(screen.queryByTestId('settings-sign-out')).toBeNull();

    fireEvent.press(screen.getByTestId('settings-clear-cache'));
    await settle();
    expect(screen.queryByTestId('dialog-confirm')).toBeNull();
    expect(shownTexts()).toEqual([en.cleanCacheOk]);
    expect(await AppCache.get('app-promotions')).toBeUndefined();
    expect(await AppCache.get(storageKeys.locale)).toEqual({ locale: 'vi' });
    expect(await appService.rememberMe()).toBe('alice88');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it.each<[string, string, string]>([
    ['clearing the cache', 'settings-clear-cache', en.cleanCacheConfirm],
    ['signing out', 'settings-sign-out', en.signOutConfirm],
  ])(
    'asks before %s a member, logs out once for a double confirm and goes back when it has ended',
    async (_label, row, question) => {
      const { logout, finish } = heldLogout();
      renderScreen(<AppSettings />, { navigation, user: member, operations: { logout } });
      await settle();
      fireEvent.press(screen.getByTestId(row));
      expect(screen.getByText(question)).toBeTruthy();

      // Both presses land while the held logout is pending, so the single flight drops the second.
      // goBack is then checked before and after the logout ends, to show that it waits.
      fireEvent.press(screen.getByTestId('dialog-confirm'));
      fireEvent.press(screen.getByTestId('dialog-confirm'));
      await settle();
      expect(logout).toHaveBeenCalledTimes(1);
      expect(navigation.goBack).not.toHaveBeenCalled();
      await finish();
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );

  // Cancelling must leave the member signed in and on the screen, for both rows.
  it.each(['settings-clear-cache', 'settings-sign-out'])('changes nothing when %s is cancelled', async (row) => {
    const logout = jest.fn(async () => {});
    renderScreen(<AppSettings />, { navigation, user: member, operations: { logout } });
    await settle();
    fireEvent.press(screen.getByTestId(row));
    fireEvent.press(screen.getByTestId('dialog-cancel'));
    await settle();
    expect(logout).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
