import { shownAlerts } from '@/platform/alert/standIn';

import { handleOpenURL, navigate, openGame, openInAppUrl } from './navigate';
import { navigationRef } from './navigationRef';
import { RouteMaps } from './routeMaps';

let containerNavigate: jest.SpyInstance;

beforeEach(() => {
  shownAlerts.length = 0;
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
    navigate({ routeName: 'https://games.example/lobby?x=1', params: { gameID: 5 } });
    expect(containerNavigate).toHaveBeenCalledWith('ThirdPartyGame', { uri: 'https://games.example/lobby?x=1' });
  });

  it('navigates by name with params, and drops navigation while there is no container', () => {
    navigate({ routeName: 'Deposit', params: { type: 1 } });
    expect(containerNavigate).toHaveBeenCalledWith('Deposit', { type: 1 });
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    navigate({ routeName: 'Withdrawal' });
    expect(containerNavigate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Deposit', ['Deposit', undefined]],
    ['FreezeAmount', ['FreezeAmount', undefined]],
    ['Promotion', null],
    ['', null],
    ['toString', null],
    ['https://evil.example', null],
  ])('handleOpenURL(%j) opens only a route key', (name, expected) => {
    handleOpenURL(name);
    if (expected) expect(containerNavigate).toHaveBeenCalledWith(...expected);
    else expect(containerNavigate).not.toHaveBeenCalled();
  });

  it('alerts instead of opening an address record without an address', () => {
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
});
