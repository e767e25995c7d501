/*
 * Checks when the hall asks for the recently played games and when it shows their strip. The hall
 * is rendered with a chosen role and language number, and time moves by fake timers, so reloads
 * are proved by counting requests at exact seconds. Rerendering with another role or language
 * stands for logout, login and a language change without remounting the hall.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';

import { AppLocaleContext } from '@/locales/AppLocaleContext';
import { enTranslatedMessages } from '@/locales/intl/en';
import type { GameClassEntry } from '@/services/api/liveApp/liveAppGame';
import { ok, refused } from '@/services/http/testing/scriptedAdapter';
import { AppUserRole } from '@/services/user';
import type { AppUser } from '@/services/user';
import { AppUserContext, guestValue } from '@/services/user/AppUserContext';
import { screenSuite } from '@/testing/screenSuite';
import { settle } from '@/testing/settle';

import { GameHall } from './GameHall';
import { dice, fishing, provider103, slots } from './testing/games';

const { backEnd } = screenSuite({ hang: true });
/**
 * Counts the requests sent so far in the test, so the expected numbers add up from step to step.
 */
const playRequests = () => backEnd.sentTo('/LiveApp/Play').length;
/**
 * `slots` is in none of the recent lists below, so its tile can come from the hall's hot games
 * alone.
 */
const hall: GameClassEntry = { ClassID: 1, ClassName: 'Lobby', HotGameList: [slots], GameClassList: [dice] };
const member = { LoginName: 'alice88', NickName: 'Alice' } as AppUser;

function hallFor(role: AppUserRole, languageNo = '2') {
  const user = role === AppUserRole.MEMBER ? { ...guestValue, role, user: member, isMember: true } : guestValue;
  return (
    <IntlProvider locale="en" messages={enTranslatedMessages} onError={() => {}}>
      <AppLocaleContext.Provider value={{ locale: 'en', languageNo, setLocale: async () => {} }}>
        <AppUserContext.Provider value={user}>
          <NavigationContainer>
            <GameHall item={hall} loading={false} onRefresh={jest.fn()} />
          </NavigationContainer>
        </AppUserContext.Provider>
      </AppLocaleContext.Provider>
    </IntlProvider>
  );
}

/**
 * Advances inside an async `act`, so timers, their requests and the resulting redraws finish
 * before the next check.
 */
const seconds = (count: number) => act(() => jest.advanceTimersByTimeAsync(count * 1000));

beforeEach(async () => {
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the recently played games', () => {
  // The strip needs at least three games, yet the reload runs for two as well.
  it.each([
    ['two games: no strip', [dice, fishing], false],
    ['three games: the strip', [dice, fishing, provider103], true],
  ])('with %s, reloaded at 302 s and every 302 s after', async (_label, games, shown) => {
    backEnd.route('/LiveApp/Play', ok(games));
    render(hallFor(AppUserRole.MEMBER));
    await settle();
    expect(playRequests()).toBe(1);
    expect(screen.queryByTestId('recent-games') !== null).toBe(shown);
    expect(screen.getByTestId(`game-${slots.GameID}`)).toBeTruthy();

    // One second short of the period there is still one request; second 302 brings the second and
    // second 604 the third.
    await seconds(301);
    expect(playRequests()).toBe(1);
    await seconds(1);
    expect(playRequests()).toBe(2);
    await seconds(302);
    expect(playRequests()).toBe(3);
  });

  it('starts no reload for an empty list, and keeps the list through a refused reload', async () => {
    backEnd.route('/LiveApp/Play', ok([]));
    const { rerender } = render(hallFor(AppUserRole.MEMBER));
    await settle();
    // 700 seconds would hold two periods, at 302 and 604, so a count of 1 shows that no timer was
    // started.
    await seconds(700);
    expect(playRequests()).toBe(1);

    backEnd.route('/LiveApp/Play', ok([dice, fishing, provider103]));
    // The language change sends the second request, whose full list starts the timer; the refused
    // reload 302 seconds later is the third.
    rerender(hallFor(AppUserRole.MEMBER, '3'));
    await settle();
    expect(screen.getByTestId('recent-games')).toBeTruthy();
    backEnd.route('/LiveApp/Play', refused(9, 'busy'));
    await seconds(302);
    expect(playRequests()).toBe(3);
    expect(screen.getByTestId('recent-games')).toBeTruthy();
  });

  it('drops the strip and stops reloading on logout, and loads again at the next login', async () => {
    backEnd.route('/LiveApp/Play', ok([dice, fishing, provider103]));
    const { rerender } = render(hallFor(AppUserRole.MEMBER));
    await settle();
    // The strip must be gone at once, without settling, and the 700 seconds that follow show that
    // the timer stopped too.
    rerender(hallFor(AppUserRole.GUEST));
    expect(screen.queryByTestId('recent-games')).toBeNull();
    await seconds(700);
    expect(playRequests()).toBe(1);

    rerender(hallFor(AppUserRole.MEMBER));
    await settle();
    // One request from the first login and one from the second; the guest period adds none.
    expect(playRequests()).toBe(2);
    expect(screen.getByTestId('recent-games')).toBeTruthy();
  });

  it.each([
    ['a guest', AppUserRole.GUEST, '2'],
    ['a member before the language is known', AppUserRole.MEMBER, ''],
  ])('is not asked for by %s', async (_label, role, languageNo) => {
    // No route is set, as the point is that no request goes out at all.
    render(hallFor(role, languageNo));
    await settle();
    expect(playRequests()).toBe(0);
  });
});
