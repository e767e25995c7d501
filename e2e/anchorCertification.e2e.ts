/*
 * Browser tests for a member's anchor application after an earlier one has failed. Both start in
 * openApplication, which signs in, goes through the member centre's status row and its confirm
 * dialog, and ends on the application screen. The first test then follows the agreement and a
 * successful submission back to the row; the second covers a submission held back by the page and
 * one that the back end fails. What was sent is checked against the requests the backend fixture
 * recorded.
 */
import type { Page } from '@playwright/test';

import { findMember } from '../devserver/members';
import { messages } from '../devserver/messages';
import { enLangMessages as enLang } from '../src/locales/lang/en';
import { expect, test } from './fixtures';
import { startAsMember } from './steps';

test.use({ viewport: { width: 360, height: 800 } });

/** Alice's application failed: the re-apply dialog of her row leads to the application screen. */
async function openApplication(page: Page) {
  await startAsMember(page, findMember('alice88'));
  await page.goto('/');
  await page.getByTestId('tab-MemberCenter').click();
  const status = page.getByTestId('certification-status');
  await expect(status).toHaveText(enLang.Failed);
  await status.click();
  await page.getByTestId('dialog-confirm').click();
  await expect(page.getByTestId('certification-submit')).toBeVisible();
  // A locator looks its element up again at each use, so the caller can check this same row for
  // its new text after the application screen has closed.
  return status;
}

test('a member reads the anchor agreement, applies, and the row shows the application under review', async ({
  page,
  backend,
}) => {
  const status = await openApplication(page);
  await expect(page.getByTestId('certification-live-id')).toHaveText(/^Live Member ID: \S+$/);
  await expect(page.getByTestId('certification-nickname')).toHaveText('Live Nick Name: Alice');

  await page.getByTestId('certification-agreement').click();
  await expect(page.getByTestId('agreement-text')).toContainText('at least 18 years old');
  const [rules] = await backend.requests('/LiveApp/Rule');
  // The comparison is exact: a further query parameter, or a numeric 0 in place of the text '0',
  // would fail it.
  expect(rules.query).toEqual({ type: '0' });
  // Outside the card, which covers the middle of the backdrop.
  await page.getByRole('button', { name: enLang.close }).click({ position: { x: 5, y: 5 } });
  await expect(page.getByTestId('agreement-text')).toHaveCount(0);

  await page.getByTestId('certification-submit').click();
  await expect(page.getByText(messages.certificationSubmitted.en)).toBeVisible();
  expect(await backend.requests('/Tovira/Certification')).toHaveLength(1);
  // Back on the member centre once the toast has gone, with the status asked again.
  await expect(status).toHaveText(enLang.PendingReview);
  await expect(page.getByTestId('certification-submit')).toHaveCount(0);
});

test('with the agreement unticked nothing is sent, and a failed submission is said once', async ({ page, backend }) => {
  await openApplication(page);
  // The agreement starts out ticked, which is why the first test can submit without touching it.
  // This click unticks it, and the same click further down ticks it again.
  await page.getByTestId('certification-agree').click();
  await page.getByTestId('certification-submit').click();
  await expect(page.getByText(enLang.anchorAgreementRequired)).toBeVisible();
  // Read only after the message is on screen, when the press has been dealt with.
  expect(await backend.requests('/Tovira/Certification')).toHaveLength(0);

  await page.getByTestId('certification-agree').click();
  // The fault is used up by one answer and has to be set before the press that should meet it.
  await backend.fault({ path: '/Tovira/Certification', status: 500, times: 1 });
  await page.getByTestId('certification-submit').click();
  // A count of exactly one fails if the message is shown twice, as well as if it is not shown.
  await expect(page.getByText(enLang.requestFailure)).toHaveCount(1);
  await expect(page.getByTestId('certification-submit')).toBeVisible();
});
