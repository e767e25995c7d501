/*
 * Takes visitors through the login screen: by password, through a provider, from a pressed room,
 * and with answers that arrive late. Each test checks three sides as needed: what the screen
 * shows, which requests the back end received, and which member is stored on the device. Closing
 * the screen and storing the member are separate steps, so the stored record is polled for and not
 * read once.
 */
import { enTranslatedMessages as enIntl } from '../src/locales/intl/en';
import { viTranslatedMessages as viIntl } from '../src/locales/intl/vi';
import { enLangMessages as enLang } from '../src/locales/lang/en';
import { viLangMessages as viLang } from '../src/locales/lang/vi';
import { messages } from '../devserver/messages';
import { expect, test } from './fixtures';
import { openByPush, storedMember } from './steps';

test('a guest logs in with member name and password and the screen closes on a member', async ({
  page,
  backend,
  openApp,
}) => {
  await openApp();
  await page.getByRole('button', { name: enLang.mine }).click();
  await page.getByRole('button', { name: enIntl.login_or_register }).click();
  await page.getByTestId('login-name').fill('alice88');
  await page.getByTestId('login-password').fill('alice123');
  await page.getByRole('button', { name: enIntl.sign, exact: true }).click();

  // The button belongs to the login screen, so its absence shows that the screen has closed.
  await expect(page.getByRole('button', { name: enIntl.sign, exact: true })).toHaveCount(0);
  await expect(page.getByTestId('member-name')).toContainText('Alice');
  const [sent] = await backend.requests('/LiveApp/Login');
  // The body holds a single field of lower-case hex digits in groups of 16. A name such as
  // `alice88`, with its `l` and `i`, therefore cannot appear in it as typed.
  expect(sent.body).toEqual({ postdata: expect.stringMatching(/^([0-9a-f]{16})+$/) });
  await expect.poll(() => storedMember(page)).toMatchObject({ LoginName: 'alice88' });

  // The member centre's support button now treats the visitor as a member.
  await page.getByTestId('online-service').filter({ visible: true }).click();
  // For a member this button leads to the customer-service screen, so arriving there shows that
  // the new member state has reached the rest of the app.
  await expect(page.getByTestId('customer-service')).toBeVisible();

  // The name is remembered for the next login.
  await openByPush(page, 'Login');
  // The stored name fills the field even though the member is already logged in.
  await expect(page.getByTestId('login-name')).toHaveValue('alice88');
});

test('a guest pressing a room logs in, and the same press then opens the room', async ({ page, baseURL, openApp }) => {
  const homeList = await fetch(`${baseURL}/api/Tovira/HomeList`, { headers: { siteno: 'zelp', 'app-lang': 'en' } });
  // Takes the rooms of the first tab, the one the hall opens on, so that the chosen card is on
  // screen without changing tabs.
  const [{ RoomList }] = (await homeList.json()).body as { RoomList: { MemberId: number }[] }[];
  const room = page.getByTestId(`live-room-${RoomList[0].MemberId}`);
  await openApp();
  // As a guest the press only leads to the login form. The room is not opened by the login itself;
  // the card is pressed again further down.
  await room.click();
  await page.getByTestId('login-name').fill('bob2024');
  await page.getByTestId('login-password').fill('bob12345');
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('login-submit')).toHaveCount(0);

  // The screen closes before the record is stored; the member state follows once the live token is handed over.
  await expect
    .poll(() => page.evaluate(() => window.__toviraStandIn?.commands.some(({ command }) => command === 'setToken')))
    .toBe(true);
  await room.click();
  await expect(page.getByTestId('live-room-detail')).toHaveText(String(RoomList[0].MemberId));
});

test.describe('on the login screen', () => {
  // Leaves every test of this group on an open login form, with no member logged in.
  test.beforeEach(async ({ page, openApp }) => {
    await openApp();
    await openByPush(page, 'Login');
    await expect(page.getByTestId('login-submit')).toBeVisible();
  });

  test('a wrong password shows the server message and leaves the form as typed', async ({ page }) => {
    await page.getByTestId('login-name').fill('alice88');
    await page.getByTestId('login-password').fill('alice999');
    // Enter in the password field has to submit the form just as the button does.
    await page.getByTestId('login-password').press('Enter');

    await expect(page.getByText(messages.wrongPassword.en)).toBeVisible();
    // Both fields keep their content after a refusal, so the visitor can correct a slip without
    // typing everything again.
    await expect(page.getByTestId('login-name')).toHaveValue('alice88');
    await expect(page.getByTestId('login-password')).toHaveValue('alice999');
    // Read after the server message has appeared, so the refused login has been dealt with by
    // then.
    expect(await storedMember(page)).toBeUndefined();
  });

  test('a toast lying over the login button lets a press through to it', async ({ page, backend }) => {
    await page.getByTestId('login-name').fill('alice88');
    await page.getByTestId('login-password').fill('alice999');
    await page.getByTestId('login-password').press('Enter');
    const message = page.getByText(messages.wrongPassword.en);
    await expect(message).toBeVisible();
    // Past its slide in, where it stays until it fades.
    await page.waitForTimeout(300);
    // `boundingBox` gives null for an element that is not visible. Both have been seen on screen,
    // which is why the values are used below without a check.
    const [toast, button] = [await message.boundingBox(), await page.getByTestId('login-submit').boundingBox()];
    const [x, y] = [toast!.x + toast!.width / 2, toast!.y + toast!.height / 2];
    // The toast's middle must lie within the button's height, or the press would prove nothing.
    // For example, a toast at 600 that is 40 high has its middle at 620, which fits a button
    // reaching from 595 to 645.
    expect(y).toBeGreaterThan(button!.y);
    expect(y).toBeLessThan(button!.y + button!.height);

    // Pressed in the toast's middle while it is up: the press is the button's, which sends the login again.
    await page.mouse.click(x, y);
    // The toast must still be up after the press; otherwise it might have faded before the click
    // and covered nothing.
    await expect(message).toBeVisible();
    // Enter sent the first login and the press through the toast the second.
    await expect.poll(async () => (await backend.requests('/LiveApp/Login')).length).toBe(2);
  });

  test('the field rules refuse a short name and password without asking the back end', async ({ page, backend }) => {
    // Three characters for the name and five for the password are both too short, so each field
    // has to show its own message.
    await page.getByTestId('login-name').fill('abc');
    await page.getByTestId('login-password').fill('12345');
    await page.getByTestId('login-submit').click();
    await expect(page.getByText(enLang.userNameFormatError)).toBeVisible();
    await expect(page.getByText(enLang.loginPwdRule)).toBeVisible();
    // The rule messages are already on screen here, so the form has made its decision and a
    // request would have been sent by now.
    expect(await backend.requests('/LiveApp/Login')).toHaveLength(0);
  });

  test('the language picker in the header switches every text of the screen', async ({ page }) => {
    // The header title and the button carry the same word, and the header comes first in the page.
    const header = page.getByText(enIntl.sign, { exact: true }).first();
    await expect(header).toBeVisible();
    await expect(page.getByPlaceholder(enLang.userName)).toBeVisible();

    // The picker's button is named after the current language, so it reads `English` before the
    // switch.
    await page.getByRole('button', { name: 'English' }).click();
    await page.getByRole('button', { name: 'Việt' }).click();

    await expect(page.getByPlaceholder(viLang.userName)).toBeVisible();
    await expect(page.getByPlaceholder(viLang.password)).toBeVisible();
    // These texts and the placeholders come from two different tables, and both have to change.
    for (const text of [viIntl.Register, viIntl.ForgotPasswordExtra, viIntl.signByThird]) {
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    }
    // Both the header title and the button read the Vietnamese word.
    await expect(page.getByText(viIntl.sign, { exact: true })).toHaveCount(2);
    await expect(page.getByTestId('language-view').getByTestId('language-flag-vn')).toBeVisible();
    // The old texts are looked for as well, since a label left in English would not disturb the
    // checks above.
    for (const text of [enIntl.Register, enIntl.ForgotPasswordExtra, enIntl.signByThird, enIntl.sign]) {
      await expect(page.getByText(text, { exact: true })).toHaveCount(0);
    }
  });

  test.describe('provider logins', () => {
    test('a bound Google account logs its member in', async ({ page, backend }) => {
      await page.getByRole('button', { name: 'Google' }).click();
      await expect(page.getByTestId('login-submit')).toHaveCount(0);
      // The provider's user id is the only thing identifying the visitor here; no name or password
      // goes along.
      expect((await backend.requests('/LiveApp/ProviderLogin'))[0].body).toEqual({
        ProviderType: 'google',
        ProviderUid: 'stand-in-google-user',
      });
      // The stored member is the one the Google account is bound to, found by the back end and not
      // typed anywhere.
      await expect.poll(() => storedMember(page)).toMatchObject({ LoginName: 'bob2024' });
    });

    test('a Facebook account bound to nobody shows the server message', async ({ page }) => {
      await page.getByRole('button', { name: 'Facebook' }).click();
      await expect(page.getByText(messages.providerNotBound.en)).toBeVisible();
      // A refused provider login leaves the form open for another way in.
      await expect(page.getByTestId('login-submit')).toBeVisible();
    });

    test('a failed Facebook login shows its failure and sends nothing', async ({ page, backend }) => {
      const errors: string[] = [];
      // Collects uncaught errors of the page from before the press, so a failure that escapes the
      // app's own handling is noticed even when the right message is shown.
      page.on('pageerror', (error) => errors.push(error.message));
      // The outcome has to be set before the button is pressed, because the sign-in asks for it
      // then.
      await page.evaluate(() => window.__signInStandIn?.set('facebook', 'failed'));
      await page.getByRole('button', { name: 'Facebook' }).click();
      await expect(page.getByText(enLang.operateErrorPleaseTryAgain)).toBeVisible();
      expect(await backend.requests('/LiveApp/ProviderLogin')).toHaveLength(0);
      expect(errors).toEqual([]);
    });
  });
});

test('a login answered after the login screen was left logs the member in and closes no other screen', async ({
  page,
  backend,
  openApp,
}) => {
  // The delay of 1.5 seconds gives the test time to leave the login screen while the answer is
  // still on its way.
  await backend.fault({ path: '/LiveApp/Login', delayMs: 1500 });
  await openApp();
  await openByPush(page, 'Login');
  await page.getByTestId('login-name').fill('alice88');
  await page.getByTestId('login-password').fill('alice123');
  await page.getByTestId('login-submit').click();
  // The request must have gone out before the screen is left; otherwise there would be no late
  // answer to receive.
  await expect.poll(async () => (await backend.requests('/LiveApp/Login')).length).toBe(1);

  // The header's way back may be exposed as a link or as a button, so both are accepted.
  const back = page.getByRole('link', { name: /back/i }).or(page.getByRole('button', { name: /back/i }));
  await back.filter({ visible: true }).first().click();
  await expect(page.getByTestId('login-submit')).toHaveCount(0);
  // Another screen is opened in the meantime. It is the one that would vanish if the late login
  // still closed whatever lies on top.
  await openByPush(page, 'CustomerService');
  await expect(page.getByTestId('customer-service')).toBeVisible();

  // The login counts although its screen is gone. The limit of 5 seconds comfortably covers the
  // delayed answer.
  await expect.poll(() => storedMember(page), { timeout: 5000 }).toMatchObject({ LoginName: 'alice88' });
  // Nothing marks a screen left open: give the steps after the stored login a moment to run.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('customer-service')).toBeVisible();
});
