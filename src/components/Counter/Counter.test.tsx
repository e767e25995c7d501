/*
 * Drives the countdown with fake timers, one second at a time through `tick`, and checks its text,
 * its completions and its clean-up. Fake timers are set up before each test and undone after it.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Counter } from '.';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const tick = (seconds = 1) => act(() => jest.advanceTimersByTime(seconds * 1000));

describe('Counter', () => {
  it('shows nothing before the first report, then hours:minutes:seconds without days', () => {
    // 90061 seconds are one day, 1 hour, 1 minute and 1 second; the day is dropped. The first
    // report comes after a second and still shows the full total.
    render(<Counter total={90061} />);
    expect(screen.toJSON()).toBeNull();
    tick();
    expect(screen.getByText('01:01:01')).toBeTruthy();
    tick();
    expect(screen.getByText('01:01:00')).toBeTruthy();
  });

  it('runs unseen with norender and calls onDone at each completion of a repeating count', () => {
    const onDone = jest.fn();
    render(<Counter total={2} repeat norender onDone={onDone} />);
    tick(4);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(screen.toJSON()).toBeNull();
    tick(4);
    expect(onDone).toHaveBeenCalledTimes(2);
  });

  it('keeps the countdown of its first drawing when the props change', () => {
    const first = jest.fn();
    const later = jest.fn();
    const { rerender } = render(<Counter total={299} onDone={first} />);
    tick();
    rerender(<Counter total={5} onDone={later} />);
    tick();
    // The second report of 299 is 298 seconds, 00:04:58; a restart from the new total of 5 would
    // show far less.
    expect(screen.getByText('00:04:58')).toBeTruthy();
    tick(299);
    expect(first).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
  });

  it('stops its timer when it goes away', () => {
    const onDone = jest.fn();
    const { unmount } = render(<Counter total={1} onDone={onDone} />);
    tick();
    unmount();
    // A count of 1 is not yet complete after one tick, so its timer is still pending when the
    // component unmounts.
    expect(jest.getTimerCount()).toBe(0);
    tick(5);
    expect(onDone).not.toHaveBeenCalled();
  });
});
