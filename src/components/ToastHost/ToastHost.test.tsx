import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { toast } from '@/services/toast';

import { ToastHost } from '.';

beforeEach(() => {
  jest.useFakeTimers();
  render(
    <ToastHost warningColor="#f90" dangerColor="#f00" successColor="#0a0">
      <Text>app</Text>
    </ToastHost>,
  );
});
afterEach(() => jest.useRealTimers());

/** Lets `ms` pass frame by frame, each drawn before the next, as a device does. */
async function wait(ms: number) {
  for (let passed = 0; passed < ms; passed += 16) await act(async () => void jest.advanceTimersByTime(16));
}

describe('the toast host', () => {
  it.each([
    ['right after it was shown', 0],
    ['once it is up', 1000],
  ])('closes a long toast hidden %s', async (_label, upFor) => {
    let id = '';
    act(() => {
      id = toast.show('Logining...', { duration: 20000 });
      if (!upFor) toast.hide(id);
    });
    await wait(upFor);
    if (upFor) {
      expect(screen.getByText('Logining...')).toBeTruthy();
      act(() => toast.hide(id));
    }
    await wait(1000);
    expect(screen.queryByText('Logining...')).toBeNull();
  });

  it('keeps a long toast that nobody hides', async () => {
    act(() => void toast.show('Logining...', { duration: 20000 }));
    await wait(5000);
    expect(screen.getByText('Logining...')).toBeTruthy();
  });
});
