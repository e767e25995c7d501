/*
 * Browser tests of the ways to customer support. A guest's support button leads straight to the
 * live chat, while a member's leads to the customer-service screen, which has the contacts, the
 * common questions and its own way to the chat. The member tests start from a restored login and
 * reach their screens by push message, so they need the app to be open first.
 */
import config from '../devserver/fixtures/config.json';
import { enLangMessages as enLang } from '../src/locales/lang/en';
import { expect, test } from './fixtures';
import { openByPush, startAsMember } from './steps';

test('the support button sends a guest to the live support chat', async ({ page, openApp }) => {
  await openApp();
  await page.getByTestId('tab-GameCenter').click();
  await page.getByTestId('online-service').filter({ visible: true }).click();
  await expect(page.getByTestId('live-support')).toBeVisible();
});

test.describe('a member', () => {
  // `backend` is asked for though unused, because the login has to be opened on a back end that
  // was already reset.
  test.beforeEach(async ({ page, backend: _backend, openApp }) => {
    await startAsMember(page);
    await openApp();
  });

  test('reaches the customer-service screen from the support button, also from a modal screen', async ({ page }) => {
    // Screens below the one shown keep their headers, support buttons included.
    const supportButton = page.getByTestId('online-service').filter({ visible: true });
    await openByPush(page, 'Withdrawal');
    await supportButton.click();
    await expect(page.getByTestId('customer-service')).toBeVisible();

    await openByPush(page, 'SignUp');
    await expect(page.getByTestId('sign-up-submit')).toBeVisible();
    await supportButton.click();
    await expect(page.getByTestId('customer-service')).toBeVisible();
    // The sign-up screen must be gone, not just covered, once the support button was pressed on
    // it.
    await expect(page.getByTestId('sign-up-submit')).toHaveCount(0);
  });

  test('sees the site contacts, copies one as configured and reads the common questions', async ({ page, context }) => {
    // Reading the clipboard back further down needs the browser's permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openByPush(page, 'CustomerService');
    // The first address stands on a line of its own and the rest stay joined: `a,b,c` is shown as
    // `a`, then `b,c`. The copy button still gives the whole configured string.
    const [firstEmail, ...otherEmails] = config.Email.split(',');
    await expect(page.getByTestId('contact-email')).toContainText(`${firstEmail}\n${otherEmails.join(',')}`);
    await expect(page.getByTestId('contact-zalo')).toHaveCount(0);
    await page.getByTestId('contact-email-copy').click();
    await expect(page.getByText(enLang.copySuccess)).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(config.Email);

    await page.getByTestId('question-forgetPassword').click();
    await expect(page.getByText(enLang.forgetPasswordA)).toBeVisible();
    await page.getByRole('button', { name: enLang.close }).click({ position: { x: 10, y: 10 } });
    await expect(page.getByText(enLang.forgetPasswordA)).toHaveCount(0);

    await page.getByTestId('more-common-problems').click();
    await expect(page.getByTestId('common-problems')).toBeVisible();
    await expect(page.getByText(enLang.accountFreezeQ)).toBeVisible();
    // Covered screens keep their headers, so the back link has to be narrowed to the visible one.
    await page.getByRole('link', { name: enLang.back }).filter({ visible: true }).click();
    await page.getByTestId('online-ask').click();
    await expect(page.getByTestId('live-support')).toBeVisible();
  });
});
