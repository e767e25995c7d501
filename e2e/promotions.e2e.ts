/*
 * Drives the promotions tab and the details screen in a 360 pixel wide browser, against a back end
 * whose faults and request log the tests control. Details are reached either by pressing an
 * activity in the tab or by a push that carries an id, and the editor's HTML is then read inside
 * frames found by test id. A fault has to be set before the step that sends its request, while the
 * request log is read after the screen has settled, to prove which ids were asked for.
 */
import type { FrameLocator, Page } from '@playwright/test';

import { enTranslatedMessages as enIntl } from '../src/locales/intl/en';
import { expect, test } from './fixtures';
import { openByPush } from './steps';

test.use({ viewport: { width: 360, height: 800 } });

/** The frame's own height and the height of the page it holds. */
async function heights(page: Page, testID: string) {
  // Reading contentDocument needs a frame the test page may reach into: for one of another origin
  // it is null and the evaluate throws. Only the page's height is rounded up, so a body of 240.3
  // counts as 241 and a frame of 240 would not match it.
  return page.getByTestId(testID).evaluate((frame: HTMLIFrameElement) => ({
    frame: frame.getBoundingClientRect().height,
    page: Math.ceil(frame.contentDocument!.body.getBoundingClientRect().height),
  }));
}

const inFrame = (page: Page, testID: string): FrameLocator => page.frameLocator(`[data-testid="${testID}"]`);

test('the promotions tab lists the activities and opens one with its whole content', async ({ page, openApp }) => {
  await openApp();
  await page.getByTestId('tab-Promotion').click();
  await expect(page.getByTestId('promotion-12')).toBeVisible();
  // A count of zero passes at once on a list not yet drawn, so the row itself is awaited first.
  await expect(page.getByTestId('promotion-12-ended')).toHaveCount(0);
  await expect(page.getByTestId('promotion-9-ended')).toBeVisible();

  await page.getByRole('button', { name: 'First deposit 100% bonus' }).click();
  await expect(page.getByText('First deposit 100% bonus')).toBeVisible();
  await expect(page.getByText(enIntl.ReleaseTiemExtra.replace('{date}', '2026-12-01 10:00:00'))).toBeVisible();

  // The editor's tab titles are hidden and both of its blocks shown at full height, however it styled them.
  const content = inFrame(page, 'promotion-content');
  await expect(content.getByText('Bonus table')).toBeVisible();
  await expect(content.locator('.activity_tab_title')).toBeHidden();
  await expect(content.getByText('Once per member.')).toBeVisible();
  // scrollHeight includes content that overflow cuts off and clientHeight does not. A block held
  // to 100 pixels around 300 pixels of text would give 100 against 300 and fail.
  const tabBlock = await content
    .locator('.activity_tab_content')
    .evaluate((block) => ({ shown: block.clientHeight, whole: block.scrollHeight }));
  expect(tabBlock.shown).toBe(tabBlock.whole);
  // Equal heights alone would also pass for a collapsed block, 0 against 0.
  expect(tabBlock.whole).toBeGreaterThan(100);

  // Each frame is as tall as its page, so only the screen scrolls.
  for (const testID of ['promotion-content', 'promotion-rule']) {
    // The height is polled because the frame can be resized after its content shows. The floor of
    // 1 rejects a frame that has not grown yet, which could otherwise equal an equally small page.
    await expect
      .poll(async () => {
        const measured = await heights(page, testID);
        return measured.frame === measured.page && measured.frame > 1;
      })
      .toBe(true);
  }
  // The frame also holds the text outside the tab block, so it has to be taller than that block
  // alone.
  expect((await heights(page, 'promotion-content')).frame).toBeGreaterThan(tabBlock.whole);
});

test('a banner’s activity loads by id, after a retry when the first load fails', async ({ page, backend, openApp }) => {
  // The fault is spent by one request, so the load made by the push fails and the one made by the
  // retry gets through.
  await backend.fault({ path: '/LiveApp/ActivityInfo', status: 500, times: 1 });
  await openApp();
  await openByPush(page, 'PromotionDetails', { activityId: 15 });
  await page.getByTestId('promotion-details-retry').click();
  await expect(page.getByText('VIP week')).toBeVisible();
  await expect(inFrame(page, 'promotion-content').getByText('Every level you reach')).toBeVisible();
  // Its rules are empty: no page is drawn for them.
  await expect(page.getByTestId('promotion-rule')).toHaveCount(0);
  // Two equal entries show that the retry asks for the same id and that nothing else loads the
  // activity. The id was pushed as the number 15 but is logged as text, as it travels in the query
  // string.
  expect((await backend.requests('/LiveApp/ActivityInfo')).map(({ query }) => query)).toEqual([
    { id: '15' },
    { id: '15' },
  ]);
});

test('a failed first load of the tab offers a retry', async ({ page, backend, openApp }) => {
  // Set before the app opens, so the first load meets it whether it is sent at the start or on the
  // press of the tab.
  await backend.fault({ path: '/LiveApp/Activity', status: 500, times: 1 });
  await openApp();
  await page.getByTestId('tab-Promotion').click();
  await expect(page.getByTestId('promotions-failed')).toBeVisible();
  await page.getByTestId('promotions-retry').click();
  await expect(page.getByTestId('promotion-12')).toBeVisible();
});

test('a script in an activity’s content never runs', async ({ page, backend, openApp }) => {
  // Two separate routes to running code: a script element, and an error handler on a picture that
  // does not load. Each would write its own word on the outer page's body, so a failure names the
  // route that ran.
  const hostile =
    '<p>Prizes</p><script>parent.document.body.dataset.ran = "script"</script>' +
    '<img src="missing.png" onerror="parent.document.body.dataset.ran = \'handler\'">';
  // This fault replaces the answer instead of breaking it: the details screen receives the body
  // below as the activity it asked for.
  await backend.fault({
    path: '/LiveApp/ActivityInfo',
    code: 0,
    msg: '',
    body: {
      ID: 30,
      ActivityName: 'Lucky draw',
      ActivityHeadImg: '',
      IsExpired: false,
      ActivityStartDate: '2026-12-24',
      ActivityContent: hostile,
      ActivityRule: '',
    },
  });
  await openApp();
  await openByPush(page, 'PromotionDetails', { activityId: 30 });
  // The text has to be there first, or the last check would also pass on a frame that drew
  // nothing.
  await expect(inFrame(page, 'promotion-content').getByText('Prizes')).toBeVisible();
  // The frame's load waits for its scripts and for the picture's error.
  await expect
    .poll(() =>
      page.getByTestId('promotion-content').evaluate((frame: HTMLIFrameElement) => frame.contentDocument?.readyState),
    )
    .toBe('complete');
  expect(await page.evaluate(() => document.body.dataset.ran)).toBeUndefined();
});

test('a push brings an id, never a promotion: content alone shows nothing, and no params the empty view', async ({
  page,
  backend,
  openApp,
}) => {
  await openApp();
  // The fields carry the names of the back end's own answer, but activityId, the one parameter the
  // screen loads by, is absent.
  const forged = { ID: 99, ActivityName: 'Forged bonus', ActivityContent: '<p>Send your password</p>' };
  await openByPush(page, 'PromotionDetails', forged);
  await expect(page.getByTestId('promotion-details-empty')).toBeVisible();
  await expect(page.getByText('Forged bonus')).toHaveCount(0);

  // With a real id beside the same fields, the title comes from the back end's answer and the
  // pushed one is still ignored.
  await openByPush(page, 'PromotionDetails', { ...forged, activityId: 15 });
  await expect(page.getByText('VIP week')).toBeVisible();
  await expect(page.getByText('Forged bonus')).toHaveCount(0);
  // One request for two pushes: the first, having no id, sent none.
  expect((await backend.requests('/LiveApp/ActivityInfo')).map(({ query }) => query)).toEqual([{ id: '15' }]);
});
