/*
 * Each row feeds one banner to bannerAction and compares the whole result, so a wrong kind and a
 * wrong payload both fail.
 */
import { bannerAction } from './bannerAction';

// 'game/' splits into 'game' and an empty second part, so it stays an address, while the 37006
// after the slash makes 'game/37006' a game. An https address starts with 'https:' and so never
// matches, even with /game/ in its path.
it.each([
  [
    { ActivityID: 12, Url: '' },
    { kind: 'promotion', activityId: 12 },
  ],
  [
    { ActivityID: 15, Url: 'https://promo.example/vip' },
    { kind: 'promotion', activityId: 15 },
  ],
  [{ Url: 'https://promo.example/vip' }, { kind: 'address', uri: 'https://promo.example/vip' }],
  [{ Url: 'https://promo.example/game/7' }, { kind: 'address', uri: 'https://promo.example/game/7' }],
  [{ Url: 'game' }, { kind: 'address', uri: 'game' }],
  [{ Url: 'game/' }, { kind: 'address', uri: 'game/' }],
  [{ Url: 'game/37006' }, { kind: 'game' }],
  [{ ActivityID: undefined, Url: undefined }, { kind: 'none' }],
  [{}, { kind: 'none' }],
])('a banner %j does %j', (fields, expected) => {
  expect(bannerAction({ Image: 'https://cdn.example/b.png', ...fields })).toEqual(expected);
});
