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

/** Opens the app as `member` (see `startAsMember`) and goes to the member centre tab. */
export async function openMemberCenterAs(
  page: Page,
  openApp: () => Promise<unknown>,
  member = members[0],
): Promise<void> {
  await startAsMember(page, member);
  await openApp();
  await page.getByTestId('tab-MemberCenter').click();
}

/** Answers the withdrawal password check that guards the card and withdrawal screens. */
export async function passWithdrawalPasswordCheck(page: Page, password = '8888'): Promise<void> {
  await page.getByTestId('match-withdrawal-pwd-input').fill(password);
  await page.getByTestId('dialog-confirm').click();
}

/** Fills the add-card form with the bank of choice `bank` and a fixed branch, and saves it. */
export async function saveBankCard(page: Page, bank: string, account: string): Promise<void> {
  await page.getByTestId('add-bank-bank').click();
  await page.getByTestId(`add-bank-choice-${bank}`).click();
  await page.getByTestId('add-bank-BankProvince').fill('广东');
  await page.getByTestId('add-bank-BankCity').fill('深圳');
  await page.getByTestId('add-bank-BankBranchName').fill('南山支行');
  await page.getByTestId('add-bank-BankAccount').fill(account);
  await page.getByTestId('add-bank-save').click();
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
