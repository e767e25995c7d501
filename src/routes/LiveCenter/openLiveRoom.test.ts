import { waitFor } from '@testing-library/react-native';

import { lang } from '@/locales/locale';
import { resetToviraStandIn, scriptToviraCommand, toviraCommands } from '@/platform/toviraManager/standIn';
import { appService } from '@/services/appService';
import { fakeToastHost } from '@/services/http/testing/fakeToastHost';
import { scriptedAdapter } from '@/services/http/testing/scriptedAdapter';
import { startOnScriptedBackEnd } from '@/services/http/testing/startOnScriptedBackEnd';
import { ToviraSDK, toviraSDK } from '@/services/tovira';

import { openLiveRoom } from './openLiveRoom';
import { liveRoom } from './testing/rooms';

const backEnd = scriptedAdapter();
const toasts = fakeToastHost();
const envelope = (code: number, body: unknown = null, msg = '') => ({ status: 200, data: { code, msg, body } });
/**
 * A code of 0 carries the token body; the maintenance flag is the one part the tests vary.
 */
const token = (IsMaintain = false) => envelope(0, { Token: 'live-1', IsMaintain, LiveMemberID: '8100001' });

const room = liveRoom({ MemberId: 8200042 });
/**
 * Other commands may be recorded too, so just the room openings are kept, each as its first
 * argument.
 */
const roomActions = () =>
  toviraCommands.filter(({ command }) => command === 'pushRoomAction').map(({ args }) => args[0]);

beforeAll(async () => {
  await toviraSDK.init({});
});
beforeEach(async () => {
  await startOnScriptedBackEnd(backEnd);
  appService.currentLive = undefined;
  resetToviraStandIn();
  toasts.reset();
});
// Puts back the checkInit spy of the never-started case, which would otherwise keep later rooms
// from opening.
afterEach(() => jest.restoreAllMocks());

it('opens the room by its id as text, remembers it and starts the free transfer', async () => {
  backEnd.answer(token());
  await openLiveRoom(room);
  expect(roomActions()).toEqual([{ roomId: '8200042' }]);
  expect(appService.currentLive).toBe(room);
  // openLiveRoom does not wait for the SDK's opening to finish, so the transfer request may still
  // be on its way when it returns.
  await waitFor(() => expect(backEnd.sent.map(({ url }) => url)).toEqual(['/Tovira/GetToken', '/Tovira/FreeTransfer']));
});

it.each([
  ['no live token', envelope(1, null, '获取令牌失败'), [lang.unauthorized]],
  ['the live platform under maintenance', token(true), []],
])('opens nothing and forgets the room with %s', async (_label, answer, ownToasts) => {
  backEnd.answer(answer);
  await openLiveRoom(room);
  expect(roomActions()).toEqual([]);
  expect(appService.currentLive).toBeUndefined();
  // Toasts with other texts are left out of the comparison, so this pins the unauthorized toast
  // alone: once without a token, not at all under maintenance.
  expect(toasts.show.mock.calls.map(([text]) => text).filter((text) => text === lang.unauthorized)).toEqual(ownToasts);
});

it.each([
  ['the SDK refuses the room', () => scriptToviraCommand('pushRoomAction', { reject: 'room closed' })],
  ['the SDK was never started', () => jest.spyOn(ToviraSDK.prototype, 'checkInit').mockReturnValue(false)],
])('forgets the room when %s', async (_label, arrange) => {
  arrange();
  backEnd.answer(token());
  await openLiveRoom(room);
  // A refusal arrives after openLiveRoom has returned, so the room may be forgotten a little
  // later.
  await waitFor(() => expect(appService.currentLive).toBeUndefined());
});

it('keeps a room pressed later when an earlier one fails', async () => {
  const later = liveRoom({ MemberId: 8200043 });
  backEnd.answer(envelope(1));
  // Not awaited: the call runs up to its token request and has already remembered its own room, so
  // the next line plays a second press in between. When the failure comes, the remembered room is
  // no longer the first one and is kept.
  const first = openLiveRoom(room);
  appService.currentLive = later;
  await first;
  expect(appService.currentLive).toBe(later);
});
