/*
 * Follows the opening of a member's own broadcast through its three steps: photo check, live
 * token, SDK call. The back end's answers and the SDK's reactions are scripted per test, and the
 * results are read from the requests sent, the commands recorded and the toast texts. Together the
 * cases fix where the flow stops and which failures get a message of their own.
 */
import { lang } from '@/locales/locale';
import { resetToviraStandIn, scriptToviraCommand, toviraCommands } from '@/platform/toviraManager/standIn';
import { fakeToastHost } from '@/services/http/testing/fakeToastHost';
import { ok, refused, scriptedAdapter, type ScriptedAnswer } from '@/services/http/testing/scriptedAdapter';
import { startOnScriptedBackEnd } from '@/services/http/testing/startOnScriptedBackEnd';
import { ToviraSDK, toviraSDK } from '@/services/tovira';

import { openOwnBroadcast } from './openOwnBroadcast';

const backEnd = scriptedAdapter({ hang: true });
const toasts = fakeToastHost();
/**
 * Keeps the argument list of each call, so `[[{}]]` means one call with a single empty object.
 */
const liveActions = () => toviraCommands.filter(({ command }) => command === 'pushLiveAction').map(({ args }) => args);
const shownTexts = () => toasts.show.mock.calls.map(([text]) => text);
const asked = () => backEnd.sent.map(({ url }) => url);
const liveToken = ok({ Token: 'live-1', IsMaintain: false, LiveMemberID: '8100001' });

beforeAll(async () => {
  await toviraSDK.init({});
});
beforeEach(async () => {
  await startOnScriptedBackEnd(backEnd);
  resetToviraStandIn();
  toasts.reset();
  backEnd.route('/Tovira/FreeTransfer', ok());
});
afterEach(() => jest.restoreAllMocks());

it('checks the photo, fetches the token and opens the broadcast with an empty record', async () => {
  backEnd.route('/Tovira/CheckPhotoHandle', ok());
  backEnd.route('/Tovira/GetToken', liveToken);
  await openOwnBroadcast();
  // Only the first two requests are compared, which leaves room for others sent while the
  // broadcast opens.
  expect(asked().slice(0, 2)).toEqual(['/Tovira/CheckPhotoHandle', '/Tovira/GetToken']);
  expect(liveActions()).toEqual([[{}]]);
  expect(shownTexts()).toEqual([]);
});

// The first two rows script a good token as well, so a missing token request proves that the flow
// stopped at the photo check.
it.each<[string, ScriptedAnswer, ScriptedAnswer, string[]]>([
  ['a refused photo check', refused(1, 'Please upload a profile photo first'), liveToken, ['/Tovira/CheckPhotoHandle']],
  ['an unanswered photo check', { fail: 'network' }, liveToken, ['/Tovira/CheckPhotoHandle']],
  ['no live token', ok(), refused(1, 'no token'), ['/Tovira/CheckPhotoHandle', '/Tovira/GetToken']],
])('opens nothing after %s, and adds no message to the client one', async (_label, check, token, requests) => {
  backEnd.route('/Tovira/CheckPhotoHandle', check);
  backEnd.route('/Tovira/GetToken', token);
  await openOwnBroadcast();
  expect(asked()).toEqual(requests);
  expect(liveActions()).toEqual([]);
  // The opening's own message is kept for SDK failures. The one toast allowed here is what the
  // shared client may say about a failed request.
  expect(shownTexts()).not.toContain(lang.openLiveRoomFail);
  expect(shownTexts().length).toBeLessThanOrEqual(1);
});

// The two rows reach the same `catch` by different ways: a rejected promise that is awaited, and
// an `openLive` that gives nothing, for which the function throws its own error.
it.each([
  ['refuses the call', () => scriptToviraCommand('pushLiveAction', { reject: 'camera busy' })],
  ['was never started', () => jest.spyOn(ToviraSDK.prototype, 'checkInit').mockReturnValue(false)],
])('says it once when the SDK %s', async (_label, arrange) => {
  // The table holds functions so that this runs after `beforeEach`; set up any earlier, the
  // scripted rejection would come before the reset.
  arrange();
  backEnd.route('/Tovira/CheckPhotoHandle', ok());
  backEnd.route('/Tovira/GetToken', liveToken);
  await openOwnBroadcast();
  expect(shownTexts()).toEqual([lang.openLiveRoomFail]);
});
