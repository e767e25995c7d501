/*
 * Opens the whole support screen and follows its two steps: the app's back end gives a service
 * link, then the chat server named in that link is asked to open the chat. The two go by different
 * ways, the scripted back end for the link and fetch for the chat, so each can fail or be counted
 * by itself. The link step and the chat step have separate test ids for their failures.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ok } from '@/services/http/testing/scriptedAdapter';
import { type AppUser } from '@/services/user';
import { renderScreen } from '@/testing/renderScreen';
import { screenSuite } from '@/testing/screenSuite';
import { settle } from '@/testing/settle';

import { LiveSupportScreen } from '.';

const { backEnd, toasts } = screenSuite();
/**
 * Replaces fetch for the whole file, so a count of zero calls shows that the chat server was left
 * alone.
 */
const chatServer = jest.spyOn(global, 'fetch');
const link = (ServiceLink: string) => ok({ ServiceLink });

const open = (user: Partial<AppUser> | null = null) => renderScreen(<LiveSupportScreen />, { user });

beforeEach(async () => {
  // Drops the calls and the scripted rejection of the test before, which would upset those counts.
  chatServer.mockReset();
});

it('offers a retry when the service link cannot be had, and opens the chat once it can', async () => {
  backEnd.route('/Basic/OnlineServiceLink', { fail: 'network' });
  open();
  await settle();
  expect(screen.getByTestId('live-support-link-failed')).toBeVisible();
  expect(chatServer).not.toHaveBeenCalled();

  // The parameters of this link come back in the welcome request: w=site-1 as WebSiteID and l=th
  // as Locale, sent to the link's own host.
  backEnd.route('/Basic/OnlineServiceLink', link('https://chat.test/c?w=site-1&l=th'));
  chatServer.mockRejectedValue(new TypeError('Network request failed'));
  fireEvent.press(screen.getByTestId('live-support-link-retry'));
  await settle();
  // Takes the first call apart and fails if there was none.
  const [[address, init]] = chatServer.mock.calls;
  expect(address).toBe('https://chat.test/act/welcome');
  expect(JSON.parse(String(init?.body))).toEqual({ WebSiteID: 'site-1', Locale: 'th' });
  // None of the app's headers leave for the chat server.
  expect(init?.headers).toEqual({ 'Content-Type': 'application/json' });
  expect(toasts.show).toHaveBeenCalledWith('กำลังโหลด...', undefined);
  // The link was had this time, so it is the chat's own failed view that shows, not the link's.
  expect(screen.getByTestId('live-support-failed')).toBeVisible();
});

// The second link does carry w=site-1, so its scheme alone rules it out; the first has a good
// scheme but no w. Both end in the empty view, not the failed one with its retry.
it.each([
  ['names no chat site', 'https://chat.test/c?l=en'],
  ['is not an http(s) address', 'javascript:alert(1)//?w=site-1'],
])('shows no chat and asks the chat server nothing when the link %s', async (_case, serviceLink) => {
  backEnd.route('/Basic/OnlineServiceLink', link(serviceLink));
  open({ NickName: 'Ann' });
  await settle();
  expect(screen.getByTestId('live-support-link-empty')).toBeVisible();
  expect(chatServer).not.toHaveBeenCalled();
});

it('asks for the link of its own site', async () => {
  open();
  await settle();
  expect(backEnd.sentTo('/Basic/OnlineServiceLink')[0].params).toEqual({ siteNo: expect.any(String) });
});
