/*
 * Feeds wallet answers to `walletSummary` and compares the whole set of texts, so a change to one
 * field's rule shows beside the others. Lists give a summary even when empty; other bodies give
 * undefined.
 */
import { walletSummary } from './walletSummary';

describe('walletSummary', () => {
  // In the first row 10 + 5.5 gives "15.50", while 5.5 - 8 is below zero and is held at "0.00". A
  // missing `FreezeMoney` counts as 0 for the game figure ("3.00") but still shows "-" itself. One
  // unreadable part makes the total "-", never a partial sum.
  it.each([
    [
      'some money frozen',
      [{ Balance: 10, SubGamesBalance: 5.5, FreezeMoney: 8 }],
      { total: '15.50', local: '10', game: '0.00', frozen: '8', hasFrozen: true },
    ],
    [
      'binary sums',
      [{ Balance: 0.1, SubGamesBalance: 0.2, FreezeMoney: 0.1 }],
      { total: '0.30', local: '0.1', game: '0.10', frozen: '0.1', hasFrozen: true },
    ],
    [
      'a half cent',
      [{ Balance: 1.005, SubGamesBalance: 0, FreezeMoney: 0 }],
      { total: '1.01', local: '1.005', game: '0.00', frozen: '0', hasFrozen: false },
    ],
    [
      'amounts as text, only the first entry read',
      [{ Balance: '12.50', SubGamesBalance: '100', FreezeMoney: '0.00' }, { Balance: 99 }],
      { total: '112.50', local: '12.5', game: '100.00', frozen: '0', hasFrozen: false },
    ],
    [
      'missing amounts',
      [{ Balance: null, SubGamesBalance: 3 }],
      { total: '-', local: '-', game: '3.00', frozen: '-', hasFrozen: false },
    ],
    [
      'an unreadable game balance',
      [{ Balance: 2, SubGamesBalance: 'n/a', FreezeMoney: 1 }],
      {
        total: '-',
        local: '2',
        game: '-',
        frozen: '1',
        hasFrozen: true,
      },
    ],
    ['an empty list', [], { total: '-', local: '-', game: '-', frozen: '-', hasFrozen: false }],
  ])('%s', (_case, body, summary) => {
    expect(walletSummary(body)).toEqual(summary);
  });

  // Undefined differs from the dashes of an empty list, so a caller can tell "no answer yet" from
  // "an answer without amounts".
  it.each([undefined, null, { Balance: 1 }, 'oops'])('holds nothing for a body %j that is no list', (body) => {
    expect(walletSummary(body)).toBeUndefined();
  });
});
