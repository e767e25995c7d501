import type { Browser, Page } from 'playwright-core';

import { findMember, loginRecord } from '../../devserver/members';
import { storageKeyOf, storageKeys } from '../../src/services/storageKeys';
import { storedEntry } from '../../src/services/storedEntry';
import { installMeters } from './pageMeters';
import { untilQuiet } from './untilQuiet';

export interface DepositOpen {
  /** Press on Recharge to the deposit screen's first usable frame, its first open in the run. */
  coldMs: number;
  /** The same after going back: its code and the member's records are already there. */
  warmMs: number;
}

const depositReady = '[data-testid="deposit-total"]';

/** A new page with a member restored from storage, as after an earlier run, on the Home tab. */
export async function memberPage(browser: Browser, url: string, loginName: string, cpuSlowdown = 1): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 360, height: 800 }, locale: 'en-US' });
  const record = { ...loginRecord(findMember(loginName)!), langNo: 'en', locale: 'en' };
  await context.addInitScript(({ key, entry }) => window.localStorage.setItem(key, entry), {
    key: storageKeyOf('appService', storageKeys.user),
    entry: JSON.stringify(storedEntry(record)),
  });
  const page = await context.newPage();
  // A slowed CPU takes seconds for what takes a fraction of one at full speed.
  page.setDefaultTimeout(120_000);
  await installMeters(page);
  if (cpuSlowdown !== 1) {
    const devTools = await context.newCDPSession(page);
    await devTools.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  await page.goto(url);
  await page.locator('[data-testid^="live-room-"]').first().waitFor({ timeout: 60_000 });
  return page;
}

async function pressRecharge(page: Page): Promise<number> {
  await page.evaluate(`void (window.__benchPending = window.__benchDrawnAfterPress(${JSON.stringify(depositReady)}))`);
  await page.getByText('Recharge', { exact: true }).click();
  return (await page.evaluate('window.__benchPending')) as number;
}

/** The first and a second open of the deposit screen from the Mine tab, in a new page. */
export async function depositOpen(browser: Browser, url: string, cpuSlowdown: number): Promise<DepositOpen> {
  const page = await memberPage(browser, url, 'alice88', cpuSlowdown);
  try {
    // A member looks at the hall, then at the Mine tab, before pressing: the start's own loads are over by then.
    await untilQuiet(page);
    await page.getByTestId('tab-MemberCenter').click();
    await page.getByText('Recharge', { exact: true }).waitFor();
    await untilQuiet(page);
    const coldMs = await pressRecharge(page);
    await untilQuiet(page);
    await page.getByRole('link', { name: 'Back' }).filter({ visible: true }).click();
    await page.getByText('Recharge', { exact: true }).waitFor();
    await untilQuiet(page);
    const warmMs = await pressRecharge(page);
    return { coldMs, warmMs };
  } finally {
    await page.context().close();
  }
}
