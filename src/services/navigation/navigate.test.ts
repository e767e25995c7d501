/*
 * Calls the navigation helpers and checks what reaches the navigation container. Spies on
 * `navigationRef` stand in for a mounted container: `isReady` answers true and `navigate` only
 * records its arguments. The route table and `handleMsg` are not mocked here, so a name or an
 * address passes through the same checks as in the app. Refusals show up as a missing `navigate`
 * call plus either an alert or a logged warning.
 */
import { shownAlerts } from '@/platform/alert/standIn';
import { handleMsg } from '@/services/config/handleMsg';
import { appLogger } from '@/services/logger';

import { handleOpenURL, navigate, openGame, openInAppUrl } from './navigate';
import { navigationRef } from './navigationRef';
import { RouteMaps } from './routeMaps';

let containerNavigate: jest.SpyInstance;

beforeEach(() => {
  shownAlerts.length = 0;
  // `open` returns early unless the container is ready, so without this answer no test would see a
  // navigation.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  containerNavigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('navigation helpers', () => {
  it('has the 47 route keys, each named like itself except App', () => {
    const keys = Object.keys(RouteMaps);
    expect(keys).toHaveLength(47);
    expect(keys.filter((key) => RouteMaps[key as keyof typeof RouteMaps] !== key)).toEqual(['App']);
    expect(RouteMaps.App).toBe('APP');
  });

  it('opens an address in the in-app game screen with only its uri', () => {
    // A name starting with "http" goes to `openInAppUrl`, which passes on the address alone, so
    // `gameID` is dropped.
    navigate({ routeName: 'https://games.example/lobby?x=1', params: { gameID: 5 } });
    expect(containerNavigate).toHaveBeenCalledWith('ThirdPartyGame', { uri: 'https://games.example/lobby?x=1' });
  });

  it('navigates by name with params, and drops navigation while there is no container', () => {
    navigate({ routeName: 'MessageScreen', params: { type: 1 } });
    expect(containerNavigate).toHaveBeenCalledWith('MessageScreen', { type: 1 });
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    navigate({ routeName: 'Withdrawal' });
    // The count covers both calls of this test: the first made one, the second must add none.
    expect(containerNavigate).toHaveBeenCalledTimes(1);
  });

  // 'Browser' and 'App' are keys whose route names are unregistered; 'APP' is a value, not a key;
  // 'toString' is only inherited, which the own-property check rejects.
  it.each([
    ['Deposit', ['Deposit', undefined]],
    ['FreezeAmount', ['FreezeAmount', undefined]],
    ['Promotion', null],
    ['Browser', null],
    ['App', null],
    ['APP', null],
    ['', null],
    ['toString', null],
    ['https://evil.example', null],
  ])('handleOpenURL(%j) opens only a route key whose screen is registered', (name, expected) => {
    handleOpenURL(name);
    if (expected) expect(containerNavigate).toHaveBeenCalledWith(...expected);
    else expect(containerNavigate).not.toHaveBeenCalled();
  });

  it('alerts instead of opening an address record without an address', () => {
    // An empty `uri` stops in `openInAppUrl`, before the address check that logs.
    openInAppUrl({ uri: '' });
    expect(containerNavigate).not.toHaveBeenCalled();
    expect(shownAlerts).toEqual([{ title: 'Failed to open link', message: 'URL: ', buttons: undefined }]);
  });

  it('opens the game screen with the given params, or none', () => {
    openGame({ gameID: 3, gameClassID: 10 });
    openGame();
    expect(containerNavigate.mock.calls).toEqual([
      ['ThirdPartyGame', { gameID: 3, gameClassID: 10 }],
      ['ThirdPartyGame', {}],
    ]);
  });

  describe('open web addresses alone', () => {
    // None of these is empty, so each gets past the alert for a missing address and must be
    // stopped by the address check.
    const hostile = [
      'javascript:alert(document.cookie)',
      'JavaScript:alert(1)',
      ' https://promo.example/vip',
      'data:text/html,<script>alert(1)</script>',
      'file:///data/data/app/shared_prefs',
      '//evil.example/page',
      '/promo/vip',
      'game',
      'https://',
      'https:///path',
      'http:\\\\evil.example',
      'intent://scan/#Intent;scheme=zxing;end',
    ];
    const entries: [string, (address: string) => void][] = [
      ['openInAppUrl', (uri) => openInAppUrl({ uri })],
      ['openGame', (uri) => openGame({ uri, backRoute: 'Deposit' })],
      ['navigate to the game screen', (uri) => navigate({ routeName: RouteMaps.ThirdPartyGame, params: { uri } })],
      [
        'a tapped push message',
        (uri) => handleMsg({ data: { type: '2', page: 'ThirdPartyGame', body: JSON.stringify({ uri }) } }, jest.fn()),
      ],
    ];

    // Pairs every entry with every address: 4 entries × 12 addresses give 48 cases.
    it.each(entries.flatMap(([entry, open]) => hostile.map((address) => [entry, address, open] as const)))(
      '%s ignores and logs %j',
      (_entry, address, open) => {
        const warn = jest.spyOn(appLogger, 'warn');
        open(address);
        expect(containerNavigate).not.toHaveBeenCalled();
        expect(warn).toHaveBeenCalledWith(expect.any(String), address);
      },
    );

    it.each(['https://promo.example/vip?a=1#top', 'http://127.0.0.1:4100/pay', 'HTTPS://PROMO.EXAMPLE'])(
      'opens %j from each of them',
      (address) => {
        entries.forEach(([, open]) => open(address));
        expect(containerNavigate).toHaveBeenCalledTimes(entries.length);
        // A partial match, since `openGame` also sends `backRoute`.
        containerNavigate.mock.calls.forEach(([, params]) => expect(params).toMatchObject({ uri: address }));
      },
    );
  });
});
