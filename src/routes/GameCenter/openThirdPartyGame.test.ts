import { waitFor } from '@testing-library/react-native';

import { lang } from '@/locales/locale';
import { resetToviraStandIn, toviraCommands } from '@/platform/toviraManager/standIn';
import type { GameEntry } from '@/services/api/liveApp/GameEntry';
import { fakeToastHost } from '@/services/http/testing/fakeToastHost';
import { scriptedAdapter, type ScriptedAnswer } from '@/services/http/testing/scriptedAdapter';
import { startOnScriptedBackEnd } from '@/services/http/testing/startOnScriptedBackEnd';
import { toviraSDK } from '@/services/tovira';

import { isFishingGame } from './isFishingGame';
import { openThirdPartyGame } from './openThirdPartyGame';
import { dice, fishing, provider103 } from './testing/games';

const backEnd = scriptedAdapter();
const toasts = fakeToastHost();

/**
 * Refusals also travel with HTTP status 200; the `code` inside tells them from success, with 0 as
 * accepted.
 */
const envelope = (code: number, body: unknown = null, msg = '') => ({ status: 200, data: { code, msg, body } });
const liveToken = envelope(0, { Token: 'live-1', IsMaintain: false, LiveMemberID: '8100001' });

const paths = () => backEnd.sent.map(({ method, url }) => `${method?.toUpperCase()} ${url}`);
/**
 * Keeps the first argument of each local game command, which is the launch request itself; an
 * empty list therefore means that no game was opened.
 */
const launches = () =>
  toviraCommands.filter(({ command }) => command === 'pushLocalGameAction').map(({ args }) => args[0]);

beforeAll(async () => {
  await toviraSDK.init({});
});
beforeEach(async () => {
  await startOnScriptedBackEnd(backEnd);
  resetToviraStandIn();
  toasts.reset();
});

describe('launching a native game', () => {
  it.each<[string, GameEntry, ScriptedAnswer, object]>([
    [
      'an address gets "nomsg=1" joined as it needs',
      dice,
      envelope(0, { Redirect: 'https://g.example/launch?sid=4' }),
      { gameId: 51, gameUrl: 'https://g.example/launch?sid=4&nomsg=1' },
    ],
    [
      'an address without a query gets "?nomsg=1"',
      dice,
      envelope(0, { Redirect: 'https://g.example/launch' }),
      { gameId: 51, gameUrl: 'https://g.example/launch?nomsg=1' },
    ],
    [
      'the provider "103" with an address takes the game id "20"',
      provider103,
      envelope(0, { Redirect: 'https://g.example/103?t=1' }),
      { gameId: '20', gameUrl: 'https://g.example/103?t=1&nomsg=1' },
    ],
    [
      'the provider "103" without an address keeps its game id',
      provider103,
      envelope(0, {}),
      { gameId: 88, gameUrl: '' },
    ],
  ])('%s', async (_label, entry, gameIn, expected) => {
    backEnd.answer(liveToken, gameIn);
    await openThirdPartyGame(entry);
    expect(paths()).toEqual(['GET /Tovira/GetToken', 'POST /LiveApp/In']);
    // The address is asked for with the back end's own class and game ids, while the launch below
    // carries the merchant's ids. For the dice game that is 21 and 21001 here, but 51 in the
    // launch.
    expect(JSON.parse(backEnd.sent[1].data)).toEqual({ GameClassID: entry.GameClassID, GameID: entry.GameID });
    expect(launches()).toEqual([
      { token: 'live-1', gameCode: entry.MerchanGameCode, vendorId: entry.MerchantVendorId, ...expected },
    ]);
  });

  it('launches the fishing game after the free transfer, without asking for its address', async () => {
    backEnd.answer(liveToken);
    await openThirdPartyGame(fishing);
    expect(launches()).toEqual([{ token: 'live-1', gameId: 37006, gameCode: 'fish', vendorId: 7, gameUrl: '' }]);
    // The transfer request is waited for rather than expected at once, so its timing against the
    // launch is not pinned. The exact list also proves that no address request was sent.
    await waitFor(() => expect(paths()).toEqual(['GET /Tovira/GetToken', 'GET /Tovira/FreeTransfer']));
  });

  it.each([
    ['under maintenance (102)', 102, '游戏维护中'],
    ['refused with any other code', 7, '余额不足，请先充值'],
  ])('launches nothing when the game is %s; the server message is the answer', async (_label, code, msg) => {
    // Both cases carry maintenance times in the body, yet the toast must hold the server's message
    // alone, whichever code came with it.
    backEnd.answer(liveToken, envelope(code, { StartDateTime: '02:00', EndDateTime: '08:00' }, msg));
    await openThirdPartyGame(dice);
    expect(launches()).toEqual([]);
    expect(toasts.show).toHaveBeenCalledWith(msg, expect.anything());
  });

  it('shows the unauthorized text and asks for no address without a live token', async () => {
    backEnd.answer(envelope(1, null, '获取令牌失败'));
    await openThirdPartyGame(dice);
    expect(paths()).toEqual(['GET /Tovira/GetToken']);
    // Looks at the last toast, which leaves room for an earlier one with the server's own message.
    // The `undefined` is the second argument that the launch code leaves out.
    expect(toasts.show).toHaveBeenLastCalledWith(lang.unauthorized, undefined);
    expect(launches()).toEqual([]);
  });

  it('rejects when the address request gets no answer', async () => {
    backEnd.answer(liveToken, { fail: 'network' });
    // The address request is awaited outside any catch, so its failure reaches the caller;
    // `tryCatch` wraps just the later SDK call.
    await expect(openThirdPartyGame(dice)).rejects.toThrow('Network Error');
    expect(launches()).toEqual([]);
  });
});

// The comparison is strict, so the same digits sent as text do not count and such a game would
// take the ordinary path with an address request.
it.each([
  [37006, true],
  ['37006', false],
  [37007, false],
  [undefined, false],
])('isFishingGame(%p) is %p', (id, expected) => {
  expect(isFishingGame(id)).toBe(expected);
});
