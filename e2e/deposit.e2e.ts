/*
 * Drives the deposit screen of the web build as the member alice88 and compares what the screen
 * shows with what the development back end logged. The hook signs the member in and loads the app;
 * a test then reaches the screen through the member tab or through openByPush, fills in an order
 * and presses confirm. Company bank transfers post to /Finance/AddDeposit, the provider, online
 * and QR types to /Finance/AddThirdPartyDeposit, and the request log tells them apart. Failures
 * and slow answers are scripted with backend.fault before the step that meets them. The server is
 * shared by a worker, so the tests lean on the reset in the backend fixture for a clean log and no
 * leftover faults.
 */
import type { Page } from '@playwright/test';
import path from 'node:path';

import { findMember } from '../devserver/members';
import { enTranslatedMessages as enIntl } from '../src/locales/intl/en';
import { enLangMessages as enLang } from '../src/locales/lang/en';
import { expect, test } from './fixtures';
import { openByPush, startAsMember } from './steps';

test.use({ viewport: { width: 360, height: 800 } });

// Naming the backend fixture, though its value goes unused, makes plain that its reset precedes
// these steps. The member is set up before openApp, which does the first page load.
test.beforeEach(async ({ page, backend: _backend, openApp }) => {
  await startAsMember(page, findMember('alice88'));
  await page.context().grantPermissions(['camera']);
  await openApp();
});

test('a bank transfer with a receipt ends in the success dialog, and Check order opens the records', async ({
  page,
  backend,
}) => {
  await page.getByTestId('tab-MemberCenter').click();
  await page.getByText(enIntl.Recharge).click();
  // The same total that the wallet card shows for alice88 in developmentAccounts.e2e.ts, so a
  // change to this member's balances has to be carried through both files.
  await expect(page.getByTestId('deposit-total')).toHaveText('1637.25');

  await page.getByTestId('deposit-account-1').click();
  await expect(page.getByTestId('deposit-account-name')).toHaveText('River Bank');
  await page.getByTestId('deposit-amount').fill('500');
  await page.getByTestId('deposit-remark').fill('from Alice');
  // The wait for the chooser is set up before the press and awaited after it. Awaiting it here
  // would hang, as nothing has opened the chooser yet, and starting it after the press could miss
  // the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('deposit-receipt-add').click();
  await (await chooser).setFiles(path.join(__dirname, 'files', 'avatar.png'));
  // The picked file has to be on the screen before confirm is pressed, because the order below is
  // expected to carry it.
  await expect(page.getByTestId('deposit-receipt')).toBeVisible();

  await page.getByTestId('deposit-submit').click();
  await expect(page.getByTestId('deposit-success')).toBeVisible();
  // Takes the first logged request to this path. That is this test's own order only because the
  // log starts empty with each reset.
  const [order] = await backend.requests('/Finance/AddDeposit');
  // The amount travels as the string '500', not as a number, and with no promotion chosen
  // ActivityID is an empty string rather than absent.
  expect(order.body).toMatchObject({
    ID: 102,
    BankName: 'River Bank',
    DepositMoney: '500',
    ActivityID: '',
    Remark: 'from Alice',
    DepositType: 0,
    Receipt: expect.stringMatching(/\.png$/),
  });
  // toMatchObject passes over extra keys, so the absence of this one needs its own check. It
  // belongs to the third-party orders, such as 201 in the next test.
  expect(order.body).not.toHaveProperty('BankAccountID');

  await page.getByTestId('dialog-cancel').click();
  await expect(page.getByTestId('records-0')).toBeVisible();
});

test('a provider-bank order opens the pay page, then the panel, whose cancel says so', async ({ page, backend }) => {
  await openByPush(page, 'Deposit');
  await page.getByTestId('deposit-type-1').click();
  await page.getByTestId('deposit-paying-bank').click();
  await page.getByText('China Construction Bank').click();
  await page.getByTestId('deposit-amount').fill('300');
  await page.getByTestId('deposit-submit').click();

  // The pay page opens in the in-app web view; its back control returns to the deposit screen and its panel.
  const payPage = page.frameLocator('iframe[title="browser-view"]');
  // The order number is a D and eight digits; the panel and the cancel request below are held to
  // the same form.
  await expect(payPage.locator('#order')).toHaveText(/^Order D\d{8}$/);
  await expect(payPage.locator('#amount')).toHaveText('Amount 300');
  await page.getByTestId('game-back').click();
  const panel = page.getByTestId('deposit-confirm-panel');
  const [order] = await backend.requests('/Finance/AddThirdPartyDeposit');
  expect(order.body).toMatchObject({ BankAccountID: 201, BankCode: 'CCB', DepositType: 1, DepositMoney: '300' });
  await expect(panel).toContainText(/D\d{8}/);
  // While the panel of the open order is up, the form's confirm button is gone, so no second order
  // can be placed beside it.
  await expect(page.getByTestId('deposit-submit')).toHaveCount(0);

  await page.getByTestId('deposit-cancel-order').click();
  await expect(page.getByText(enLang.depositCancelInfo)).toBeVisible();
  await expect(panel).toHaveCount(0);
  const [closed] = await backend.requests('/Finance/CancelOrRechargeDepositOrder');
  // toEqual compares the whole body, so a further key would fail here. State false is what the
  // cancel control sends.
  expect(closed.body).toEqual({ DepositOrderId: expect.stringMatching(/^D\d{8}$/), State: false });
});

test('an online channel paid on its page leads back to the financial records', async ({ page, backend }) => {
  await openByPush(page, 'Deposit');
  await page.getByTestId('deposit-type-2').click();
  await page.getByTestId('deposit-channel-1').click();
  await page.getByTestId('deposit-amount').fill('250');
  await page.getByTestId('deposit-submit').click();

  await expect(page.frameLocator('iframe[title="browser-view"]').locator('#amount')).toHaveText('Amount 250');
  const [order] = await backend.requests('/Finance/AddThirdPartyDeposit');
  // JumpPay is true for this channel, which opens a pay page, and false for the QR order further
  // down, which stays in the app's own dialog.
  expect(order.body).toMatchObject({ BankAccountID: 302, DepositType: 2, DepositMoney: '250', JumpPay: true });
  // The same back control as in the provider-bank test, with another outcome: type 2 goes on to
  // the records, type 1 stops at the confirm panel.
  await page.getByTestId('game-back').click();
  await expect(page.getByTestId('records-0')).toBeVisible();
});

test('a double press on confirm sends one order', async ({ page, backend }) => {
  // The 800 ms delay keeps the first order pending while the second press of the double click
  // lands. With a quick answer the success dialog could cover the button and hide a missing guard.
  await backend.fault({ path: '/Finance/AddDeposit', method: 'post', delayMs: 800, times: 1 });
  await openByPush(page, 'Deposit');
  await page.getByTestId('deposit-amount').fill('500');
  await page.getByTestId('deposit-submit').dblclick();
  await expect(page.getByTestId('deposit-success')).toBeVisible();
  expect(await backend.requests('/Finance/AddDeposit')).toHaveLength(1);
});

test('a failed type list shows its failure, and the retry loads the screen', async ({ page, backend }) => {
  // With times: 1 the fault is used up by the first request, so the retry gets the normal answer
  // without clearing anything.
  await backend.fault({ path: '/Finance/DepositType', status: 500, times: 1 });
  await openByPush(page, 'Deposit');
  await expect(page.getByTestId('deposit-failed')).toBeVisible();
  await page.getByTestId('deposit-retry').click();
  await expect(page.getByTestId('deposit-main')).toBeVisible();
});

/** Reads the QR code the page draws in the picture of `testID`. */
async function readQrCode(page: Page, testID: string): Promise<string | undefined> {
  const picture = page.locator(`img[data-testid="${testID}"]`);
  // Waits until the browser has finished with the picture; drawn earlier, it would leave the
  // canvas blank and the decoder with nothing to find.
  await expect(picture).toHaveJSProperty('complete', true);
  const { width, height, pixels } = await picture.evaluate((img: HTMLImageElement) => {
    const canvas = document.createElement('canvas');
    // The canvas takes the picture's natural size, not its size on the screen, so the decoder sees
    // the modules of the code unscaled.
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(img, 0, 0);
    // Reading pixels back throws if the picture came from another origin without CORS, so this
    // depends on the page being allowed to read it.
    const data = context.getImageData(0, 0, canvas.width, canvas.height).data;
    // The pixels leave the page as a plain array of four numbers each (RGBA): a 100 by 100 picture
    // gives 40000. They are wrapped in clamped bytes again for the decoder.
    return { width: canvas.width, height: canvas.height, pixels: Array.from(data) };
  });
  // Loaded here only: the other tests of this file run without the decoder.
  const { default: jsQR } = await import('jsqr');
  // Without a readable code jsQR returns null and this gives undefined, which fails the toMatch of
  // the callers.
  return jsQR(Uint8ClampedArray.from(pixels), width, height)?.data;
}

test.describe('paying by QR code', () => {
  // Returns only once the success dialog is up, so the order has been answered and callers can
  // read the request log straight away.
  const orderByQr = async (page: Page) => {
    await openByPush(page, 'Deposit');
    await page.getByTestId('deposit-type-3').click();
    await page.getByTestId('deposit-fixed-200').click();
    await page.getByTestId('deposit-submit').click();
    await expect(page.getByTestId('deposit-success')).toBeVisible();
  };

  test('the success dialog draws the QR code of the order, which reads as the order', async ({ page, backend }) => {
    await orderByQr(page);
    const [order] = await backend.requests('/Finance/AddThirdPartyDeposit');
    expect(order.body).toMatchObject({ BankAccountID: 401, DepositType: 3, DepositMoney: '200', JumpPay: false });
    // Decoding the drawn picture proves more than its presence: the code must hold an order number
    // and the amount 200 that was pressed.
    expect(await readQrCode(page, 'deposit-qr')).toMatch(/^varduno-pay:\/\/order\/D\d{8}\?amount=200$/);
    // A picture request carries no site code, as pictures do not.
    const [picture] = await backend.requests('/home/qrcode');
    // An exact comparison, so any query key beside qrstr fails the test.
    expect(picture.query).toEqual({ qrstr: expect.stringMatching(/^varduno-pay:\/\/order\/D\d{8}\?amount=200$/) });
  });

  test('a QR code that fails to load shows its failure, and the retry draws it', async ({ page, backend }) => {
    // Only the picture fails; the order itself goes through, which is why orderByQr still finds
    // the success dialog.
    await backend.fault({ path: '/home/qrcode', status: 500, times: 1 });
    await orderByQr(page);
    await expect(page.getByTestId('deposit-qr-failed')).toBeVisible();
    await page.getByTestId('deposit-qr-retry').click();
    expect(await readQrCode(page, 'deposit-qr')).toMatch(/^varduno-pay:\/\/order\/D\d{8}\?amount=200$/);
  });

  test('a bank transfer is paid to the account shown, with no QR box in its dialog', async ({ page }) => {
    // No type is pressed here, since the screen opens on the bank transfer.
    await openByPush(page, 'Deposit');
    await page.getByTestId('deposit-fixed-500').click();
    await page.getByTestId('deposit-submit').click();
    await expect(page.getByTestId('deposit-success')).toBeVisible();
    // A count of zero holds at once on a page that is still loading, so it means something only
    // after the dialog has been seen.
    await expect(page.getByTestId('deposit-qr')).toHaveCount(0);
  });
});

test('Homepage after a deposit returns to the one tab bar below, on the live hall', async ({ page }) => {
  await page.getByTestId('tab-MemberCenter').click();
  await page.getByText(enIntl.Recharge).click();
  await page.getByTestId('deposit-fixed-500').click();
  await page.getByTestId('deposit-submit').click();
  await page.getByTestId('dialog-confirm').click();
  await expect(page.getByTestId('deposit-success')).toHaveCount(0);
  await expect(page.getByTestId('deposit-total')).toHaveCount(0);
  await expect(page.getByTestId('banner-carousel')).toBeVisible();
  // Visibility alone would not settle how many halls are mounted. The counts of one, here and for
  // the tab, fail if the way home leaves a second copy in the document.
  await expect(page.getByTestId('banner-carousel')).toHaveCount(1);
  await expect(page.getByTestId('tab-Home')).toHaveCount(1);
});

test('a channel list that fails shows its failure in the card, and the retry loads it', async ({ page, backend }) => {
  await backend.fault({ path: '/Finance/OnLineDeposit', status: 500, times: 1 });
  await openByPush(page, 'Deposit');
  // The screen itself loads in spite of the fault, as its first type does not need this list. The
  // single failure is still waiting when type 2 is pressed.
  await expect(page.getByTestId('deposit-main')).toBeVisible();
  await page.getByTestId('deposit-type-2').click();
  await expect(page.getByTestId('deposit-channels-failed')).toBeVisible();
  await expect(page.getByTestId('deposit-submit')).toBeDisabled();
  await page.getByTestId('deposit-channels-retry').click();
  await expect(page.getByText(enLang.selectCurrency)).toBeVisible();
  await expect(page.getByTestId('deposit-submit')).toBeEnabled();
});

test('an order still on its way when the screen is left tells its outcome once', async ({ page, backend }) => {
  // The answer is held for 2500 ms and the screen is left after about 400, so the outcome arrives
  // some two seconds after the form has gone.
  await backend.fault({ path: '/Finance/AddDeposit', method: 'post', delayMs: 2500, times: 1 });
  await openByPush(page, 'Deposit');
  await page.getByTestId('deposit-fixed-500').click();
  await page.getByTestId('deposit-submit').click();
  // Gives the press time to send the order; leaving at once could test a screen that never sent
  // one.
  await page.waitForTimeout(400);
  // A click must match exactly one element, and the visible filter leaves out back links of
  // screens that are mounted but hidden.
  await page.getByRole('link', { name: enLang.back }).filter({ visible: true }).click();
  await expect(page.getByTestId('deposit-total')).toHaveCount(0);
  await expect(page.getByText(enLang.depositPlacedAway)).toHaveCount(1);
  expect(await backend.requests('/Finance/AddDeposit')).toHaveLength(1);
});

test('a fixed amount pressed under an amount error is judged at once', async ({ page }) => {
  await openByPush(page, 'Deposit');
  // 6000 is above the limit of 5000 named in the message. The fixed 500 lies within it, and the
  // message must go without another press on confirm.
  await page.getByTestId('deposit-amount').fill('6000');
  await page.getByTestId('deposit-submit').click();
  await expect(page.getByText(`${enLang.depositMaxMoney}5000`)).toBeVisible();
  await page.getByTestId('deposit-fixed-500').click();
  await expect(page.getByText(`${enLang.depositMaxMoney}5000`)).toHaveCount(0);
});

test('a promotion lookup that fails says so under the field, and the retry brings the promotions', async ({
  page,
  backend,
}) => {
  await backend.fault({ path: '/Finance/ActivityDeposits', status: 500, times: 1 });
  await openByPush(page, 'Deposit');
  await page.getByTestId('deposit-fixed-500').click();
  await expect(page.getByTestId('deposit-promotion-failed')).toBeVisible();
  await page.getByTestId('deposit-promotion-retry').click();
  await expect(page.getByTestId('deposit-promotion-failed')).toHaveCount(0);
  await page.getByTestId('deposit-promotion').click();
  await expect(page.getByText('First deposit +10%')).toBeVisible();
});

test('a type change offers nothing of the type before: confirm waits for the new channel', async ({
  page,
  backend,
}) => {
  await backend.fault({ path: '/Finance/OnLineDeposit', method: 'get', delayMs: 1500, times: 1 });
  await openByPush(page, 'Deposit');
  // Makes sure the bank transfer's account is really there first; otherwise its absence after the
  // type change would prove nothing.
  await expect(page.getByTestId('deposit-account-name')).toHaveText('East Bank');
  await page.getByTestId('deposit-type-2').click();

  // The company account is gone at once, and confirm stays off until the new type's channels are in.
  await expect(page.getByTestId('deposit-account-name')).toHaveCount(0);
  await expect(page.getByTestId('deposit-submit')).toBeDisabled();
  // force skips Playwright's own wait for an enabled button. A plain click would hold back until
  // the channels were in and then press a working button.
  await page.getByTestId('deposit-submit').click({ force: true });
  await expect(page.getByTestId('deposit-channel-1')).toBeVisible();
  await expect(page.getByTestId('deposit-submit')).toBeEnabled();
  // Checked after the channels have arrived, so a press that was kept and sent late would show up
  // as well.
  expect(await backend.requests('/Finance/AddThirdPartyDeposit')).toHaveLength(0);

  await page.getByTestId('deposit-channel-1').click();
  await page.getByTestId('deposit-amount').fill('250');
  await page.getByTestId('deposit-submit').click();
  await expect(page.frameLocator('iframe[title="browser-view"]').locator('#amount')).toHaveText('Amount 250');
  const [order] = await backend.requests('/Finance/AddThirdPartyDeposit');
  // Both ids are those of the channel just pressed. The zero count below confirms that nothing
  // went out along the bank transfer's path.
  expect(order.body).toMatchObject({ ID: 302, BankAccountID: 302, DepositType: 2, BankBranchName: 'ETH' });
  expect(await backend.requests('/Finance/AddDeposit')).toHaveLength(0);
});

test('an accepted order answer without an order record is said once and opens no dialog', async ({ page, backend }) => {
  // Code 0 with a null body: the answer counts as a success but holds no order to show.
  await backend.fault({ path: '/Finance/AddDeposit', method: 'post', code: 0, body: null, times: 1 });
  const errors: Error[] = [];
  // Registered before the screen opens, so that an uncaught exception from reading the missing
  // order is collected and fails the last check.
  page.on('pageerror', (error) => errors.push(error));
  await openByPush(page, 'Deposit');
  await page.getByTestId('deposit-amount').fill('500');
  await page.getByTestId('deposit-submit').click();
  await expect(page.getByText(enLang.requestFailure)).toHaveCount(1);
  await expect(page.getByTestId('deposit-success')).toHaveCount(0);
  // The amount is still in the bar, so the member has not lost what was entered.
  await expect(page.getByTestId('deposit-bar-amount')).toHaveText('500');
  expect(errors).toEqual([]);
});
