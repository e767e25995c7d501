import {
  answerSetToken,
  emitToviraEvent,
  resetToviraStandIn,
  scriptToviraCommand,
  toviraCommands,
} from '@/platform/toviraManager/standIn';

import { ToviraSDK } from './ToviraSDK';

const config = { SdkAppId: 1400728815 };
const game = { token: 't', gameId: 11, gameCode: 'fish', vendorId: 3, gameUrl: '' };

beforeEach(() => resetToviraStandIn());

describe('opening operations', () => {
  const opens = [
    ['openRoom', 'pushRoomAction', { roomId: '8100001' }],
    ['openLive', 'pushLiveAction', { codeString: 'appopenlive://abc' }],
    ['openGame', 'pushGameAction', { gameUrl: 'https://games.example/1' }],
    ['openLocalGame', 'pushLocalGameAction', game],
  ] as const;

  it.each(opens)('%s does nothing before the SDK is started', (operation, _command, argument) => {
    const sdk = new ToviraSDK();
    // The cast gives the four operations one loose signature. It is still a call on `sdk`; taking
    // the method out into a variable first would lose `this`, which `whenStarted` needs. The
    // result is a plain `undefined`, not a promise of it.
    expect((sdk[operation] as (arg: unknown) => unknown)(argument)).toBeUndefined();
    expect(toviraCommands).toEqual([]);
  });

  it.each(opens)('%s hands its record unchanged to %s once started', async (operation, command, argument) => {
    const sdk = new ToviraSDK();
    await sdk.init(config);
    scriptToviraCommand(command, { answer: 'opened' });
    await expect((sdk[operation] as (arg: unknown) => unknown)(argument)).resolves.toBe('opened');
    // The start has already recorded `initRoomSDK`, so the opening command is looked for at the
    // end of the record.
    expect(toviraCommands.at(-1)).toEqual({ command, args: [argument] });
  });

  // `raisedAtOnce` returns the promise without awaiting it, so its `catch` sees a raise during the
  // call but not a later rejection. Awaiting there would swallow both.
  it('logs a failure raised at once and gives nothing, but hands a failed answer to the caller', async () => {
    const sdk = new ToviraSDK();
    await sdk.init(config);
    scriptToviraCommand('pushGameAction', { raise: 'bridge gone' });
    expect(sdk.openGame({ gameUrl: 'https://games.example/1' })).toBeUndefined();
    scriptToviraCommand('pushGameAction', { reject: 'page failed' });
    await expect(sdk.openGame({ gameUrl: 'https://games.example/1' })).rejects.toThrow('page failed');
  });
});

describe('start and language', () => {
  it('starts with the configuration it is given', async () => {
    const sdk = new ToviraSDK();
    await expect(sdk.init(config)).resolves.toBe(true);
    expect(sdk.inited).toBe(true);
    expect(sdk.checkInit()).toBe(true);
    expect(toviraCommands).toEqual([{ command: 'initRoomSDK', args: [config] }]);
  });

  it('rejects with false and stays unstarted when the start raises at once', async () => {
    const sdk = new ToviraSDK();
    scriptToviraCommand('initRoomSDK', { raise: 'no SDK' });
    // The rejection value is the bare `false`, not an `Error`, so a caller cannot read a message
    // from it. `inited` is set after the bridge call, which is why a raise leaves it false and
    // `openRoom` still gives nothing.
    await expect(sdk.init(config)).rejects.toBe(false);
    expect(sdk.inited).toBe(false);
    expect(sdk.openRoom({ roomId: '1' })).toBeUndefined();
  });

  it('sets the language code, rejecting with false when the call raises', async () => {
    const sdk = new ToviraSDK();
    await expect(sdk.setLocale(5)).resolves.toBe(true);
    expect(toviraCommands).toEqual([{ command: 'modificationLanguage', args: [5] }]);
    scriptToviraCommand('modificationLanguage', { raise: 'no SDK' });
    await expect(sdk.setLocale(2)).rejects.toBe(false);
  });
});

// The SDK here was never started, and the code comes back as a resolved number even when it is
// neither 0 nor 1: callers have to look at the value, since a refused token does not reject.
it.each([0, 1, 7])('setToken gives the SDK answer %s unchanged, without a start check', async (code) => {
  answerSetToken(code);
  await expect(new ToviraSDK().setToken('live-token')).resolves.toBe(code);
  expect(toviraCommands).toEqual([{ command: 'setToken', args: ['live-token'] }]);
});

it('dismisses the SDK screens even before it is started, and swallows an immediate failure', async () => {
  const sdk = new ToviraSDK();
  await expect(sdk.dismiss()).resolves.toBe(true);
  scriptToviraCommand('dismissLiveAction', { raise: 'no SDK' });
  expect(sdk.dismiss()).toBeUndefined();
  // Both attempts are on record: the second one reached the bridge before it raised.
  expect(toviraCommands.map(({ command }) => command)).toEqual(['dismissLiveAction', 'dismissLiveAction']);
});

it('hands events to a listener until its subscription is removed', () => {
  const listener = jest.fn();
  const subscription = new ToviraSDK().on(listener);
  emitToviraEvent('onLoginInvalid', { reason: 'token' });
  subscription.remove();
  emitToviraEvent('onCloseLiveRoom');
  // Two events were emitted, but the second came after `remove()`, so one call is expected, with
  // name and data joined in a single record.
  expect(listener).toHaveBeenCalledTimes(1);
  expect(listener).toHaveBeenCalledWith({ event: 'onLoginInvalid', data: { reason: 'token' } });
});

it('passes the debug flag as a boolean and survives a failing call', () => {
  const sdk = new ToviraSDK();
  sdk.setDebug(true);
  scriptToviraCommand('setDebug', { raise: 'no SDK' });
  expect(() => sdk.setDebug(false)).not.toThrow();
  expect(toviraCommands).toEqual([
    { command: 'setDebug', args: [true] },
    { command: 'setDebug', args: [false] },
  ]);
});
