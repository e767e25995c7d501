/*
 * Browser tests of the privileges screen, reached from the member centre menu. They follow one
 * class of privileges into its sheet and check the progress figures, the plainer sheet of rebate
 * mode 1 and the retry after a failed load. Site settings and faults are put in place before the
 * screen that reads them is opened.
 */
import { findMember } from '../devserver/members';
import { enTranslatedMessages as enIntl } from '../src/locales/intl/en';
import { expect, test } from './fixtures';
import { openMemberCenterAs, startAsMember } from './steps';

test.use({ viewport: { width: 360, height: 800 } });

test('a member reads a class of the privileges with the progress towards its next level', async ({ page, openApp }) => {
  await openMemberCenterAs(page, openApp, findMember('alice88'));
  await page.getByTestId('menu-MemberPrivilege').click();

  const baccarat = page.getByTestId('privilege-class-22');
  await expect(baccarat).toContainText('Live baccarat');
  await expect(baccarat).toContainText('Highest rabate 1.2%');
  await baccarat.click();
  const sheet = page.getByTestId('privilege-sheet');
  // The figures below all derive from this total: 50000 - 12000 = 38000 is still missing, and
  // 12000 / 50000 = 0.24 of the bar is filled.
  await expect(sheet).toContainText(`${enIntl.TotalXimaExtra}12000`);
  // 12000 of the 50000 the next level asks for: one sentence says what is missing and which level it leads to.
  await expect(page.getByTestId('privilege-to-next')).toHaveText(
    `${enIntl['route.Settings.almost'].replace('{symbol}{money}', '¥38000')} Gold`,
  );
  await expect(page.getByTestId('privilege-level-2')).toContainText('¥50000 ~ ¥∞');
  // The fill has the test id, so its parent element is measured as the full track.
  const track = await page.getByTestId('privilege-progress-fill').locator('..').boundingBox();
  const fill = await page.getByTestId('privilege-progress-fill').boundingBox();
  // Comparing widths keeps the check independent of the screen size. Two digits allow a deviation
  // of just under 0.005, enough for rounding to pixels.
  expect(fill!.width / track!.width).toBeCloseTo(0.24, 2);

  // A click lands in the middle of an element by default, where the sheet could lie over the
  // backdrop; a point near the corner avoids that.
  await page.getByTestId('privilege-sheet-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(sheet).toHaveCount(0);
});

test('in rebate mode 1 the sheet shows the level table alone', async ({ page, backend, openApp }) => {
  await backend.site({ ReturnMode: 1 });
  await openMemberCenterAs(page, openApp, findMember('alice88'));
  await page.getByTestId('menu-MemberPrivilege').click();
  await page.getByTestId('privilege-class-22').click();
  // Waiting for a level row first proves that the sheet has its content. Otherwise the missing
  // progress bar could be confirmed on a sheet that is still loading.
  await expect(page.getByTestId('privilege-level-0')).toBeVisible();
  await expect(page.getByTestId('privilege-progress')).toHaveCount(0);
});

test('a failed load of the privileges offers a retry', async ({ page, backend, openApp }) => {
  await startAsMember(page, findMember('alice88'));
  await openApp();
  // The fault is used up by one request, so the first load fails and the retry gets the regular
  // answer.
  await backend.fault({ path: '/MemberCenter/GetLevelPercent', status: 500, times: 1 });
  await page.getByTestId('tab-MemberCenter').click();
  await page.getByTestId('menu-MemberPrivilege').click();
  await page.getByTestId('privilege-retry').click();
  await expect(page.getByTestId('privilege-class-22')).toBeVisible();
});
