/*
 * Drives the app in a browser through the account screens: passwords, recovery, complaints,
 * settings and messages to the site. A test opens the app as a guest or a fixture member, works
 * the screens by test id and checks what is shown. It then looks behind the screen, at the member
 * the app has stored, at the requests the back end logged or at the back end's own member records.
 * Failures are scripted on the back end before the app opens, mostly for a single request, so that
 * a retry meets a normal answer.
 */
import type { Page } from '@playwright/test';

import { findMember } from '../devserver/members';
import { messages } from '../devserver/messages';
import { DEVELOPMENT_CODE } from '../devserver/verificationCodes';
import { enTranslatedMessages as enIntl } from '../src/locales/intl/en';
import { enLangMessages as enLang } from '../src/locales/lang/en';
import { expect, test } from './fixtures';
import { openByPush, openMemberCenterAs, storedMember } from './steps';

test.use({ viewport: { width: 360, height: 800 } });

/**
 * Waits for the member's name, so the steps that follow start on a member centre that has already
 * loaded its member.
 */
async function openMemberCentre(page: Page, openApp: () => Promise<unknown>, loginName = 'alice88') {
  await openMemberCenterAs(page, openApp, findMember(loginName));
  await expect(page.getByTestId('member-name')).toBeVisible();
}

/**
 * Expects the Login screen to be open and does not wait for an outcome, since callers use it for
 * refused logins as well as accepted ones.
 */
async function logIn(page: Page, loginName: string, pwd: string) {
  await page.getByTestId('login-name').fill(loginName);
  await page.getByTestId('login-password').fill(pwd);
  await page.getByTestId('login-submit').click();
}

/**
 * typeName is the label in the app's language. The match is exact, so a button whose name merely
 * contains it is not clicked.
 */
async function fileComplaint(page: Page, typeName: string, content: string) {
  await page.getByTestId('complaint-type').click();
  await page.getByRole('button', { name: typeName, exact: true }).click();
  await page.getByTestId('complaint-content').fill(content);
  await page.getByTestId('complaint-submit').click();
}

test('a member changes the login password, lands on Login above Home and logs in with the new one', async ({
  page,
  backend,
  openApp,
}) => {
  await openMemberCentre(page, openApp);
  await page.getByTestId('member-name').click();
  await page.getByTestId('profile-login-password').click();
  // The fixture password of alice88. The back end compares it, so it must agree with the member
  // fixture.
  await page.getByTestId('change-password-old').fill('alice123');
  await page.getByTestId('change-password-new').fill('fresh123');
  await page.getByTestId('change-password-again').fill('fresh123');
  await page.getByTestId('change-password-submit').click();
  await expect(page.getByText('Changed successfully')).toBeVisible();

  await expect(page.getByTestId('login-submit')).toBeVisible();
  // Polled, because the screen may change before the logout request has reached the log. The count
  // of 1 also rules out a second logout.
  await expect.poll(async () => (await backend.requests('/Member/Logout')).length).toBe(1);
  // The stored member has to go as well, or the app would still hold a session after the password
  // change.
  await expect.poll(() => storedMember(page)).toBeUndefined();

  // The old password must fail first: if it still worked, a later login would not prove that the
  // change was stored.
  await logIn(page, 'alice88', 'alice123');
  await expect(page.getByText('Incorrect username or password')).toBeVisible();
  await logIn(page, 'alice88', 'fresh123');
  // A count of 0 means the Login screen is gone from the page, not just covered by another.
  await expect(page.getByTestId('login-submit')).toHaveCount(0);
  // Login closed onto Home, which lay beneath it.
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect.poll(() => storedMember(page)).toMatchObject({ LoginName: 'alice88' });
});

test('a visitor recovers the login password by e-mail and logs in with it', async ({ page, openApp }) => {
  await openApp();
  await openByPush(page, 'Login');
  await page.getByTestId('login-forgot').click();
  await page.getByTestId('verify-email').fill('bob2024@example.com');
  // The suffix is the code channel, 1 for e-mail and 0 for phone, as in CodeChannel of the back
  // end.
  await page.getByTestId('verify-send-1').click();
  // The code is filled in only after this notice, because the back end accepts a code only for an
  // address it has already sent one to.
  await expect(page.getByText(enLang.codeSendCheckInEmail)).toBeVisible();
  await page.getByTestId('verify-captcha-1').fill(DEVELOPMENT_CODE);
  await page.getByTestId('find-password-pwd').fill('newbob99');
  await page.getByTestId('find-password-pwd-again').fill('newbob99');
  await page.getByTestId('find-password-submit').click();
  await expect(page.getByText('Changed successfully')).toBeVisible();

  // Recovery closes back onto Login, whose fields the next step fills; it does not log the visitor
  // in by itself.
  await expect(page.getByTestId('find-password-submit')).toHaveCount(0);
  await logIn(page, 'bob2024', 'newbob99');
  await expect(page.getByTestId('login-submit')).toHaveCount(0);
  await expect.poll(() => storedMember(page)).toMatchObject({ LoginName: 'bob2024' });
});

test('on a site without phone codes, recovery starts by e-mail and the phone channel points there', async ({
  page,
  backend,
  openApp,
}) => {
  await openApp();
  await openByPush(page, 'Login');
  await page.getByTestId('login-forgot').click();
  // The e-mail field is there before any switch is touched, which shows the channel the form
  // starts on.
  await expect(page.getByTestId('verify-email')).toBeVisible();
  await page.getByTestId('verify-switch').click();
  await expect(page.getByTestId('verify-phone-proves-nothing')).toHaveText(enIntl.PhoneRecoveryByEmail);
  // Channel 0 is the phone. Its code field is left out entirely, as the site would never send a
  // code to fill it.
  await expect(page.getByTestId('verify-captcha-0')).toHaveCount(0);
  await page.getByTestId('verify-area-code').click();
  await page.getByText('China (86)', { exact: true }).click();
  await page.getByTestId('verify-phone').fill('13812345678');
  await page.getByTestId('find-password-pwd').fill('fresh123');
  await page.getByTestId('find-password-pwd-again').fill('fresh123');
  // The form can still be submitted on the phone channel, so the refusal checked next is the back
  // end's and not the form's.
  await page.getByTestId('find-password-submit').click();
  // The back end says the same: without a code a phone proves nothing, and the old password stays.
  await expect(page.getByText(messages.phoneRecoveryByEmail.en)).toBeVisible();
  // Reading the first logged request also proves that one was sent; without it this line would
  // fail.
  expect((await backend.requests('/LiveApp/ChangePwd'))[0].body).not.toHaveProperty('captcha');
  // Read straight from the back end's records: the refused recovery has changed nothing.
  expect(findMember('alice88')?.Password).toBe('alice123');
});

test('the password fields are labelled and shown on request, the eye named in the language', async ({
  page,
  openApp,
}) => {
  await openMemberCentre(page, openApp);
  await page.getByTestId('member-name').click();
  await page.getByTestId('profile-login-password').click();
  // Found by label instead of test id, so a field that lost its label would fail here.
  await page.getByLabel(enLang.oldPwd).fill('alice123');
  await page.getByLabel(enLang.newPwd).fill('fresh123');
  // Differs from the new password on purpose. The form is never submitted, and the distinct value
  // shows below that the right field was read.
  await page.getByLabel(enLang.confirmPassword).fill('fresh124');
  await expect(page.getByLabel(enLang.confirmPassword)).toHaveAttribute('type', 'password');
  await page.getByTestId('change-password-again-eye').click();
  // The eye changes the input's type; the value checked next must survive that change.
  await expect(page.getByLabel(enLang.confirmPassword)).not.toHaveAttribute('type', 'password');
  await expect(page.getByLabel(enLang.confirmPassword)).toHaveValue('fresh124');
  // Each field keeps its own state: the eye just pressed now offers to hide, while the untouched
  // one still offers to show.
  await expect(page.getByTestId('change-password-again-eye')).toHaveAccessibleName(enLang.hidePassword);
  await expect(page.getByTestId('change-password-new-eye')).toHaveAccessibleName(enLang.showPassword);
});

test('a member changes the withdrawal password, then recovers it from the forgotten-password link', async ({
  page,
  openApp,
}) => {
  await openMemberCentre(page, openApp);
  await page.getByTestId('member-name').click();
  await page.getByTestId('profile-withdrawal-password').click();
  // The fixture's withdrawal password, separate from the login password and changed through the
  // same form fields.
  await page.getByTestId('change-password-old').fill('8888');
  await page.getByTestId('change-password-new').fill('w_1234');
  await page.getByTestId('change-password-again').fill('w_1234');
  await page.getByTestId('change-password-submit').click();
  await expect(page.getByText('Changed successfully')).toBeVisible();
  // Success closes the form back onto the profile, from where the second half of the test opens it
  // again.
  await expect(page.getByTestId('profile-withdrawal-password')).toBeVisible();
  // Both passwords are compared, because the two changes share one form: sending this one to the
  // wrong endpoint would alter Password. Unlike a login password change, it leaves the member
  // logged in.
  expect(findMember('alice88')).toMatchObject({ WithdrawPwd: 'w_1234', Password: 'alice123' });

  await page.getByTestId('profile-withdrawal-password').click();
  await page.getByTestId('change-password-forgot').click();
  // The site sends no codes to phones: the member's verified phone is enough.
  await page.getByTestId('forgot-withdrawal-pwd').fill('w_5678');
  await page.getByTestId('forgot-withdrawal-pwd-again').fill('w_5678');
  await page.getByTestId('forgot-withdrawal-submit').click();
  await expect(page.getByText('Changed successfully')).toBeVisible();
  // Recovery returns to the change form it was opened from, not to the profile.
  await expect(page.getByTestId('change-password-forgot')).toBeVisible();
  expect(findMember('alice88')).toMatchObject({ WithdrawPwd: 'w_5678' });
});

test('a member files a complaint and reads it in the records', async ({ page, openApp }) => {
  await openMemberCentre(page, openApp);
  await page.getByTestId('menu-Feedback').click();
  // The label is passed from the translations, so the test follows the wording the app shows.
  await fileComplaint(page, enLang.otherIssue, 'The hall froze twice tonight');
  await expect(page.getByText(enLang.submitSuccess)).toBeVisible();
  await expect(page.getByTestId('screen-MemberCenter')).toBeVisible();

  // The form closed after sending, so Feedback is opened again; tab-1 holds the records.
  await page.getByTestId('menu-Feedback').click();
  await page.getByTestId('tab-1').click();
  // The newest record comes first, so the complaint just filed is expected at the top, still
  // unprocessed.
  const latest = page.getByTestId('complaint-record').first();
  await expect(latest).toContainText('The hall froze twice tonight');
  await expect(latest).toContainText(enIntl.Unprocessed);
  // This answer belongs to an earlier complaint in the records, since the one just filed has not
  // been processed.
  await expect(page.getByTestId('complaint-reply').first()).toContainText('your withdrawal was paid');
});

test.describe('the settings', () => {
  test('a guest clears the cache without a dialog and stays', async ({ page, openApp }) => {
    await openApp();
    await page.getByTestId('tab-MemberCenter').click();
    await page.getByTestId('menu-AppSettings').click();
    // Needs at least one dot in the number: V1.2 and V1.2.3 match, V1 does not.
    await expect(page.getByTestId('settings-version')).toContainText(/V\d+(\.\d+)+ latest/);
    await expect(page.getByRole('button', { name: `${enIntl.Language} English` })).toContainText(enIntl.Language);
    // A guest has nobody to sign out, so the row is missing and not merely disabled.
    await expect(page.getByTestId('settings-sign-out')).toHaveCount(0);
    // The notice follows the click directly. For a member the same row asks first, as the next
    // tests show.
    await page.getByTestId('settings-clear-cache').click();
    await expect(page.getByText(enLang.cleanCacheOk)).toBeVisible();
    await expect(page.getByTestId('settings-clear-cache')).toBeVisible();
  });

  // Both rows end in a logout after a confirmation, so one test body covers them and only the row
  // and its question differ.
  for (const { label, row, question } of [
    { label: 'clearing the cache', row: 'settings-clear-cache', question: enLang.cleanCacheConfirm },
    { label: 'signing out', row: 'settings-sign-out', question: enLang.signOutConfirm },
  ]) {
    test(`a member confirming ${label} twice is logged out once and back on the guest member centre`, async ({
      page,
      backend,
      openApp,
    }) => {
      await openMemberCentre(page, openApp);
      await page.getByTestId('menu-AppSettings').click();
      await page.getByTestId(row).click();
      await expect(page.getByText(question)).toBeVisible();
      // Two quick clicks, the second of which may arrive while the first is still being handled.
      // It must not start another logout.
      await page.getByTestId('dialog-confirm').dblclick();

      await expect(page.getByTestId('login-prompt')).toBeVisible();
      await expect.poll(() => storedMember(page)).toBeUndefined();
      // Counted after the guest view is shown and the stored member is gone, so the logout itself
      // has already run its course.
      expect(await backend.requests('/Member/Logout')).toHaveLength(1);
    });
  }
});

test.describe('under a scripted failure', () => {
  test('the complaint records offer a retry that recovers', async ({ page, backend, openApp }) => {
    // Scripted before the app opens, so the first load of the records meets it. Its path leaves
    // out /api. With times: 1 the fault is used up by that load, and the retry gets the normal
    // answer.
    await backend.fault({ path: '/Finance/Complaint', status: 500, times: 1 });
    await openMemberCentre(page, openApp);
    await page.getByTestId('menu-Feedback').click();
    await page.getByTestId('tab-1').click();
    await expect(page.getByTestId('complaint-records-failed')).toBeVisible();
    await page.getByTestId('complaint-records-retry').click();
    await expect(page.getByTestId('complaint-record').first()).toBeVisible();
  });

  test('a refused complaint is said once and the form stays filled in', async ({ page, backend, openApp }) => {
    // A code fault keeps HTTP at 200 and fails inside the envelope, so the message shown is the
    // back end's own text.
    await backend.fault({ path: '/Finance/SendComplaint', code: 1, msg: 'Complaints are closed tonight', times: 1 });
    await openMemberCentre(page, openApp);
    await page.getByTestId('menu-Feedback').click();
    await fileComplaint(page, enLang.appFeedBack, 'Cannot open games');
    // A count of 1 fails when the text is missing and also when two layers of the app both report
    // it.
    await expect(page.getByText('Complaints are closed tonight')).toHaveCount(1);
    await expect(page.getByTestId('complaint-content')).toHaveValue('Cannot open games');
  });

  test('a failed password change is said once and the member stays logged in', async ({ page, backend, openApp }) => {
    await backend.fault({ path: '/Member/ChangePassword', status: 502, times: 1 });
    await openMemberCentre(page, openApp);
    // Goes straight to the screen instead of through the profile; the member is already logged in
    // at this point.
    await openByPush(page, 'ChangePassword');
    await page.getByTestId('change-password-old').fill('alice123');
    await page.getByTestId('change-password-new').fill('fresh123');
    await page.getByTestId('change-password-again').fill('fresh123');
    await page.getByTestId('change-password-submit').click();
    // The fault carries no message of its own, so the app falls back to its general failure text.
    await expect(page.getByText(enLang.requestFailure)).toHaveCount(1);
    await expect(page.getByTestId('change-password-submit')).toBeVisible();
    // A successful change logs the member out, so the stored member shows that the failure was not
    // handled as a success.
    expect(await storedMember(page)).toMatchObject({ LoginName: 'alice88' });
  });

  test('a recovery that times out is said once and keeps the form', async ({ page, backend, openApp }) => {
    // The browser times the request itself: the client's whole 20 s pass before it gives up.
    test.slow();
    // 25 s outlasts the client's 20 s, so the client gives up before the answer arrives.
    await backend.fault({ path: '/LiveApp/ChangePwd', delayMs: 25_000, times: 1 });
    await openApp();
    await openByPush(page, 'FindPassword');
    await page.getByTestId('verify-email').fill('bob2024@example.com');
    // No code was requested for this address. That does not matter, since the client stops waiting
    // before it could see a refusal.
    await page.getByTestId('verify-captcha-1').fill(DEVELOPMENT_CODE);
    await page.getByTestId('find-password-pwd').fill('newbob99');
    await page.getByTestId('find-password-pwd-again').fill('newbob99');
    await page.getByTestId('find-password-submit').click();
    // The back end logs a request before it applies the fault, so the entry appears while the
    // answer is still held back.
    await expect.poll(() => backend.requests('/LiveApp/ChangePwd')).toHaveLength(1);
    // Checked once the request is known to be under way: the notice must not appear before the
    // time is up.
    await expect(page.getByText(enLang.requestTimeout)).toHaveCount(0);
    // The longer limit is needed because the notice comes only after about 20 s, well beyond a
    // usual wait for an element.
    await expect(page.getByText(enLang.requestTimeout)).toHaveCount(1, { timeout: 25_000 });
    // The typed password is still there, so the visitor can submit again without filling in the
    // form anew.
    await expect(page.getByTestId('find-password-pwd')).toHaveValue('newbob99');
  });

  test('a refused withdrawal-password recovery is said once', async ({ page, backend, openApp }) => {
    await backend.fault({ path: '/LiveApp/ChangeWithdrawPwd', code: 1, msg: 'Try again later', times: 1 });
    await openMemberCentre(page, openApp);
    await openByPush(page, 'ForgotWithdrawalPwd');
    await page.getByTestId('forgot-withdrawal-pwd').fill('w_5678');
    await page.getByTestId('forgot-withdrawal-pwd-again').fill('w_5678');
    await page.getByTestId('forgot-withdrawal-submit').click();
    // The refusal arrives as an envelope with code 1, and its message must show once, with the
    // form still open below.
    await expect(page.getByText('Try again later')).toHaveCount(1);
    await expect(page.getByTestId('forgot-withdrawal-submit')).toBeVisible();
  });
});

test('a member writes to the site and sees the message in the notification centre opened afresh', async ({
  page,
  backend,
  openApp,
}) => {
  await openMemberCentre(page, openApp);
  await openByPush(page, 'MessageScreen');
  await page.getByTestId('messages-write').click();
  await page.getByTestId('sent-message-type').click();
  // This choice is what becomes TypeID 2 in the request checked further down.
  await page.getByRole('button', { name: 'Withdrawals', exact: true }).click();
  await page.getByTestId('sent-message-content').fill('My withdrawal has not arrived');
  await page.getByTestId('sent-message-submit').click();
  await expect(page.getByText('Sent successfully')).toBeVisible();

  // The form is removed after sending, so what is visible next is the notification centre.
  await expect(page.getByTestId('sent-message-submit')).toHaveCount(0);
  // Screens beneath may stay in the page while hidden, so the list is narrowed to the one in view.
  const inbox = page.getByTestId('messages').filter({ visible: true });
  await expect(inbox).toContainText('My withdrawal has not arrived');
  const [sent] = await backend.requests('/MemberCenter/SendMsg');
  // Compared exactly: an extra field in the body would fail, and so would the type's label sent in
  // place of its number.
  expect(sent.body).toEqual({ TypeID: 2, content: 'My withdrawal has not arrived' });
  // The centre beneath was replaced, not covered: one back press leaves the centre.
  await page.getByRole('link', { name: enLang.back }).filter({ visible: true }).click();
  await expect(page.getByTestId('messages')).toHaveCount(0);
});

test('a refused message is said once and the text stays', async ({ page, backend, openApp }) => {
  await backend.fault({ path: '/MemberCenter/SendMsg', code: 1, msg: 'Too many messages today', times: 1 });
  await openMemberCentre(page, openApp);
  await openByPush(page, 'SentMessage');
  // The type is chosen first so that the form is complete and the refusal can come only from the
  // back end.
  await page.getByTestId('sent-message-type').click();
  await page.getByRole('button', { name: 'Deposits', exact: true }).click();
  await page.getByTestId('sent-message-content').fill('Hello');
  await page.getByTestId('sent-message-submit').click();
  await expect(page.getByText('Too many messages today')).toHaveCount(1);
  // The text stays in the field, so the member can send it again without retyping.
  await expect(page.getByTestId('sent-message-content')).toHaveValue('Hello');
});

test('the message types that failed to load offer a retry', async ({ page, backend, openApp }) => {
  await backend.fault({ path: '/MemberCenter/MsgType', status: 500, times: 1 });
  await openMemberCentre(page, openApp);
  await openByPush(page, 'SentMessage');
  // Without its types the form cannot be filled in, so a failure view with a retry stands in its
  // place.
  await expect(page.getByTestId('sent-message-failed')).toBeVisible();
  await page.getByTestId('sent-message-retry').click();
  // The submit button appears once the types have loaded, which shows that the retry brought back
  // the whole form.
  await expect(page.getByTestId('sent-message-submit')).toBeVisible();
});
