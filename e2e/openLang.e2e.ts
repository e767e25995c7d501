/*
 * Checks that the language list follows the site's OpenLang setting, both in which languages it
 * offers and in their order.
 */
import config from '../devserver/fixtures/config.json';
import { expect, test } from './fixtures';
import { openByPush } from './steps';

test('offers only the languages the site opens, in its order', async ({ page, backend, openApp }) => {
  await backend.fault({ path: '/LiveApp/Config', code: 0, msg: '', body: { ...config, OpenLang: 'vn,en' } });
  await openApp();
  await openByPush(page, 'Login');
  await page.getByTestId('language-view').first().click();

  const offered = page.locator('[data-testid^="language-option-"]');
  await expect(offered).toHaveCount(2);
  // Rows are read in document order, so 'vn,en' must give vn first; a sorted list would fail.
  expect(await offered.evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')))).toEqual([
    'language-option-vn',
    'language-option-en',
  ]);
});
