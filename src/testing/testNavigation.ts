import type { ReactNode } from 'react';

/** A header part as a navigator draws it. */
export type HeaderItem = (props: { tintColor?: string; children?: string }) => ReactNode;

/** The options a screen sets on its navigator. */
export interface ScreenOptions {
  title?: string;
  headerTitle?: string | HeaderItem;
  headerLeft?: HeaderItem;
  headerRight?: HeaderItem;
  [option: string]: unknown;
}

/**
 * A navigation object that records what a screen asks of it, standing for both the screen's navigator and the app's
 * container: every action is a mock, the screen is focused and can go back, and the options it sets are kept for the
 * header to draw.
 */
export function testNavigation(
  route: { key: string; name: string; params?: object } = { key: 'screen', name: 'Screen' },
) {
  let options: ScreenOptions = {};
  const optionWatchers = new Set<() => void>();
  const state = () => ({
    key: 'stack',
    index: 0,
    routeNames: [route.name],
    routes: [route],
    type: 'stack',
    stale: false,
  });
  const navigation = {
    navigate: jest.fn(),
    navigateDeprecated: jest.fn(),
    preload: jest.fn(),
    push: jest.fn(),
    pop: jest.fn(),
    popTo: jest.fn(),
    popToTop: jest.fn(),
    replace: jest.fn(),
    reset: jest.fn(),
    goBack: jest.fn(),
    jumpTo: jest.fn(),
    dispatch: jest.fn(),
    setParams: jest.fn(),
    replaceParams: jest.fn(),
    pushParams: jest.fn(),
    resetRoot: jest.fn(),
    setOptions: jest.fn((next: ScreenOptions) => {
      options = { ...options, ...next };
      optionWatchers.forEach((watcher) => watcher());
    }),
    canGoBack: jest.fn(() => true),
    isFocused: jest.fn(() => true),
    isReady: () => true,
    addListener: jest.fn((_event: string, _listener: (...args: unknown[]) => void) => jest.fn()),
    removeListener: jest.fn(),
    getId: () => undefined,
    getParent: jest.fn((): undefined => undefined),
    getState: state,
    getRootState: state,
    getCurrentRoute: () => route,
    getCurrentOptions: () => options,
    /** The options the screen set so far, merged as a navigator merges them. */
    get options() {
      return options;
    },
    /** Forgets the calls and the options, for the next test. */
    forget() {
      options = {};
      Object.values(navigation).forEach((member) => {
        if (jest.isMockFunction(member)) member.mockClear();
      });
    },
    /** Calls `watcher` whenever the screen sets options; returns the way to stop. */
    watchOptions(watcher: () => void) {
      optionWatchers.add(watcher);
      return () => void optionWatchers.delete(watcher);
    },
  };
  return navigation;
}

export type TestNavigation = ReturnType<typeof testNavigation>;
