import type { Page } from '@playwright/test';

import { loginRecord, members } from '../devserver/members';
import { expect } from './fixtures';
import { readStored, seedStored, storageKeys } from './storage';

/** Opens a screen the way a tapped push message of type "2" does; the app must be past its loading page. */
export async function openByPush(page: Page, routeName: string, params?: object): Promise<void> {
  await expect(page.getByTestId('app-root')).toBeVisible();
  const body = params && JSON.stringify(params);
  await page.evaluate(
    ([name, routeBody]) => window.__pushStandIn?.deliver({ data: { type: '2', page: name, body: routeBody } }),
    [routeName, body] as const,
  );
}

/**
 * Starts the app with a logged-in member restored from storage, as after an earlier run. Call it after the back end
 * was reset (ask for the `backend` fixture first), since the session is opened on the back end.
 */
export async function startAsMember(page: Page, member = members[0]): Promise<void> {
  const record = { ...loginRecord(member), langNo: 'en', locale: 'en' };
  await seedStored(page, 'appService', storageKeys.user, record);
}

/** The member record the app keeps in the browser's storage, or nothing for a guest. */
export async function storedMember(page: Page): Promise<{ LoginName?: string } | undefined> {
  return readStored(page, 'appService', storageKeys.user);
}

/** Turns the mouse wheel over a row of tabs: whether the row scrolls sideways, and whether it moved. */
export async function wheelTabs(page: Page, testID: string) {
  const bar = page.getByTestId(testID);
  await bar.hover();
  await page.mouse.wheel(300, 0);
  return bar.evaluate((scroller) => ({
    overflow: getComputedStyle(scroller).overflowX,
    moved: scroller.scrollLeft > 0,
  }));
}
