import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';

import { lang, loadLocaleTables, setTranslationLang } from '@/locales/locale';
import { recordedAnalytics } from '@/platform/analytics/standIn';
import { recordedCrashReports } from '@/platform/crashReports/standIn';
import { readAnswersOf } from '@/services/http';
import { navigate, navigationRef, RouteMaps, routeNamed, type RouteName } from '@/services/navigation';

import { tabScreens } from './HomeTabs';
import { modalStackScreens } from './ModalStack';
import { stackRoutes, tabRoutes } from './routeTable';
import { modalGroupScreens, rootStackScreens, Routes, transparentModalScreens } from './Routes';

/**
 * Filtered anew at every call, so an assertion sees the views recorded up to that moment.
 */
const screenViews = () => recordedAnalytics.filter(({ name }) => name === 'screen_view').map(({ params }) => params);

/**
 * The empty onError keeps react-intl's complaints, such as a missing message, out of the test
 * output.
 */
function renderRoutes() {
  return render(
    <IntlProvider locale="en" onError={() => {}}>
      <Routes />
    </IntlProvider>,
  );
}

beforeEach(() => {
  // An imported binding cannot be reassigned, so the record is emptied in place.
  recordedAnalytics.length = 0;
  // Transitions and the hall's batched list renders then run inside act(), not after a test.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  // The language is module-wide: left at Vietnamese or Chinese by the back button test, it would
  // change the labels later tests search for.
  setTranslationLang('en');
});

describe('Routes', () => {
  const registered = [
    ...tabScreens,
    ...modalStackScreens,
    ...rootStackScreens,
    ...transparentModalScreens,
    ...modalGroupScreens,
  ];

  it('registers every record of the route table in exactly one navigator', () => {
    // Both sides keep duplicates: a screen registered twice makes the left list longer, a
    // forgotten one makes it shorter. The copy matters because sort() would reorder the shared
    // list itself.
    expect([...registered].sort()).toEqual([...Object.keys(tabRoutes), ...Object.keys(stackRoutes)].sort());
  });

  it('registers every route a RouteMaps key opens', () => {
    const opened = Object.keys(RouteMaps).flatMap((key) => routeNamed(key) ?? []);
    // A key whose lookup gives undefined is dropped by flatMap, so without this count it would
    // slip past the next check unnoticed. Two keys that open the same route count twice.
    expect(opened).toHaveLength(38);
    // 'modal' and 'HomeTab' hold other navigators and have no record in the route table, so they
    // are allowed by name.
    expect(opened.filter((name) => !['modal', 'HomeTab', ...registered].includes(name))).toEqual([]);
  });

  it('opens on the Home tab and records one screen view per change of the deepest route', async () => {
    renderRoutes();
    expect(await screen.findByTestId('screen-Home')).toBeTruthy();
    // The first route is stored by onReady as the starting point and not logged.
    expect(screenViews()).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Game' }));
    await waitFor(() => expect(screenViews()).toEqual([{ screen_name: 'GameCenter', screen_class: 'GameCenter' }]));
    // The deepest route is still GameCenter after this press, so there is no change to record.
    fireEvent.press(screen.getByRole('button', { name: 'Game', selected: true }));
    expect(screenViews()).toHaveLength(1);
  });

  it('marks the balance stale once per press of the member-centre tab, and never while it is focused', async () => {
    const emitted = jest.fn();
    const stopReading = readAnswersOf('/MemberCenter/Wallet', emitted);
    renderRoutes();
    await screen.findByTestId('screen-Home');

    fireEvent.press(screen.getByRole('button', { name: lang.mine }));
    expect(emitted).toHaveBeenCalledTimes(1);
    await screen.findByTestId('login-prompt');
    // The first of these presses finds the tab already focused and the second goes to a different
    // tab; neither may raise the count above 1.
    fireEvent.press(screen.getByRole('button', { name: lang.mine }));
    fireEvent.press(screen.getByRole('button', { name: lang.promotion }));
    expect(emitted).toHaveBeenCalledTimes(1);
    stopReading();
  });

  it('opens screens by name across the stacks, closing what lies above them', async () => {
    renderRoutes();
    await screen.findByTestId('screen-Home');
    const open = (name: RouteName) => act(() => navigate({ routeName: name }));
    // Names on the root stack from bottom to top, without what is nested inside them.
    const rootRoutes = () => navigationRef.getRootState()?.routes.map(({ name }) => name);

    await open('Login');
    await open('CustomerService');
    expect(navigationRef.getCurrentRoute()?.name).toBe('CustomerService');
    // Login lies on the root stack above 'modal'. Opening a screen inside 'modal' must remove it,
    // or it would go on covering that screen.
    expect(rootRoutes()).toEqual(['modal']);

    await open('FindPassword');
    await open('Promotion');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Promotion');
    expect(rootRoutes()).toEqual(['modal']);

    await open('Deposit');
    await open('Home');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    // Looks one level down, at the stack nested in the first root route: the tabs alone are left
    // there, with no pushed screen over Home.
    expect(navigationRef.getRootState()?.routes[0].state?.routes.map(({ name }) => name)).toEqual(['HomeTab']);
  });

  it.each([
    ['en', 'Back'],
    ['vi', 'Quay lại'],
    ['zh', '返回'],
  ])('names the header back button in %s: %j', async (locale, label) => {
    // The locale's tables are loaded before the switch, so that its words are there when the
    // header is first drawn.
    await loadLocaleTables(locale);
    setTranslationLang(locale);
    renderRoutes();
    await screen.findByTestId('screen-Home');
    await act(() => navigationRef.navigate('Login'));
    await act(() => navigationRef.navigate('FindPassword'));
    expect(screen.getAllByRole('button', { name: label })).toHaveLength(1);
    await act(() => navigationRef.navigate('CustomerService'));
    expect(screen.getAllByRole('button', { name: label })).toHaveLength(1);
    // The library's own label ends in a small "back", as in "Login, back". The pattern is
    // case-sensitive, so the app's English "Back" does not match it.
    expect(screen.queryByLabelText(/back$/)).toBeNull();
  });

  describe('a failure while drawing', () => {
    function Broken(): never {
      throw new TypeError("Cannot read properties of undefined (reading 'includes')");
    }
    /** Changes a record of the route table for this test alone. */
    function replaceRecord<Records extends object, Name extends keyof Records>(
      records: Records,
      name: Name,
      changes: Partial<Records[Name]>,
    ) {
      // Spreading into a new object leaves the original record untouched, and replaceProperty lets
      // restoreAllMocks put it back.
      jest.replaceProperty(records, name, { ...records[name], ...changes });
    }
    beforeEach(() => {
      recordedCrashReports.length = 0;
      // React also logs errors that a boundary catches; the mock keeps these expected ones out of
      // the output.
      jest.spyOn(console, 'error').mockImplementation(() => {});
    });
    afterEach(() => jest.restoreAllMocks());

    // The cases come from different places in the tree: Promotion is a tab, MessageScreen a root
    // card, ThirdPartyGame a transparent modal and FindPassword a modal.
    it.each([
      ['Promotion', () => replaceRecord(tabRoutes, 'Promotion', { component: Broken })],
      ['CommonProblem', () => replaceRecord(stackRoutes, 'CommonProblem', { component: Broken })],
      ['FindPassword', () => replaceRecord(stackRoutes, 'FindPassword', { component: Broken })],
      ['ThirdPartyGame', () => replaceRecord(stackRoutes, 'ThirdPartyGame', { component: Broken })],
      ['MessageScreen', () => replaceRecord(stackRoutes, 'MessageScreen', { component: Broken })],
    ] as const)('in the screen %s shows its failure view and leaves the others usable', async (name, breakScreen) => {
      // The record must be swapped before rendering, so that the navigators are built with the
      // broken component.
      breakScreen();
      renderRoutes();
      await screen.findByTestId('screen-Home');
      await act(() => navigate({ routeName: name }));
      expect(await screen.findByTestId(`boundary-${name}-failed`)).toBeTruthy();
      expect(recordedCrashReports).toContainEqual(expect.objectContaining({ name: 'TypeError' }));

      await act(() => navigationRef.navigate('Home'));
      expect(screen.getByTestId('screen-Home')).toBeTruthy();
    });

    it('outside every screen shows the failure view over the app, whose retry opens it anew', async () => {
      // The navigator draws headerRight in the header, outside the boundary around the screen's
      // content, so the error climbs to the one around the app. The root stack hides headers by
      // default, hence headerShown.
      replaceRecord(stackRoutes, 'FindPassword', { options: { headerShown: true, headerRight: Broken } });
      renderRoutes();
      await screen.findByTestId('screen-Home');
      await act(() => navigationRef.navigate('FindPassword'));
      expect(await screen.findByTestId('boundary-app-failed')).toBeTruthy();

      fireEvent.press(screen.getByTestId('boundary-app-retry'));
      // The retry mounts the navigators again from their first route, so Home appears and not the
      // FindPassword screen that failed.
      expect(await screen.findByTestId('screen-Home')).toBeTruthy();
    });
  });

  it('never opens the centre tab from the bar: its button sends a guest to Login', async () => {
    renderRoutes();
    await screen.findByTestId('screen-Home');
    await act(async () => fireEvent.press(screen.getByTestId('tab-LiveTab')));
    // No user was signed in, so the press must end on Login with the tab itself never focused.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
  });
});
