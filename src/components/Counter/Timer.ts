type TimePart = number | string;

/** The countdown's days, hours and minutes, as a transformer receives and gives them. */
export interface TimeParts {
  day: number;
  hour: number;
  minute: number;
}

export type TimeTransformer = (parts: TimeParts) => TimeParts;

/** One report of the countdown: with padding, parts below 10 become two-character texts. */
export interface TimeRemaining {
  total: number;
  days: TimePart;
  hours: TimePart;
  minutes: TimePart;
  seconds: TimePart;
}

export interface TimerOptions {
  /** Seconds to count down from (default 0). */
  time?: number;
  /** Start over after each completion. */
  repeat?: boolean;
  /** Give the reported parts two digits (default true). */
  padZero?: boolean;
  transformer?: TimeTransformer;
}

const unchanged: TimeTransformer = (parts) => parts;

export function padZero(value: number, pad: boolean): TimePart {
  return pad && value < 10 ? `0${value}` : value;
}

export function getTimeRemaining(total: number, pad: boolean, transformer: TimeTransformer): TimeRemaining {
  const { day, hour, minute } = transformer({
    day: Math.floor(total / 86400),
    hour: Math.floor(total / 3600) % 24,
    minute: Math.floor(total / 60) % 60,
  });
  return {
    total,
    days: padZero(day, pad),
    hours: padZero(hour, pad),
    minutes: padZero(minute, pad),
    seconds: padZero(total % 60, pad),
  };
}

/**
 * A one-second countdown. A count of T reports T one second after `start`, down to 0 at T + 1 seconds, and calls
 * `done` at T + 2 seconds; with `repeat` it reports T again a second later.
 */
export class Timer {
  id: ReturnType<typeof setInterval> | 0 = 0;
  total: number;
  repeat: boolean;
  pad: boolean;
  transformer: TimeTransformer;
  /** Whether the count of the last tick was above 0. */
  running = false;

  onUpdate: (remaining: TimeRemaining) => void = () => {};
  done: () => void = () => {};

  constructor({ time = 0, repeat = false, padZero: pad = true, transformer = unchanged }: TimerOptions = {}) {
    this.total = time;
    this.repeat = repeat;
    this.pad = pad;
    this.transformer = transformer;
  }

  start(): this {
    this.stop();
    let next = this.total;
    this.id = setInterval(() => {
      const count = Number(next);
      next = count - 1;
      this.running = count > 0;
      if (count < 0) {
        this.done();
        if (this.repeat) next = this.total;
        else this.stop();
        return;
      }
      this.onUpdate(getTimeRemaining(count, this.pad, this.transformer));
    }, 1000);
    return this;
  }

  stop(): void {
    if (this.id) clearInterval(this.id);
    this.id = 0;
  }
}
