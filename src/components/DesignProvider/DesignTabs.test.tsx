/*
 * Checks how DesignTabs chooses, changes and bounds its selected page. startingTab is tested alone
 * with odd inputs, then the component is rendered inside or outside a faked screen route. The
 * selected index is read from the props handed to TabView, and presses and swipes are expected to
 * update both that index and the caller's callback.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { DesignTabs, startingTab } from './DesignTabs';

const routes = [
  { key: 'deposit', title: 'Deposit' },
  { key: 'withdrawal', title: 'Withdrawal' },
  { key: 'transfer', title: 'Transfer' },
];

/**
 * Supplies just the route context that DesignTabs reads, so no navigator is needed. The key and
 * name only complete the route's shape; `params` is what the tests vary.
 */
function onScreen(params: object | undefined, children: ReactNode) {
  return (
    <NavigationRouteContext.Provider value={{ key: 'records-1', name: 'Records', params }}>
      {children}
    </NavigationRouteContext.Provider>
  );
}

const selectedIndex = () => screen.UNSAFE_getByType(TabView).props.navigationState.index;

describe('startingTab', () => {
  // Numeric text is accepted, 5 of 3 tabs is held to the last index 2, and a negative number or a
  // word falls back to 0. With no tabs at all the result is still 0, not -1.
  it.each([
    [undefined, 3, 0],
    [2, 3, 2],
    ['1', 3, 1],
    [5, 3, 2],
    [-1, 3, 0],
    ['soon', 3, 0],
    [1, 0, 0],
  ])('opens type %j of %i tabs on tab %i', (type, count, index) => {
    expect(startingTab(type, count)).toBe(index);
  });
});

describe('DesignTabs', () => {
  // The tab view shows each scene after a timer of its own.
  beforeEach(() => jest.useFakeTimers());
  // Pending timers may set state, so they run inside act, and before the real timers return, after
  // which the fake ones could no longer fire.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  const scene = ({ route }: { route: { title: string } }) => <Text>{`${route.title} records`}</Text>;

  it('starts on the tab of the route parameter type', () => {
    render(onScreen({ type: 2 }, <DesignTabs routes={routes} renderScene={scene} />));
    expect(selectedIndex()).toBe(2);
  });

  it('starts on the first tab outside a screen, and moves to a pressed title', () => {
    const onIndexChange = jest.fn();
    render(
      <DesignTabs routes={routes} renderScene={scene} onIndexChange={onIndexChange} summary={<Text>Total</Text>} />,
    );
    expect(selectedIndex()).toBe(0);
    expect(screen.getByText('Total')).toBeTruthy();
    expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName('Deposit');
    fireEvent.press(screen.getByRole('tab', { name: 'Withdrawal' }));
    expect(selectedIndex()).toBe(1);
    expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName('Withdrawal');
    expect(onIndexChange).toHaveBeenCalledWith(1);
  });

  it('reports a swipe to another tab', () => {
    const onIndexChange = jest.fn();
    render(<DesignTabs routes={routes} renderScene={scene} onIndexChange={onIndexChange} />);
    // Calls the callback TabView would call after a swipe, in place of simulating the gesture. It
    // changes state, hence act.
    act(() => screen.UNSAFE_getByType(TabView).props.onIndexChange(2));
    expect(selectedIndex()).toBe(2);
    expect(onIndexChange).toHaveBeenCalledWith(2);
  });

  it('keeps a valid tab when the tab list becomes shorter', () => {
    const { rerender } = render(onScreen({ type: 2 }, <DesignTabs routes={routes} renderScene={scene} />));
    // The stored selection is still 2, but two routes allow at most index 1, so the last remaining
    // tab is shown.
    rerender(onScreen({ type: 2 }, <DesignTabs routes={routes.slice(0, 2)} renderScene={scene} />));
    expect(selectedIndex()).toBe(1);
  });
});
