/*
 * Drives the countdown second by second on Jest's fake clock and checks what it reports, when it
 * completes and when its interval is gone. A helper hooks both callbacks of a started timer and
 * turns the passing seconds into a list, so a whole run compares as one array. The splitting of a
 * total into days, hours, minutes and seconds is checked apart from any timer.
 */
import { getTimeRemaining, Timer, type TimeRemaining } from './Timer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** What the timer does in each of the given seconds: the reported total, "done", or nothing. */
function record(timer: Timer, seconds: number): (number | 'done' | null)[] {
  const events: (number | 'done' | null)[] = [];
  let current: number | 'done' | null = null;
  // Each call replaces both handlers and leaves the timer running, so a second call on the same
  // timer carries on from the count the first one reached.
  timer.onUpdate = (remaining: TimeRemaining) => (current = remaining.total);
  timer.done = () => (current = 'done');
  for (let second = 0; second < seconds; second++) {
    // Cleared before the clock moves, so a second without a callback is recorded as null instead
    // of repeating the previous event.
    current = null;
    jest.advanceTimersByTime(1000);
    events.push(current);
  }
  return events;
}

describe('Timer', () => {
  it.each([
    ['a count of 3', { time: 3 }, [3, 2, 1, 0, 'done', null, null]],
    ['a repeating count of 3', { time: 3, repeat: true }, [3, 2, 1, 0, 'done', 3, 2, 1, 0, 'done', 3]],
    ['no time', {}, [0, 'done', null]],
    ['a repeating count of 0', { time: 0, repeat: true }, [0, 'done', 0, 'done']],
  ])('%s ticks in order', (_case, options, expected) => {
    // Starting before the handlers are attached loses nothing, since the first tick comes a full
    // second after start.
    const timer = new Timer(options).start();
    expect(record(timer, expected.length)).toEqual(expected);
    timer.stop();
  });

  it('stops ticking after a single run and on stop', () => {
    const timer = new Timer({ time: 1 }).start();
    record(timer, 3);
    // A count of 1 takes three ticks: 1, 0, then done, which also stops the timer and sets its id
    // back to 0.
    expect(timer.id).toBe(0);
    // The id alone would not show that the interval was cleared; the fake clock's own count of
    // pending timers does.
    expect(jest.getTimerCount()).toBe(0);

    const repeating = new Timer({ time: 5, repeat: true }).start();
    record(repeating, 2);
    repeating.stop();
    expect(record(repeating, 3)).toEqual([null, null, null]);
  });

  it('restarts from its total on a second start, without a second interval', () => {
    const timer = new Timer({ time: 10 }).start();
    expect(record(timer, 3)).toEqual([10, 9, 8]);
    timer.start();
    // The second start stops the first interval before it sets a new one; otherwise two would be
    // pending and both would report.
    expect(jest.getTimerCount()).toBe(1);
    expect(record(timer, 2)).toEqual([10, 9]);
    timer.stop();
  });

  it('reads the total anew when it repeats', () => {
    const timer = new Timer({ time: 1, repeat: true }).start();
    expect(record(timer, 2)).toEqual([1, 0]);
    // Set after 0 was reported but before the completing tick. That tick calls done and only then
    // reads the total, so the next run begins at 4.
    timer.total = 4;
    expect(record(timer, 2)).toEqual(['done', 4]);
    timer.stop();
  });

  it('is running while the last reported count is above 0', () => {
    const timer = new Timer({ time: 1 }).start();
    const running: boolean[] = [];
    for (let second = 0; second < 2; second++) {
      jest.advanceTimersByTime(1000);
      running.push(timer.running);
    }
    // The flag is already false on the tick that reports 0, one second before done is called.
    expect(running).toEqual([true, false]);
  });
});

describe('getTimeRemaining', () => {
  const unchanged = (parts: { day: number; hour: number; minute: number }) => parts;

  // 90061 is 86400 + 3600 + 60 + 1, so every part is 1 and padding makes it '01'. Padding turns
  // only values below 10 into texts, which is why 59 stays a number beside '00'.
  it.each([
    [90061, true, { total: 90061, days: '01', hours: '01', minutes: '01', seconds: '01' }],
    [59, true, { total: 59, days: '00', hours: '00', minutes: '00', seconds: 59 }],
    [59, false, { total: 59, days: 0, hours: 0, minutes: 0, seconds: 59 }],
    [299, true, { total: 299, days: '00', hours: '00', minutes: '04', seconds: 59 }],
    [11 * 86400 + 23 * 3600 + 600, true, { total: 1033800, days: 11, hours: 23, minutes: 10, seconds: '00' }],
  ])('splits %i seconds (pad %s)', (total, pad, expected) => {
    expect(getTimeRemaining(total, pad, unchanged)).toEqual(expected);
  });

  it('remaps days, hours and minutes through the transformer before padding', () => {
    const foldDays = ({ day, hour, minute }: { day: number; hour: number; minute: number }) => ({
      day: 0,
      hour: day * 24 + hour,
      minute,
    });
    // Two days and one hour fold into 2 * 24 + 1 = 49 hours. The seconds and the total bypass the
    // transformer: 5 still becomes '05', and the total stays 176405.
    expect(getTimeRemaining(2 * 86400 + 3600 + 5, true, foldDays)).toEqual({
      total: 176405,
      days: '00',
      hours: 49,
      minutes: '00',
      seconds: '05',
    });
  });
});
