import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('lazyScreen', () => {
  it('shows the loading mark until the code arrives, then the screen with its props; it loads once', async () => {
    let arrive: (screen: ComponentType<{ name: string }>) => void = () => {};
    const load = jest.fn(() => new Promise<ComponentType<{ name: string }>>((resolve) => (arrive = resolve)));
    const Screen = lazyScreen(load);

    const { unmount } = render(<Screen name="Ann" />);
    expect(screen.getByTestId('loading-mark')).toBeOnTheScreen();
    expect(screen.queryByText('Hello Ann')).toBeNull();

    await act(async () => arrive(Greeting));
    expect(screen.getByText('Hello Ann')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-mark')).toBeNull();

    unmount();
    render(<Screen name="Bo" />);
    expect(screen.getByText('Hello Bo')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
