/*
 * Measures which components draw again after a tab switch and after a toast, with the real route
 * tree inside the app's providers. `renderApp` wraps the tree in a fresh counter and waits for the
 * home screen; a test then brings the app to its starting state, calls `counter.reset()`, makes
 * one change and reads `counter.rendered`. Without the reset, the draws of the start would be
 * counted too. Fake timers let `settle` decide when delayed work runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DesignProvider } from '@/components/DesignProvider';
import { ToastHost } from '@/components/ToastHost';
import { AppIntlProvider } from '@/locales/AppIntlProvider';
import { toast } from '@/services/toast';
import { renderCounter, type RenderedComponent } from '@/testing/renderCounter';

import { Routes } from './Routes';

let counter = renderCounter();

/**
 * Replaces the shared `counter`, so the tests read the one belonging to their own tree. `attach`
 * needs `screen.root`, which exists only after `render`.
 */
async function renderApp() {
  counter = renderCounter();
  render(
    <counter.Counted>
      <AppIntlProvider locale="en">
        <DesignProvider value={{ width: 1080, height: 1920 }}>
          <ToastHost warningColor="#f90" dangerColor="#f00" successColor="#0f0">
            <Routes />
          </ToastHost>
        </DesignProvider>
      </AppIntlProvider>
    </counter.Counted>,
  );
  counter.attach(screen.root);
  await screen.findByTestId('screen-Home');
  await settle();
}

/**
 * Runs the timers waiting now but not those they set in turn, so a timer that renews itself cannot
 * loop forever. The async `act` also lets settled promises, such as a lazy screen's import, reach
 * the state.
 */
const settle = () => act(async () => void jest.runOnlyPendingTimers());
const pressTab = async (name: string) => {
  fireEvent.press(screen.getByTestId(`tab-${name}`));
  await settle();
};
const within = (testID: string) => (part: RenderedComponent) => part.within.includes(testID);
/**
 * Matches a part by its own name or by a name in its `inside` list, so a filter on 'ToastList'
 * also takes the parts that list it there.
 */
const named = (name: string) => (part: RenderedComponent) => part.name === name || part.inside.includes(name);
const namesOf = (parts: readonly RenderedComponent[]) => [...new Set(parts.map(({ name }) => name))];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('what a change draws again', () => {
  it('a tab switch: the two tab items whose focus changed and the screen shown, nothing of the one left', async () => {
    await renderApp();
    // Both screens are built once; the switch measured is a return to one built already.
    await pressTab('GameCenter');
    // Going back home makes the next press a change from Home to GameCenter, the pair of tabs
    // expected below.
    await pressTab('Home');
    counter.reset();
    await pressTab('GameCenter');
    const drawn = counter.rendered;

    const items = drawn.filter(({ name }) => name === 'TabItem');
    const tabParts = drawn.filter(({ within: ids }) => ids.some((id) => id.startsWith('tab-')));
    // One item gains focus and one loses it. The length counts draws, so an item drawn twice would
    // fail here although the set of tab ids below would still match.
    expect(items).toHaveLength(2);
    expect(new Set(tabParts.map(({ within: ids }) => ids.find((id) => id.startsWith('tab-'))))).toEqual(
      new Set(['tab-Home', 'tab-GameCenter']),
    );
    expect(drawn.filter(named('BarOutline'))).toEqual([]);
    expect(drawn.filter(named('LiveAnchorButton'))).toEqual([]);
    // The hall left behind only follows its focus, in a part that draws nothing.
    expect(namesOf(drawn.filter(within('screen-Home')))).toEqual(['HallRefresh']);
  });

  it('a toast shown and hidden: the toast host and nothing else', async () => {
    await renderApp();
    counter.reset();
    let id = '';
    act(() => void (id = toast.show('Saved')));
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    await settle();
    act(() => toast.hide(id));
    // Unlike `settle`, this goes on until no timer is left, including timers set by other timers,
    // so the toast's removal has finished before the text is looked for.
    await act(async () => void jest.runAllTimers());
    expect(screen.queryByText('Saved')).toBeNull();

    const drawn = counter.rendered;
    // Guards the next check: had the counter recorded nothing, the list of other parts would be
    // empty as well and prove nothing.
    expect(drawn.filter(named('ToastList')).length).toBeGreaterThan(0);
    expect(drawn.filter((part) => !named('ToastList')(part))).toEqual([]);
  });
});
