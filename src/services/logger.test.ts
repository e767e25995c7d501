/*
 * Checks what the logger may print and when it writes at all. The first group passes values
 * straight to `maskSecrets` and compares the result; the second spies on the console and drives
 * `appLogger` through its switch, the build setting and the environment. The switch is module
 * state shared by the tests, so it is turned off after each one.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { appLogger, setAppLogging } from './logger';
import { maskSecrets } from './maskSecrets';
import { BuildSettings } from './settings';

afterEach(() => {
  setAppLogging(false);
  // Puts back the console spies and also the properties changed with `replaceProperty`, so a
  // production setting or changed environment does not reach the next test.
  jest.restoreAllMocks();
});

/**
 * Carries a secret in three places, the address's query, a header and the posted data, so a
 * printed failure can be searched for each of them.
 */
function requestFailure(): AxiosError {
  const config = {
    method: 'post',
    url: '/LiveApp/Login?token=abc123',
    headers: new AxiosHeaders({ 'x-access-token': 'member-token-1', siteno: 'zelp' }),
    data: '{"postdata":"9f86d081884c7d65"}',
  } as InternalAxiosRequestConfig;
  const answer = { status: 502, statusText: '', headers: {}, config, data: 'Bad Gateway' };
  return new AxiosError('Request failed with status code 502', AxiosError.ERR_BAD_RESPONSE, config, {}, answer);
}

describe('what the logger may print', () => {
  // Each row is a label, the value and its masked form. A secret's whole value goes, even an
  // object such as `LiveToken`, while neighbours like `siteno` and `count` stay. In JSON text the
  // quotes go too, so the result no longer parses.
  it.each<[string, unknown, unknown]>([
    [
      'a member record',
      { LoginName: 'alice88', Token: 'member-token-1', Nested: { LiveToken: { token: 't' } } },
      { LoginName: 'alice88', Token: '***', Nested: { LiveToken: '***' } },
    ],
    [
      'request headers',
      { headers: { 'x-access-token': 'member-token-1', Authorization: 'Bearer x', siteno: 'zelp' } },
      { headers: { 'x-access-token': '***', Authorization: '***', siteno: 'zelp' } },
    ],
    [
      'login fields in a list',
      [{ memberName: 'alice88', pwd: 'alice123', password: 'p' }],
      [{ memberName: 'alice88', pwd: '***', password: '***' }],
    ],
    [
      'keys',
      { encryptionKey: 'AbCdEfGh', LoginAppKey: 'fcm-1', count: 2 },
      { encryptionKey: '***', LoginAppKey: '***', count: 2 },
    ],
    ['a JSON text', '{"LoginName":"alice88","Token":"member-token-1"}', '{"LoginName":"alice88","Token":***}'],
    ['a query in an address', '/Tovira/In?gameId=3&token=abc123&x=1', '/Tovira/In?gameId=3&token=***&x=1'],
    ['a header line', 'x-access-token: member-token-1', 'x-access-token: ***'],
    [
      'a map keyed by name',
      new Map([
        ['Token', 't'],
        ['Skin', 'sf'],
      ]),
      new Map([
        ['Token', '***'],
        ['Skin', 'sf'],
      ]),
    ],
    ['plain values', 42, 42],
  ])('%s', (_label, value, printed) => {
    expect(maskSecrets(value)).toEqual(printed);
  });

  it('prints a request failure as its message, method, path and status, without its config or answer', () => {
    const printed = maskSecrets(requestFailure()) as Error;
    expect(printed).toBeInstanceOf(Error);
    expect(printed.message).toBe('Request failed with status code 502 (POST /LiveApp/Login, status 502)');
    // An error's `stack` is not copied by spreading, so it is added by hand; otherwise a secret
    // there would go unnoticed.
    expect(JSON.stringify({ ...printed, stack: printed.stack })).not.toMatch(/member-token-1|abc123|9f86d081884c7d65/);
  });

  it('survives a record that holds itself', () => {
    const looped: Record<string, unknown> = { name: 'a' };
    // Without a check for visited objects, walking this record would never end.
    looped.self = looped;
    expect(maskSecrets(looped)).toEqual({ name: 'a', self: '[Circular]' });
  });
});

describe('when the logger writes', () => {
  it('writes nothing in a test run unless asked, then writes masked values', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    appLogger.debug('quiet', { Token: 't' });
    appLogger.warn('quiet');
    expect(log).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();

    setAppLogging(true);
    appLogger.debug('login', { Token: 't' });
    appLogger.warn('request failed', requestFailure());
    expect(log).toHaveBeenCalledWith('login', { Token: '***' });
    expect(warn).toHaveBeenCalledWith('request failed', expect.any(Error));
    expect(String(warn.mock.calls[0][1])).not.toContain('member-token-1');
  });

  it('writes nothing in a production build, even when asked', () => {
    // The logger reads this setting at each call, so replacing it works on the module already
    // loaded.
    jest.replaceProperty(BuildSettings, 'isDevelopmentBuild', false);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    setAppLogging(true);
    appLogger.debug('anything');
    expect(log).not.toHaveBeenCalled();
  });

  it.each<[string, 'development' | 'test', string | undefined, boolean]>([
    ['a development bundle writes from the start', 'development', undefined, true],
    ['a test run keeps quiet', 'test', undefined, false],
    ['a test run with APP_LOG=1 writes', 'test', '1', true],
  ])('%s', (_label, nodeEnv, appLog, writes) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Has to come before the `require` below, because the logger reads the environment once, while
    // loading. Setting APP_LOG even to undefined keeps a value from the real environment out of
    // the quiet row.
    jest.replaceProperty(process, 'env', { ...process.env, NODE_ENV: nodeEnv, APP_LOG: appLog });
    // Loads a fresh copy of the logger; the one imported at the top has already settled its
    // starting state.
    jest.isolateModules(() => {
      (require('./logger') as typeof import('./logger')).appLogger.debug('start-up');
    });
    expect(log).toHaveBeenCalledTimes(writes ? 1 : 0);
  });
});
