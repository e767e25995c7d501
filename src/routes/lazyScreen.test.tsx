/*
 * Checks how a lazily loaded screen fetches its code: once for all its mounts, shared with a fetch
 * started ahead, and again only after a failure. Each test holds the fetch open through `loader`
 * and settles it by hand, so the states before and after the arrival can both be seen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { ErrorBoundary } from '@/components/ErrorBoundary';
import { renderScreen } from '@/testing/renderScreen';

import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

type GreetingScreen = ComponentType<{ name: string }>;

/** A screen loader whose fetches the test settles one by one. */
function loader() {
  // One entry for each call of `load`, in order. A promise runs its executor at once, so
  // `fetches[0]` exists as soon as the first fetch has started.
  const fetches: { arrive(screen: GreetingScreen): void; fail(failure: Error): void }[] = [];
  const load = jest.fn(
    () => new Promise<GreetingScreen>((arrive, fail) => fetches.push({ arrive, fail: (failure) => fail(failure) })),
  );
  return { load, fetches };
}

describe('lazyScreen', () => {
  it('shows the loading mark until the code arrives, then the screen with its props; it loads once', async () => {
    const { load, fetches } = loader();
    const Screen = lazyScreen(load);

    const { unmount } = render(<Screen name="Ann" />);
    expect(screen.getByTestId('loading-mark')).toBeOnTheScreen();
    expect(screen.queryByText('Hello Ann')).toBeNull();

    await act(async () => fetches[0].arrive(Greeting));
    expect(screen.getByText('Hello Ann')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-mark')).toBeNull();

    // A fresh mount shows the text with no waiting in between, so the code was kept beyond the
    // first mount.
    unmount();
    render(<Screen name="Bo" />);
    expect(screen.getByText('Hello Bo')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a screen fetched ahead in its first frame, without the loading mark, sharing that fetch', async () => {
    const { load, fetches } = loader();
    const Screen = lazyScreen(load);
    const ahead = Screen.preload();
    // A second call while the first is under way must join it; the count at the end would
    // otherwise be 2.
    void Screen.preload();
    await act(async () => {
      fetches[0].arrive(Greeting);
      await ahead;
    });

    // Nothing is awaited between this render and the checks, which makes them a check of the first
    // frame.
    render(<Screen name="Cy" />);
    expect(screen.getByText('Hello Cy')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-mark')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('takes a fetch started ahead that is still under way instead of fetching again', async () => {
    const { load, fetches } = loader();
    const Screen = lazyScreen(load);
    void Screen.preload();

    render(<Screen name="Di" />);
    expect(screen.getByTestId('loading-mark')).toBeOnTheScreen();
    await act(async () => fetches[0].arrive(Greeting));
    expect(screen.getByText('Hello Di')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("shows a failed fetch in the screen's boundary, whose retry fetches the code again", async () => {
    // React logs an error that a boundary catches; the expected failure is kept out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { load, fetches } = loader();
    const Screen = lazyScreen(load);
    renderScreen(
      <ErrorBoundary testID="boundary-Screen">
        <Screen name="Ed" />
      </ErrorBoundary>,
    );
    await act(async () => fetches[0].fail(new Error('chunk failed')));
    expect(screen.getByTestId('boundary-Screen-failed')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('boundary-Screen-retry'));
    // Checked before the second fetch settles: the failed one was not kept, and the retry itself
    // starts another.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => fetches[1].arrive(Greeting));
    expect(screen.getByText('Hello Ed')).toBeOnTheScreen();
  });
});
