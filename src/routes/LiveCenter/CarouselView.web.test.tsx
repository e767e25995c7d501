/*
 * Drives the browser carousel with fake timers and hand-made scroll events, and reads the result
 * from the dots. The timers stand for the autoplay wait and the first frame; the scroll events
 * stand for the browser, since nothing really scrolls in a test. Together the tests fix the timing
 * rules: a move, a touch or a loss of focus ends the running wait, and the next one runs in full.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { LiveBanner } from '@/services/api/liveApp/liveAppBanner';
import { navigationRef } from '@/services/navigation';
import { testNavigation } from '@/testing/testNavigation';

import { autoplayMs, CarouselView } from './CarouselView.web';
import { BannerSlide } from './CarouselViewParts';

beforeEach(() => {
  // Must come before the render, so that the timers the carousel starts are the fake ones.
  jest.useFakeTimers();
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const banners: LiveBanner[] = ['a', 'b', 'c'].map((name) => ({ Image: `https://cdn.example/${name}.png` }));

/**
 * An unset state counts as not selected, so the list holds plain booleans, one per dot.
 */
const selectedDots = () =>
  screen.getAllByTestId(/^banner-dot-/).map(({ props }) => Boolean(props.accessibilityState?.selected));

/**
 * Read from the rendered style, because the carousel divides the scroll offset by this same width
 * to find the page.
 */
const pageWidth = () => StyleSheet.flatten(screen.getByTestId('banner-pages').props.style).width as number;

/**
 * Reports an offset that lies exactly on a page: page 2 is sent as twice the page width.
 */
const scrollToPage = (page: number) =>
  fireEvent.scroll(screen.getByTestId('banner-pages'), {
    nativeEvent: { contentOffset: { x: page * pageWidth(), y: 0 } },
  });

/**
 * Timers set state when they fire, so they run inside act, which applies the updates before the
 * dots are read.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

it('plays by itself one slide per interval and comes round to the first after the last', () => {
  render(<CarouselView data={banners} />);
  expect(selectedDots()).toEqual([true, false, false]);
  const seen: boolean[][] = [];
  // Each step looks twice, 1 ms before the interval ends and at its end, so a turn that comes
  // early or late fails. The third turn heads for page 3, the copy of the first slide, and 3 % 3
  // gives dot 0.
  for (let step = 0; step < 4; step++) {
    wait(autoplayMs - 1);
    seen.push(selectedDots());
    wait(1);
    seen.push(selectedDots());
  }
  expect(seen).toEqual([
    [true, false, false],
    [false, true, false],
    [false, true, false],
    [false, false, true],
    [false, false, true],
    [true, false, false],
    [true, false, false],
    [false, true, false],
  ]);
});

// With three banners the pages are 0 to 3, and page 3 is the copy of the first slide, so it must
// light dot 0.
it.each([
  ['a swipe to the third slide', 2, [false, false, true]],
  ['a swipe onto the copy of the first after the last', 3, [true, false, false]],
  ['a swipe back to the first', 0, [true, false, false]],
])('follows %s with its dots', (_label, page, dots) => {
  render(<CarouselView data={banners} />);
  // Starting from page 1 makes the swipe back to page 0 a real change and not the state the
  // carousel began in.
  scrollToPage(1);
  scrollToPage(page);
  expect(selectedDots()).toEqual(dots);
});

it('moves to the slide of a pressed dot and waits a whole interval there', () => {
  render(<CarouselView data={banners} />);
  // Only 100 ms of the wait are left when the dot is pressed. If the old timer survived, it would
  // fire within the next wait and move the dot on.
  wait(autoplayMs - 100);
  fireEvent.press(screen.getByTestId('banner-dot-2'));
  expect(selectedDots()).toEqual([false, false, true]);
  wait(autoplayMs - 1);
  expect(selectedDots()).toEqual([false, false, true]);
});

it('holds still while touched and plays on after the touch', () => {
  render(<CarouselView data={banners} />);
  fireEvent(screen.getByTestId('banner-pages'), 'touchStart');
  // Two whole intervals pass under the finger, so a timer left running would have turned the slide
  // by now.
  wait(autoplayMs * 2);
  expect(selectedDots()).toEqual([true, false, false]);
  fireEvent(screen.getByTestId('banner-pages'), 'touchEnd');
  wait(autoplayMs);
  expect(selectedDots()).toEqual([false, true, false]);
});

it('stops turning while its screen is out of focus and waits a whole interval on its return', () => {
  const navigation = testNavigation();
  // Holds the live subscriptions by event, so the test can both fire them and count them at the
  // end.
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  navigation.addListener.mockImplementation((event, listener) => {
    const set = listeners[event as keyof typeof listeners];
    set.add(listener);
    // The returned function really removes the listener, which makes the sizes of the sets a true
    // count of what the carousel still listens to.
    return jest.fn(() => void set.delete(listener));
  });
  const focus = (focused: boolean) =>
    act(() => {
      // The answer of isFocused changes before the listeners run, so a listener or a render that
      // asks gets the new state.
      navigation.isFocused.mockReturnValue(focused);
      listeners[focused ? 'focus' : 'blur'].forEach((listener) => listener());
    });
  render(
    <NavigationContext.Provider value={navigation as never}>
      <CarouselView data={banners} />
    </NavigationContext.Provider>,
  );
  wait(autoplayMs);
  expect(selectedDots()).toEqual([false, true, false]);

  // The blur comes 100 ms before the turn. Three intervals in the background change nothing, and
  // after the return the turn comes at the full 3000 ms, not after the 100 ms that were left.
  wait(autoplayMs - 100);
  focus(false);
  wait(autoplayMs * 3);
  expect(selectedDots()).toEqual([false, true, false]);
  focus(true);
  wait(autoplayMs - 1);
  expect(selectedDots()).toEqual([false, true, false]);
  wait(1);
  expect(selectedDots()).toEqual([false, false, true]);
  // Subscriptions follow the carousel's own turns: none is left behind.
  expect([listeners.focus.size, listeners.blur.size]).toEqual([1, 1]);
});

it('opens the game centre from a banner with a game address, and draws an empty box without banners', () => {
  const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
  const { rerender } = render(<CarouselView data={[{ Image: banners[0].Image, Url: 'game/37006' }]} />);
  fireEvent.press(screen.getByTestId('banner-0'));
  expect(navigate.mock.calls).toEqual([['GameCenter', undefined]]);

  // The same mounted carousel loses its banners, so slide and dots must go while the box stays.
  rerender(<CarouselView data={[]} />);
  expect(screen.queryAllByTestId(/^banner-/).map(({ props }) => props.testID)).toEqual(['banner-carousel']);
});

it('keeps the dot of a pressed one while the pages scroll past the ones between', () => {
  render(<CarouselView data={banners} />);
  fireEvent.press(screen.getByTestId('banner-dot-2'));
  // The press heads for page 2, so page 1 is only passed on the way and must not light its dot.
  scrollToPage(1);
  expect(selectedDots()).toEqual([false, false, true]);
  // Arriving at page 2 ends the move; the next report of page 1 therefore counts as a swipe and
  // moves the dot.
  scrollToPage(2);
  scrollToPage(1);
  expect(selectedDots()).toEqual([false, true, false]);
});

it('draws the slide in view first, and the others with the loop copy in the next frame', () => {
  render(<CarouselView data={banners} />);
  // Slides are found by component type, because the loop copy has no test id and shows up as
  // undefined.
  const slides = () => screen.UNSAFE_getAllByType(BannerSlide).map(({ props }) => props.testID);
  expect(slides()).toEqual(['banner-0']);
  expect(screen.getAllByTestId(/^banner-dot-/)).toHaveLength(3);
  // Long enough for one frame to pass but far below the autoplay interval, so no turn mixes in.
  wait(20);
  expect(slides()).toEqual(['banner-0', 'banner-1', 'banner-2', undefined]);
});
