/*
 * Checks which pages may open app screens and which messages do so. The first group asks
 * `mayOpenRoutes` about an address alone; the second sends whole messages through
 * `handlePageMessage` and watches a mocked `navigate`, so no mounted navigator is needed.
 */
import { navigationRef } from '@/services/navigation';

import { handlePageMessage, mayOpenRoutes } from './pageBridge';

const backEnd = 'https://api.varduno.example/api';
const game = 'https://games.provider.example/lobby?token=1';

describe('which pages may open app screens', () => {
  it.each([
    ['the game the screen opened', 'https://games.provider.example/play/2', true],
    ['the back end', 'https://api.varduno.example/static/pay.html', true],
    ['the same host over http', 'http://games.provider.example/lobby', false],
    ['another port of the game host', 'https://games.provider.example:8443/lobby', false],
    ['a site the game sent the member on to', 'https://ads.elsewhere.example/', false],
    ['a look-alike host', 'https://games.provider.example.elsewhere.example/', false],
    ['user info naming the game host', 'https://games.provider.example@elsewhere.example/', false],
    ['an opaque origin', 'null', false],
    ['no address', undefined, false],
  ])('%s: %s', (_case, page, allowed) => {
    // The back end is passed in rather than taken from the app's service, so a row depends only on
    // the addresses written here.
    expect(mayOpenRoutes(page, game, backEnd)).toBe(allowed);
  });
});

describe('page messages', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens the named screen, without params, for a page of the opened site', () => {
    handlePageMessage('Deposit', 'https://games.provider.example/x', game);
    expect(navigate.mock.calls).toEqual([['Deposit', undefined]]);
  });

  // The first three rows come from the opened site, so the message itself must be what stops them.
  // The last one carries a valid key and must fail on its origin.
  it.each([
    ['a name that is no route key', 'Promotion', 'https://games.provider.example/x'],
    ['an address', 'https://elsewhere.example', 'https://games.provider.example/x'],
    ['a record', { name: 'Deposit' }, 'https://games.provider.example/x'],
    ['a route key from another origin', 'Deposit', 'https://elsewhere.example/x'],
  ])('ignores %s', (_case, message, page) => {
    handlePageMessage(message, page, game);
    expect(navigate).not.toHaveBeenCalled();
  });
});
