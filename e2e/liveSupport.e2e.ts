import path from 'node:path';

import { chatTexts } from '../devserver/chat/chatTexts';
import { members } from '../devserver/members';
import { MessageEvents } from '../src/routes/LiveSupport/chat/chatTypes';
import { chatStringsFor } from '../src/routes/LiveSupport/chat/supportChatStrings';
import { expect, test } from './fixtures';
import { openByPush, startAsMember } from './steps';

const lang = chatStringsFor('en');
const { questions, title } = chatTexts.en;
const picture = path.join(__dirname, 'files', 'avatar.png');

test.use({ viewport: { width: 360, height: 800 } });

test('a guest waits, asks, writes, sends a picture, sees the agent type and end, and comes back', async ({
  page,
  backend,
  openApp,
}) => {
  await backend.chatQueueOnJoin(3);
  await openApp();
  await openByPush(page, 'Deposit');
  await page.getByTestId('online-service').click();
  const chat = page.getByTestId('live-support');
  await expect(chat).toBeVisible();
  await expect(page.getByText(title, { exact: true }).filter({ visible: true })).toBeVisible();
  const opening = await backend.chatCalls(MessageEvents.REQUEST_CHATTING);
  expect(opening).toHaveLength(1);

  await expect(page.getByTestId('chat-queue')).toHaveText(`${lang.connectServiceForYou}3`);
  await backend.chatNotify(1000, 2);
  await expect(page.getByTestId('chat-queue')).toHaveText(`${lang.connectServiceForYou}2`);

  // A quick question goes out with its answer.
  const [question] = questions;
  await page.getByText(`- ${question.title}`).click();
  await expect(chat.getByText(question.title, { exact: true })).toBeVisible();
  await expect(chat.getByText(question.content)).toBeVisible();

  await page.getByTestId('chat-composer').fill('Hello, my deposit has not arrived');
  await page.getByTestId('chat-send').click();
  await expect(chat.getByText('Hello, my deposit has not arrived')).toBeVisible();
  await expect(page.getByTestId('chat-composer')).toHaveValue('');
  // The agent reads it.
  await expect(page.getByTestId('chat-row-mine').filter({ hasText: 'Hello, my deposit' })).toContainText('✓✓');

  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('chat-camera').click();
  await (await chooser).setFiles(picture);
  await expect(page.getByTestId('chat-message-image')).toBeVisible();
  await expect(page.getByTestId('chat-row-mine').filter({ has: page.getByTestId('chat-message-image') })).toContainText(
    '✓',
  );
  const sentPicture = (await backend.chatCalls(MessageEvents.NEW_MESSAGE)).at(-1)!.arguments[0] as { text: string };
  expect(sentPicture.text).toMatch(/\/uploads\/.+\.png$/);

  await backend.chatAgentSays('Hi, this is Anna. Let me check your deposit.');
  await expect(chat.getByText('Hi, this is Anna. Let me check your deposit.')).toBeVisible();
  await expect(page.getByTestId('chat-queue')).toHaveCount(0);

  await backend.chatNotify(1004, { typing: true });
  await expect(page.getByTestId('chat-typing')).toBeVisible();
  await backend.chatNotify(1004, { typing: false });
  await expect(page.getByTestId('chat-typing')).toHaveCount(0);

  await backend.chatNotify(1003, 'The agent has ended the conversation');
  await expect(page.getByTestId('chat-ended')).toContainText('The agent has ended the conversation');
  await page.getByRole('link', { name: lang.reconnectService }).click();
  await expect(page.getByTestId('chat-composer')).toBeVisible();
  await expect(chat.getByText('Hi, this is Anna. Let me check your deposit.')).toBeVisible();

  // A lost connection comes back by itself and asks for what it missed.
  await backend.chatDrop();
  await expect(page.getByTestId('chat-connecting')).toBeVisible();
  await expect(page.getByTestId('chat-composer')).toBeVisible({ timeout: 20_000 });
  const reopened = (await backend.chatCalls(MessageEvents.REQUEST_CHATTING)).at(-1)!;
  expect(reopened.arguments[0]).toMatchObject({ reconnected: true });
  const [history] = (await backend.requests('/act/history')).slice(-1);
  expect(history.query).toHaveProperty('messageId');
});

test('a chat server that fails shows the failure and opens on retry', async ({ page, backend, openApp }) => {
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
  expect(opening.arguments[0]).toMatchObject({ options: `@${members[0].NickName}` });
  await page.getByTestId('chat-composer').fill('Hello from a member');
  await page.getByTestId('chat-send').click();
  await expect(page.getByTestId('chat-sender').filter({ hasText: members[0].NickName })).toBeVisible();
});
