/*
 * Plays the roulette as a member, from the hall's button through a draw to the prize, the record
 * and the rules, and checks that guests get no entry and that a failed load can be retried. The
 * draw test runs on Playwright's clock, so it can step over the wheel's animation. Its checks
 * build on one another: the draws left and today's wins are read before the draw and again after
 * it.
 */
import { findMember } from '../devserver/members';
import { enLangMessages as en } from '../src/locales/lang/en';
import { expect, test } from './fixtures';
import { startAsMember } from './steps';

test.use({ viewport: { width: 360, height: 800 } });

test('a guest sees no roulette entry', async ({ page, openApp }) => {
  await openApp();
  // Waiting for an entry that guests do have keeps the zero counts from passing before the hall is
  // drawn.
  await expect(page.getByTestId('hall-entry-messages')).toHaveCount(1);
  await expect(page.getByTestId('hall-entry-roulette')).toHaveCount(0);
  await expect(page.getByTestId('roulette-entry')).toHaveCount(0);
});

test('a member draws, sees the prize, then the record and the rules', async ({ page }) => {
  // The clock has to be installed before the page opens, so that the app's timers are set on it
  // and runFor can move them.
  await page.clock.install();
  await startAsMember(page, findMember('alice88'));
  await page.goto('/');
  await page.getByRole('button', { name: en.toLottery }).click();

  await expect(page.getByTestId('roulette-sector-3')).toContainText('88 bonus');
  await expect(page.getByTestId('roulette-draws-left')).toHaveText('There are 3 chances to draw today');
  await expect(page.getByTestId('roulette-tip')).toHaveText('Recharge 400 and give 3 prize draws');
  await expect(page.getByTestId('roulette-winners')).toContainText('mi***66');
  await expect(page.getByTestId('roulette-today-none')).toBeVisible();

  await page.getByRole('button', { name: en.drawNow }).click();
  // The spin, the judgement a second after the answer, the stop turn and the pause before the result.
  await page.clock.runFor(3200);
  const result = page.getByTestId('roulette-result');
  await expect(result).toContainText('Congratulations on getting 88 bonus');
  await expect(result).toContainText('The bonus 88 has arrived, please check it carefully!');
  await page.getByTestId('roulette-result-close').click();
  await expect(result).toHaveCount(0);

  // One draw was used: 3 chances before, 2 now.
  await expect(page.getByTestId('roulette-draws-left')).toHaveText('There are 2 chances to draw today');
  // The text pieces of a win follow one another without spaces, hence the run-on wording.
  await expect(page.getByTestId('roulette-today-win')).toContainText(['88 bonus885 times shuffle']);

  await page.getByTestId('roulette-check-record').click();
  const record = page.getByTestId('roulette-record');
  await expect(record.getByTestId('roulette-record-entry').first()).toContainText('88 bonus');
  await expect(record).toContainText(en.alreadyReleased);
  await expect(record).toContainText(en.toBeReleased);
  // The click goes near the corner, as the default is the element's centre, where the record could
  // lie over the backdrop.
  await page.getByTestId('roulette-record-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(record).toHaveCount(0);

  // Without exact, the name would also match any button whose label merely contains the word.
  await page.getByRole('button', { name: en.rule, exact: true }).click();
  const rules = page.getByTestId('roulette-rules');
  await expect(rules).toContainText('up to 6 times per day.');
  // A list given to toHaveText has to match in number and order, so a missing, extra or misplaced
  // step fails.
  await expect(rules.getByTestId('roulette-rule-step')).toHaveText([
    'Deposit amount >= 100Times + 1',
    'Deposit amount >= 500Times + 2',
    'Deposit amount >= 1000Times + 3',
  ]);
  await expect(rules).toContainText('For products such as 「Smartphone」,「Gold bar」, please');
});

test('a failed roulette load shows the back button and a retry', async ({ page, backend }) => {
  await startAsMember(page, findMember('bob2024'));
  await page.goto('/');
  await expect(page.getByTestId('roulette-entry')).toBeVisible();
  // Set only once the hall is up, so that its single use is kept for the press on the entry.
  await backend.fault({ path: '/Roulette/LuckyRoulette', status: 500, times: 1 });
  await page.getByTestId('roulette-entry').click();
  await expect(page.getByTestId('roulette-failed')).toBeVisible();
  await expect(page.getByRole('button', { name: en.back })).toBeVisible();
  await page.getByTestId('roulette-retry').click();
  await expect(page.getByTestId('roulette-sector-0')).toContainText('Smartphone');
  // This member has no draws left, so the tip says so in place of the recharge offer that alice88
  // sees.
  await expect(page.getByTestId('roulette-tip')).toHaveText(en.todayDrawUsedUp);
  await page.getByRole('button', { name: en.back }).click();
  await expect(page.getByTestId('roulette-screen')).toHaveCount(0);
});
