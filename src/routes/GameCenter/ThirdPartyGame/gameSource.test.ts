/*
 * Pins the pure steps between a route's params and a loaded page: how a provider's address is
 * turned into an address and a post body, how untrusted params are narrowed, and which storage key
 * they lead to. Nothing is rendered or requested here.
 */
import { backButtonKey, readGameParams } from './gameScreenParams';
import { gameSource, isWmGame } from './gameSource';

describe('gameSource', () => {
  it.each([
    ['class 5 appends "app" after the query', 5, 'https://g.example/p?t=1', 'https://g.example/p?t=1app', ''],
    [
      'class 29 posts the query to the address',
      29,
      'https://g.example/in?sid=9&u=a',
      'https://g.example/in',
      'sid=9&u=a',
    ],
    ['class 29 posts up to a second "?"', 29, 'https://g.example/in?sid=9?lang=en', 'https://g.example/in', 'sid=9'],
    ['class 29 without a query loads by GET', 29, 'https://g.example/in', 'https://g.example/in', ''],
    ['another class loads the address as it is', 12, 'https://g.example/p?t=1', 'https://g.example/p?t=1', ''],
  ])('%s', (_case, gameClassID, redirect, uri, postBody) => {
    expect(gameSource(gameClassID, redirect)).toEqual({ uri, postBody });
  });

  it.each([
    [30, true],
    [29, false],
    [0, false],
  ])('class %i has no page bridge: %s', (gameClassID, none) => expect(isWmGame(gameClassID)).toBe(none));
});

describe('readGameParams and the back-button key', () => {
  // An address wins over a class sent with it, so the first case falls to class 0 and the key ends
  // in "0x". `isGame` depends on the param names being present, not on their values: the last case
  // is still a game although both numbers are read as 0.
  it.each([
    ['the address form', { uri: 'https://pay.example/', gameClassID: 5 }, 'thirdPartyGame_0x', false],
    ['no params', undefined, 'thirdPartyGame_0x', false],
    ['a game', { gameClassID: 5, gameID: 12 }, 'thirdPartyGame_512', true],
    ['class 51 game 2, the same key', { gameClassID: 51, gameID: 2 }, 'thirdPartyGame_512', true],
    ['a game without an id', { gameClassID: 28 }, 'thirdPartyGame_28x', true],
    ['numbers sent as text', { gameClassID: '29', gameID: '29004' }, 'thirdPartyGame_2929004', true],
    ['values that are no numbers', { gameClassID: 'x', gameID: { id: 1 } }, 'thirdPartyGame_0x', true],
  ])('%s: key %s', (_case, params, key, isGame) => {
    const read = readGameParams(params);
    expect(backButtonKey(read)).toBe(key);
    expect(read.isGame).toBe(isGame);
  });

  // "toString" exists on every plain object, so this case fails if route names are looked up
  // without regard to inherited properties. The address beside it shows that a dropped back route
  // leaves the rest of the params usable.
  it.each([
    ['Financial', 'Financial'],
    ['Promotion', undefined],
    ['toString', undefined],
    [7, undefined],
  ])('takes back route %j as %j', (backRoute, taken) => {
    expect(readGameParams({ uri: 'https://pay.example/', backRoute }).backRoute).toBe(taken);
  });
});
