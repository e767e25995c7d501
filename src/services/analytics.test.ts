/*
 * Checks the analytics service against an in-memory record of events: each test calls the log
 * functions and compares what reached `recordedAnalytics`, or replaces the platform's record
 * functions with failing ones. Together the cases fix which failures are swallowed and which one
 * is passed on. The event list is shared by the tests, so it has to be emptied before each of
 * them.
 */
import * as analytics from '@/platform/analytics/standIn';
import { recordedAnalytics } from '@/platform/analytics/standIn';

import { logEvent, logLogin, logOpenGame, logOpenLive, logScreenView, logSignUp } from './analytics';

describe('analytics', () => {
  beforeEach(() => {
    // Emptied in place, because an imported binding cannot be reassigned and the recorder holds
    // this same array.
    recordedAnalytics.length = 0;
    jest.restoreAllMocks();
  });

  it('records app events under the "app_" prefix with their parameters as given', async () => {
    const banner = { ID: 3, Title: 'Spring', icon: 'banner.png' };
    await logEvent('banner_click', banner);
    await logOpenLive({ name: 'Anchor Mai', id: 1024 });
    await logOpenGame({ id: 77, cid: 30, name: 'Baccarat' });
    expect(recordedAnalytics).toEqual([
      { name: 'app_banner_click', params: banner },
      { name: 'app_open_live', params: { name: 'Anchor Mai', id: 1024 } },
      { name: 'app_open_game', params: { id: 77, cid: 30, name: 'Baccarat' } },
    ]);
  });

  it('records the standard login, sign-up and screen-view events', async () => {
    await logLogin('google');
    await logSignUp({ method: 'username', site: 'zelp' });
    await logScreenView('Deposit', 'Mai');
    await logScreenView('Home');
    // `toEqual` treats a key holding undefined like a missing one, so the Home entry does not
    // prove that `nick` is present.
    expect(recordedAnalytics).toEqual([
      { name: 'login', params: { method: 'google' } },
      { name: 'sign_up', params: { method: 'username', site: 'zelp' } },
      { name: 'screen_view', params: { screen_name: 'Deposit', screen_class: 'Deposit', nick: 'Mai' } },
      { name: 'screen_view', params: { screen_name: 'Home', screen_class: 'Home', nick: undefined } },
    ]);
  });

  // Each row supplies a factory, so every spy below gets its own mock. A throw at the call and a
  // rejected promise are separate cases: a handler attached only to the returned promise would
  // miss the first.
  it.each([
    [
      'fails at the call',
      () =>
        jest.fn(() => {
          throw new Error('analytics is down');
        }),
    ],
    ['fails in its answer', () => jest.fn(() => Promise.reject(new Error('analytics is down')))],
  ])('drops the failure when the service %s', async (_how, makeFailing) => {
    jest.spyOn(analytics, 'recordEvent').mockImplementation(makeFailing());
    jest.spyOn(analytics, 'recordLogin').mockImplementation(makeFailing());
    jest.spyOn(analytics, 'recordScreenView').mockImplementation(makeFailing());
    await expect(logOpenLive({ name: 'Mai', id: 1 })).resolves.toBeUndefined();
    await expect(logLogin('facebook')).resolves.toBeUndefined();
    await expect(logScreenView('Home')).resolves.toBeUndefined();
  });

  it('lets a failure of the sign-up event reach its caller', async () => {
    // `logSignUp` returns the platform's promise without `dropFailure`, so the rejection arrives
    // here unchanged.
    jest.spyOn(analytics, 'recordSignUp').mockRejectedValue(new Error('analytics is down'));
    await expect(logSignUp({ method: 'username' })).rejects.toThrow('analytics is down');
  });
});
