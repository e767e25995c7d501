/*
 * Tests the promotion list, its details screen and the choice of the ended stamp against a
 * scripted back end. A test sets the answers and, for the details, the route params, then calls
 * `show`, which renders the screen under a chosen language number and waits for it to settle.
 * Assertions read the screen, the requests the back end received, the navigation mock and the
 * recorded analytics. The arrays and params at module level are shared by the tests, so beforeEach
 * puts them back to their starting state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppLocaleContext } from '@/locales/AppLocaleContext';
import { recordedAnalytics } from '@/platform/analytics/standIn';
import type { PromotionActivity } from '@/services/api/liveApp/PromotionActivity';
import { AppCache } from '@/services/cache';
import { ok, refused } from '@/services/http/testing/scriptedAdapter';
import { renderScreen } from '@/testing/renderScreen';
import { screenSuite } from '@/testing/screenSuite';
import { settle } from '@/testing/settle';

import { endedStamp } from './endedStamp';
import { PromotionDetails } from './PromotionDetails';
import { Promotions } from './Promotions';

const steps: string[] = [];
/**
 * Read by `show` at render time, so a test has to assign it before calling `show`.
 */
let params: object = {};

const { backEnd, navigation } = screenSuite();
navigation.navigate.mockImplementation((name: string) => void steps.push(`navigate ${name}`));

/**
 * The changes are spread last and win over the defaults: activity(9, { IsExpired: true }) keeps
 * the name 'Promotion 9' but counts as ended.
 */
const activity = (ID: number, changes: Partial<PromotionActivity> = {}): PromotionActivity => ({
  ID,
  ActivityName: `Promotion ${ID}`,
  ActivityHeadImg: `https://cdn.example.test/promotions/${ID}.png`,
  IsExpired: false,
  ActivityStartDate: '2026-12-01 10:00:00',
  ActivityContent: '<p>Content</p>',
  ActivityRule: '<p>Rules</p>',
  ...changes,
});
const running = activity(12);
const ended = activity(9, { IsExpired: true });

/**
 * Only languageNo varies; the locale stays 'en', so the tests can look for English text whatever
 * language number is requested.
 */
function InLanguage({ children, languageNo }: { children: ReactNode; languageNo: string }) {
  return (
    <AppLocaleContext.Provider value={{ locale: 'en', languageNo, setLocale: async () => {} }}>
      {children}
    </AppLocaleContext.Provider>
  );
}

async function show(element: ReactNode, languageNo = 'en') {
  const view = renderScreen(<InLanguage languageNo={languageNo}>{element}</InLanguage>, { navigation, params });
  await settle();
  return {
    // Re-renders the same element through the same view, which lets a test watch a language change
    // on an open screen instead of a fresh start.
    switchTo: async (next: string) => {
      view.rerender(<InLanguage languageNo={next}>{element}</InLanguage>);
      await settle();
    },
  };
}

const sentTo = (url: string) => backEnd.sentTo(url);
/**
 * The app-lang header of the list requests sent so far, one entry per request, so the length also
 * shows how often the list was asked for.
 */
const languagesAsked = () =>
  sentTo('/LiveApp/Activity').map(({ headers }) => (headers as Record<string, string>)['app-lang']);

beforeEach(async () => {
  backEnd.route('/LiveApp/Activity', ok([running, ended]));
  // Emptied in place: `steps` is a constant the navigation mock pushes into, and an imported
  // binding such as recordedAnalytics cannot be reassigned.
  steps.length = 0;
  recordedAnalytics.length = 0;
  params = {};
});

describe('the ended stamp', () => {
  it.each([
    ['en', require('./assets/yijieshu-en.png')],
    ['vn', require('./assets/yijieshu-vn.png')],
    ['zh_cn', require('./assets/yijieshu.png')],
    ['zh_tw', require('./assets/yijieshu.png')],
    ['', require('./assets/yijieshu.png')],
  ])('for the language number %j', (languageNo, stamp) => {
    // Requiring the same asset again gives the same module value, so identity is enough to
    // compare. Both Chinese numbers share one image.
    expect(endedStamp(languageNo)).toBe(stamp);
  });
});

describe('Promotions', () => {
  it('asks in the language once it is known, keeps the list under its cache key and asks again in a new one', async () => {
    const { switchTo } = await show(<Promotions />, '');
    expect(sentTo('/LiveApp/Activity')).toHaveLength(0);
    expect(screen.getByTestId('promotions-loading')).toBeTruthy();

    await switchTo('en');
    expect(languagesAsked()).toEqual(['en']);
    expect(screen.getByTestId('promotion-12')).toBeTruthy();
    // toMatchObject compares just `data`, so the cache entry may carry further fields.
    expect(await AppCache.get('app-promotions')).toMatchObject({ data: [running, ended] });

    // The answer changes before the language does, so promotion 15 can come only from the second
    // request; the missing promotion 12 then shows that the new list replaces the old one instead
    // of adding to it.
    backEnd.route('/LiveApp/Activity', ok([activity(15)]));
    await switchTo('vn');
    expect(languagesAsked()).toEqual(['en', 'vn']);
    expect(screen.getByTestId('promotion-15')).toBeTruthy();
    expect(screen.queryByTestId('promotion-12')).toBeNull();
  });

  it('stamps only the ended activities, in the language of the user', async () => {
    await show(<Promotions />, 'vn');
    expect(screen.queryByTestId('promotion-12-ended')).toBeNull();
    expect(screen.getByTestId('promotion-9-ended').props.source).toEqual([require('./assets/yijieshu-vn.png')]);
  });

  it('opens the details with the whole activity first, then records the press', async () => {
    await show(<Promotions />);
    fireEvent.press(screen.getByRole('button', { name: 'Promotion 9' }));
    await settle();
    steps.push(...recordedAnalytics.map(({ name }) => name));
    expect(steps).toEqual(['navigate PromotionDetails', 'app_promotion_click']);
    // The whole activity travels as the route params, which is what lets the details screen show a
    // card's activity without a request.
    expect(navigation.navigate).toHaveBeenCalledWith('PromotionDetails', ended);
    expect(recordedAnalytics[0].params).toEqual({ promotion_id: 9, promotion_name: 'Promotion 9' });
  });

  it.each([
    ['a refused first load', refused(1, 'Busy')],
    ['a first load without an answer', { fail: 'network' as const }],
  ])('offers a retry after %s, and shows the list it then gets', async (_label, failure) => {
    backEnd.route('/LiveApp/Activity', failure);
    await show(<Promotions />);
    // Swapped after the failed load and before the press, so the list that appears must come from
    // the retry.
    backEnd.route('/LiveApp/Activity', ok([running]));
    fireEvent.press(screen.getByTestId('promotions-retry'));
    await settle();
    expect(screen.getByTestId('promotion-12')).toBeTruthy();
  });

  it('keeps the list through a failed pull, and says so when the site has no promotions', async () => {
    await show(<Promotions />);
    backEnd.route('/LiveApp/Activity', { fail: 'network' });
    // Calls the refresh control's handler directly in place of a pull gesture; act lets the state
    // updates it causes finish.
    await act(async () => screen.getByTestId('promotions').props.refreshControl.props.onRefresh());
    await settle();
    // The first load and the pull make two, which proves that the pull did reach the back end and
    // the list outlived a real failure.
    expect(sentTo('/LiveApp/Activity')).toHaveLength(2);
    expect(screen.getByTestId('promotion-12')).toBeTruthy();

    // Unlike a failure, a successful empty answer does replace the list.
    backEnd.route('/LiveApp/Activity', ok([]));
    await act(async () => screen.getByTestId('promotions').props.refreshControl.props.onRefresh());
    await settle();
    expect(screen.getByTestId('promotions-empty')).toBeTruthy();
  });
});

describe('PromotionDetails', () => {
  it('shows an activity from a card at once, without a request, and leaves out an empty fragment', async () => {
    // A full activity in the params stands for arriving from a card; the by-id tests below pass
    // just activityId and so need a request.
    params = activity(12, { ActivityRule: '' });
    await show(<PromotionDetails />);
    expect(sentTo('/LiveApp/ActivityInfo')).toHaveLength(0);
    expect(screen.getByText('Promotion 12')).toBeTruthy();
    expect(screen.getByText('Release time：2026-12-01 10:00:00')).toBeTruthy();
    expect(screen.getByTestId('promotion-content')).toBeTruthy();
    expect(screen.queryByTestId('promotion-rule')).toBeNull();
  });

  it('loads an activity by id once, and merges it into the route', async () => {
    params = { activityId: 15 };
    backEnd.route('/LiveApp/ActivityInfo', ok(activity(15)));
    await show(<PromotionDetails />);
    // The inner `params` are those of the request and hide the module's route params; the
    // one-element array also proves a single request.
    expect(sentTo('/LiveApp/ActivityInfo').map(({ params }) => params)).toEqual([{ id: 15 }]);
    expect(screen.getByText('Promotion 15')).toBeTruthy();
    // The loaded activity is handed to the route as params, the same shape a card passes.
    expect(navigation.setParams).toHaveBeenCalledWith(activity(15));
  });

  it.each([
    ['a refusal', refused(1, 'Not found')],
    ['no answer', { fail: 'network' as const }],
  ])('offers a retry for an activity by id after %s', async (_label, failure) => {
    params = { activityId: 15 };
    backEnd.route('/LiveApp/ActivityInfo', failure);
    await show(<PromotionDetails />);
    // Checked before the answer is swapped, so the title found after the press is known to come
    // from the retry.
    expect(screen.queryByText('Promotion 15')).toBeNull();
    backEnd.route('/LiveApp/ActivityInfo', ok(activity(15)));
    fireEvent.press(screen.getByTestId('promotion-details-retry'));
    await settle();
    expect(screen.getByText('Promotion 15')).toBeTruthy();
  });
});
