/*
 * Checks the phone's picture by watching the animations it starts rather than by waiting for them.
 * The animated variant fades on mounting, on a change between light and dark and on loading; the
 * plain one only scales its style.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Animated, StyleSheet } from 'react-native';

import { ThemeProvider } from '@/themes';

import { DesignImage } from './DesignImage';

const source = { uri: 'https://example.com/room.jpg' };
/**
 * The spy still runs the real function and only records the calls, each read below as a pair of
 * target opacity and duration.
 */
const timing = jest.spyOn(Animated, 'timing');
const fadeTargets = () => timing.mock.calls.map(([, config]) => [config.toValue, config.duration]);

// The spy is shared by the whole file, so its calls are dropped before each test to keep the lists
// exact.
beforeEach(() => timing.mockClear());

describe('DesignImage', () => {
  it.each([
    [false, 1],
    [true, 0.87],
  ])('fades in (dark theme %s) to %s over 400 ms, and again once loaded', (dark, target) => {
    render(
      <ThemeProvider value={{ dark }}>
        <DesignImage animated source={source} style={{ width: 300, height: 300 }} />
      </ThemeProvider>,
    );
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Animated.View).props.style).opacity).toBeInstanceOf(
      Animated.Value,
    );
    act(() => screen.UNSAFE_getByType(Image).props.onLoad());
    // The first entry comes from the effect on mounting, the second from the load handler called
    // above.
    expect(fadeTargets()).toEqual([
      [target, 400],
      [target, 400],
    ]);
  });

  it('fades to the new target when the theme turns dark', () => {
    const { rerender } = render(
      <ThemeProvider value={{ dark: false }}>
        <DesignImage animated source={source} />
      </ThemeProvider>,
    );
    rerender(
      <ThemeProvider value={{ dark: true }}>
        <DesignImage animated source={source} />
      </ThemeProvider>,
    );
    // The effect depends on the target, so going from 1 to 0.87 starts one more fade without a new
    // load.
    expect(fadeTargets()).toEqual([
      [1, 400],
      [0.87, 400],
    ]);
  });

  it('takes over the load handler when animated', () => {
    const onLoad = jest.fn();
    render(<DesignImage animated source={source} onLoad={onLoad} />);
    act(() => screen.UNSAFE_getByType(Image).props.onLoad());
    // The fading picture sets its own onLoad after spreading the props, so the caller's handler is
    // replaced.
    expect(onLoad).not.toHaveBeenCalled();
  });

  it('draws a plain image scaled, never dimmed', () => {
    render(
      <ThemeProvider value={{ dark: true }}>
        <DesignImage source={source} style={{ width: 1080 }} />
      </ThemeProvider>,
    );
    expect(screen.UNSAFE_queryByType(Animated.View)).toBeNull();
    expect(timing).not.toHaveBeenCalled();
    const style = StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);
    expect(style.opacity).toBeUndefined();
    expect(style.width).toBeLessThan(1080);
  });
});
