/*
 * Plays support conversations from the visitor's side while the `backend` fixture acts as chat
 * server and agent. It covers queueing, sending, reconnecting, failures with retry, odd history
 * records, links, and keeping a guest's conversation apart from a member's. Most tests reach the
 * chat through a push message and wait for the composer before writing. What the server received
 * is read back with `chatCalls`, where the latest call stands last, so reopening is checked on the
 * last entry.
 */
import path from 'node:path';
import type { Page } from '@playwright/test';

import { CHAT_SITE_ID } from '../devserver/chat/chatState';
import { chatTexts } from '../devserver/chat/chatTexts';
import { members } from '../devserver/members';
import { chatStringsFor } from '../src/routes/LiveSupport/chat/supportChatStrings';
import { MessageEvents, MessageType } from '../src/services/supportChat/protocol';
import { expect, test } from './fixtures';
import { openByPush, startAsMember, storedMember } from './steps';
import { readStored } from './storage';

/** Opens the support chat by a push message and waits for its composer. */
async function openChat(page: Page) {
  await openByPush(page, 'LiveSupport');
  await expect(page.getByTestId('chat-composer')).toBeVisible();
}

const lang = chatStringsFor('en');
const { questions, title } = chatTexts.en;
const picture = path.join(__dirname, 'files', 'avatar.png');
/**
 * Takes the text first and returns a filter for recorded calls. A call whose first argument has no
 * `text` simply does not match.
 */
const sentText = (text: string) => (call: { arguments: unknown[] }) =>
  (call.arguments[0] as { text?: unknown }).text === text;

test.use({ viewport: { width: 360, height: 800 } });

test('a guest waits, asks, writes, sends a picture, sees the agent type and end, and comes back', async ({
  page,
  backend,
  openApp,
}) => {
  // The queue place has to be set before the chat opens, because it is given out on joining.
  await backend.chatQueueOnJoin(3);
  await openApp();
  await page.getByTestId('tab-GameCenter').click();
  // More than one mounted screen may hold this button, and a click needs exactly one match.
  await page.getByTestId('online-service').filter({ visible: true }).click();
  const chat = page.getByTestId('live-support');
  await expect(chat).toBeVisible();
  await expect(page.getByText(title, { exact: true }).filter({ visible: true })).toBeVisible();
  const opening = await backend.chatCalls(MessageEvents.REQUEST_CHATTING);
  expect(opening).toHaveLength(1);

  // The label and the place are compared as one whole text, so the label followed by 3 must be all
  // the element holds.
  await expect(page.getByTestId('chat-queue')).toHaveText(`${lang.connectServiceForYou}3`);
  // This notice carries the new place, and the shown number has to go from 3 to 2 without the chat
  // being reopened.
  await backend.chatNotify(1000, 2);
  await expect(page.getByTestId('chat-queue')).toHaveText(`${lang.connectServiceForYou}2`);

  // A quick question goes out with its answer.
  const [question] = questions;
  // The offered question is listed with a dash in front. The exact match on the next line skips
  // that entry and finds only the question as it was sent.
  await page.getByText(`- ${question.title}`).click();
  await expect(chat.getByText(question.title, { exact: true })).toBeVisible();
  await expect(chat.getByText(question.content)).toBeVisible();

  await page.getByTestId('chat-composer').fill('Hello, my deposit has not arrived');
  await page.getByTestId('chat-send').click();
  await expect(chat.getByText('Hello, my deposit has not arrived')).toBeVisible();
  // An emptied composer shows that the text was taken over as a message and cannot be sent twice
  // by another press.
  await expect(page.getByTestId('chat-composer')).toHaveValue('');
  // The agent reads it.
  await expect(page.getByTestId('chat-row-mine').filter({ hasText: 'Hello, my deposit' })).toContainText('✓✓');

  // The file chooser is awaited before the press that opens it, since the event is not repeated
  // for a late listener.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('chat-camera').click();
  await (await chooser).setFiles(picture);
  await expect(page.getByTestId('chat-message-image')).toBeVisible();
  // The row is found by the picture inside it, because it has no text of its own to filter by. One
  // tick is enough here, and two would also match.
  await expect(page.getByTestId('chat-row-mine').filter({ has: page.getByTestId('chat-message-image') })).toContainText(
    '✓',
  );
  // The picture is the newest message, hence the last call. Its `text` holds the address of the
  // uploaded file, so the upload has to finish before the message goes out.
  const sentPicture = (await backend.chatCalls(MessageEvents.NEW_MESSAGE)).at(-1)!.arguments[0] as { text: string };
  expect(sentPicture.text).toMatch(/\/uploads\/.+\.png$/);

  await backend.chatAgentSays('Hi, this is Anna. Let me check your deposit.');
  await expect(chat.getByText('Hi, this is Anna. Let me check your deposit.')).toBeVisible();
  // The agent's first words end the waiting, so the queue line must be gone and not just show
  // another number.
  await expect(page.getByTestId('chat-queue')).toHaveCount(0);

  // The same notice switches the typing sign on and off through its flag, so both values are sent.
  await backend.chatNotify(1004, { typing: true });
  await expect(page.getByTestId('chat-typing')).toBeVisible();
  await backend.chatNotify(1004, { typing: false });
  await expect(page.getByTestId('chat-typing')).toHaveCount(0);

  await backend.chatNotify(1003, 'The agent has ended the conversation');
  await expect(page.getByTestId('chat-ended')).toContainText('The agent has ended the conversation');
  // Reconnecting keeps the conversation: the agent's earlier message must still be there beside
  // the usable composer.
  await page.getByRole('link', { name: lang.reconnectService }).click();
  await expect(page.getByTestId('chat-composer')).toBeVisible();
  await expect(chat.getByText('Hi, this is Anna. Let me check your deposit.')).toBeVisible();

  // A lost connection comes back by itself and asks for what it missed; what is written meanwhile waits for it.
  await backend.chatDrop();
  // Seeing the connecting sign first makes sure the next message is really written while the
  // connection is down.
  await expect(page.getByTestId('chat-connecting')).toBeVisible();
  await page.getByTestId('chat-composer').fill('Written while it reconnects');
  await page.getByTestId('chat-send').click();
  // The longer limit leaves room for the app to reconnect on its own, as nothing in the test
  // presses anything for it.
  await expect(page.getByTestId('chat-connecting')).toHaveCount(0, { timeout: 20_000 });
  await expect(
    page.getByTestId('chat-row-mine').filter({ hasText: 'Written while it reconnects' }).getByText('✓✓'),
  ).toBeVisible();
  // The waiting message must reach the server once. Sending it both on the press and again after
  // reconnecting would give two calls.
  expect(
    (await backend.chatCalls(MessageEvents.NEW_MESSAGE)).filter(sentText('Written while it reconnects')),
  ).toHaveLength(1);
  // The last opening is the one made after the drop, and it must say that it is a reconnection.
  const reopened = (await backend.chatCalls(MessageEvents.REQUEST_CHATTING)).at(-1)!;
  expect(reopened.arguments[0]).toMatchObject({ reconnected: true });
  // `slice(-1)` picks the latest history request. Its `messageId` is what tells a request for
  // missed messages from a plain first load.
  const [history] = (await backend.requests('/act/history')).slice(-1);
  expect(history.query).toHaveProperty('messageId');
});

test('a chat server that fails shows the failure and opens on retry', async ({ page, backend, openApp }) => {
  // The failure is spent after one request, so the retry meets a normal answer without the fault
  // being removed.
  await backend.fault({ path: '/act/welcome', status: 500, times: 1 });
  await openApp();
  await openByPush(page, 'LiveSupport');
  await expect(page.getByText(lang.loading, { exact: true })).toBeVisible();
  await page.getByTestId('live-support-retry').click();
  await expect(page.getByTestId('live-support')).toBeVisible();
  await expect(page.getByTestId('chat-composer')).toBeVisible();
});

test('a service link that cannot be had offers a retry', async ({ page, backend, openApp }) => {
  await backend.fault({ path: '/Basic/OnlineServiceLink', status: 500, times: 1 });
  await openApp();
  await openByPush(page, 'LiveSupport');
  await page.getByTestId('live-support-link-retry').click();
  await expect(page.getByTestId('live-support')).toBeVisible();
  // The first attempt ended at the service link and never reached the chat server, so only the
  // retry asks for the welcome.
  expect(await backend.requests('/act/welcome')).toHaveLength(1);
});

test('a member reaches the chat under their own nickname from the customer-service screen', async ({
  page,
  backend,
  openApp,
}) => {
  await startAsMember(page);
  await openApp();
  await openByPush(page, 'CustomerService');
  await page.getByTestId('online-ask').click();
  await expect(page.getByTestId('chat-composer')).toBeVisible();
  const [opening] = await backend.chatCalls(MessageEvents.REQUEST_CHATTING);
  // The chat server learns who is writing from the nickname, put behind an `@` in `options`.
  expect(opening.arguments[0]).toMatchObject({ options: `@${members[0].NickName}` });
  await page.getByTestId('chat-composer').fill('Hello from a member');
  await page.getByTestId('chat-send').click();
  await expect(page.getByTestId('chat-sender').filter({ hasText: members[0].NickName })).toBeVisible();
});

test('a history holding a record of a wrong shape opens, draws what it can read and goes on', async ({
  page,
  backend,
  openApp,
}) => {
  await openApp();
  await openChat(page);
  // The id and the text are usable, but the nickname is an object, the avatar a number and the
  // time unreadable. Such a record must still be drawn with its text.
  await backend.chatRecord({
    id: 'odd-1',
    type: MessageType.TEXT,
    text: 'A message from an odd record',
    nick: { first: 'Anna' },
    avatar: 42,
    createdAt: 'not a time',
  });
  // With an object for an id the record cannot be told apart from others, and the chat is expected
  // to leave it out.
  await backend.chatRecord({ id: { no: 1 }, type: MessageType.TEXT, text: 'A record without a usable id' });
  // A normal message after the two odd ones shows that receiving them did not stop the chat.
  await backend.chatAgentSays('A readable one');
  await expect(page.getByText('A readable one')).toBeVisible();

  // Opened again, the chat reads the same records from its history.
  await page.reload();
  await openByPush(page, 'LiveSupport');
  const chat = page.getByTestId('live-support');
  await expect(chat.getByText('A message from an odd record')).toBeVisible();
  await expect(chat.getByText('A readable one')).toBeVisible();
  // This absence is checked after both neighbours are visible, so the history has been drawn by
  // then and an empty list cannot pass for success.
  await expect(chat.getByText('A record without a usable id')).toHaveCount(0);
  await page.getByTestId('chat-composer').fill('Still working?');
  await page.getByTestId('chat-send').click();
  await expect(page.getByTestId('chat-row-mine').filter({ hasText: 'Still working?' })).toContainText('✓');
});

test("a member who logs in on a guest's device does not see the guest's conversation, and leaves none behind", async ({
  page,
  backend,
  openApp,
}) => {
  await openApp();
  await openByPush(page, 'LiveSupport');
  await page.getByTestId('chat-composer').fill('A guest question');
  await page.getByTestId('chat-send').click();
  await expect(page.getByTestId('chat-row-mine').filter({ hasText: 'A guest question' })).toContainText('✓');
  // The guest's opening is kept now, because later the record also holds the member's and the two
  // are compared.
  const [guestOpening] = await backend.chatCalls(MessageEvents.REQUEST_CHATTING);

  await page.reload();
  await openByPush(page, 'Login');
  await page.getByTestId('login-name').fill('alice88');
  await page.getByTestId('login-password').fill('alice123');
  await page.getByTestId('login-submit').click();
  // The login screen has to be gone before the chat is opened, or the opening could still be made
  // as a guest.
  await expect(page.getByTestId('login-submit')).toHaveCount(0);
  await openChat(page);
  const memberOpening = (await backend.chatCalls(MessageEvents.REQUEST_CHATTING)).at(-1)!;
  expect(memberOpening.arguments[0]).toMatchObject({ options: `@${members[0].NickName}` });
  // The member's chat must not continue under an id handed out earlier, so no `userID` may be sent
  // along.
  expect(memberOpening.arguments[0]).not.toHaveProperty('userID');
  expect(guestOpening.arguments[0]).not.toHaveProperty('userID');
  await expect(page.getByText('A guest question')).toHaveCount(0);

  // Logging out leaves nothing of the member's conversation on the device.
  await page.getByTestId('chat-composer').fill('A member question');
  await page.getByTestId('chat-send').click();
  await expect(page.getByTestId('chat-row-mine').filter({ hasText: 'A member question' })).toContainText('✓');
  // The key under which the device keeps the member's conversation is made of the site id and the
  // login name, so each member has an entry of their own.
  const memberVisitor = `support-chat-visitor:${CHAT_SITE_ID}:member:${members[0].LoginName}`;
  // The entry has to exist at this point; otherwise finding it missing after the logout would
  // prove nothing.
  expect(await readStored(page, 'general', memberVisitor)).toBeDefined();
  await page.reload();
  await openByPush(page, 'AppSettings');
  await page.getByTestId('settings-sign-out').click();
  await page.getByTestId('dialog-confirm').click();
  // Logging out takes a moment. The visitor entry is read only once the stored member is gone.
  await expect.poll(() => storedMember(page)).toBeUndefined();
  expect(await readStored(page, 'general', memberVisitor)).toBeUndefined();
  await openChat(page);
  expect((await backend.chatCalls(MessageEvents.REQUEST_CHATTING)).at(-1)!.arguments[0]).not.toHaveProperty('userID');
  await expect(page.getByText('A member question')).toHaveCount(0);
});

test('a labelled link whose label is another address shows and opens the address it goes to', async ({
  page,
  backend,
  openApp,
}) => {
  await openApp();
  await openChat(page);
  await backend.chatAgentSays(
    'Log in at [https://bank.example/login](https://elsewhere.example/phish) or read [our rules](https://rules.example/r)',
  );
  const chat = page.getByTestId('live-support');
  // The label is itself an address but not the one the link goes to, so the target is shown in its
  // place.
  await expect(chat.getByRole('link', { name: 'https://elsewhere.example/phish' })).toBeVisible();
  await expect(chat.getByText('https://bank.example/login')).toHaveCount(0);
  // An ordinary label is kept, with the host of its target added in brackets.
  await expect(chat.getByRole('link', { name: 'our rules (rules.example)' })).toBeVisible();
  // The page the link opens is answered here: the test leaves this machine for no address.
  await page.context().route('https://elsewhere.example/**', (route) => route.fulfill({ body: 'elsewhere' }));
  // The answer above is registered on the context because the link opens a new page, which a route
  // on this page would not cover. The popup is awaited before the click so that it is not missed.
  const opened = page.waitForEvent('popup');
  await chat.getByRole('link', { name: 'https://elsewhere.example/phish' }).click();
  const popup = await opened;
  await popup.waitForLoadState();
  expect(popup.url()).toBe('https://elsewhere.example/phish');
});

test('a member with a long history scrolls the chat back to its first message', async ({ page, backend, openApp }) => {
  // A member's hall keeps its red-packet envelope swinging under the chat.
  await startAsMember(page);
  await openApp();
  await expect(page.getByTestId('red-packet-entry')).toBeVisible();
  // Opening the chat once gives the back end a conversation to add to. The reload then closes it,
  // so the 300 messages arrive as history and not one by one on screen.
  await openChat(page);
  await page.reload();
  const count = 300;
  const labelOf = (place: number) => `Earlier message ${place}`;
  // Each message is awaited before the next, which keeps the numbering the same as the order in
  // the history.
  for (let place = 1; place <= count; place++) await backend.chatAgentSays(labelOf(place));

  await expect(page.locator('[data-testid^="live-room-"]').first()).toBeVisible();
  await openByPush(page, 'LiveSupport');
  const chat = page.getByTestId('chat-list');
  // The chat opens at its newest message, number 300. The exact match keeps `Earlier message 1`
  // from also matching 10 or 100 further down.
  await expect(chat.getByText(labelOf(count), { exact: true })).toBeInViewport();
  // Wheel events go to whatever lies under the pointer, so the pointer is first placed over the
  // list.
  await chat.getByText(labelOf(count), { exact: true }).hover();
  const first = chat.getByText(labelOf(1), { exact: true });
  // Older messages lie above: the wheel turns up until the first one is in view.
  await expect(async () => {
    // One turn is not enough for 300 messages. The 200 ms limit lets an attempt fail quickly,
    // after which the block runs again and turns further, for at most 20 seconds.
    await page.mouse.wheel(0, -3000);
    await expect(first).toBeInViewport({ timeout: 200 });
  }).toPass({ timeout: 20_000 });
});
