/*
 * Covers the two forms of the spinner: standing alone, and as an overlay on children. The second
 * case moves from idle to loading by a rerender, with the animation call spied on to check the
 * fade.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Animated, StyleSheet, Text } from 'react-native';

import { Spinner } from '.';

// Puts the real Animated.timing back, since the spy sits on an object shared between cases.
afterEach(() => jest.restoreAllMocks());

describe('Spinner', () => {
  // Without children there is nothing to cover, so the loading flag does not hide it.
  it('spins without children even when not loading, with its title in the kit text', () => {
    render(<Spinner loading={false} title="Wait" color="blue" textStyle={{ color: 'green' }} />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('blue');
    expect(StyleSheet.flatten(screen.getByText('Wait').props.style)).toMatchObject({ color: 'green', fontSize: 14 });
  });

  it('lays the overlay over its children only while loading, fading it in over 400 ms', () => {
    // Set before the first render, so that a fade started on mounting would be recorded too.
    const timing = jest.spyOn(Animated, 'timing');
    const view = render(
      <Spinner loading={false} color="blue">
        <Text>content</Text>
      </Spinner>,
    );
    expect(screen.getByText('content')).toBeOnTheScreen();
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();

    view.rerender(
      <Spinner loading title="Loading" color="blue">
        <Text>content</Text>
      </Spinner>,
    );
    const overlay = () => StyleSheet.flatten(screen.getByTestId('spinner-overlay').props.style);
    // Opacity is still 0 because the fade has only just begun.
    expect(overlay()).toMatchObject({ opacity: 0, zIndex: 11 });
    // Over children the indicator is white, although blue was passed.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#fff');
    expect(screen.getByText('Loading')).toBeOnTheScreen();
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 1, duration: 400 }));
  });
});
