/*
 * Drives both schedulers with frames, timers and idle periods that the tests release by hand, so
 * the stages between scheduling a task and running it can be looked at one by one. `page` swaps
 * the frame and idle globals for queues, while Jest's fake timers hold the timeouts. Each test
 * calls `page` before scheduling anything, since the functions look the globals up when they run.
 */
import { afterNextPaint, whenIdleAfterPaint } from './afterPaint';

/** The page's frames and idle periods, run by hand. */
function page({ idle = true }: { idle?: boolean } = {}) {
  const frames = new Map<number, () => void>();
  const idles = new Map<number, { run: () => void; timeout?: number }>();
  // One counter numbers frames and idle requests alike and is raised before use, so ids start at 1
  // and the two queues never share one.
  let next = 0;
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((run) => {
    frames.set(++next, () => run(0));
    return next;
  });
  jest.spyOn(global, 'cancelAnimationFrame').mockImplementation((id) => {
    if (id != null) frames.delete(id);
  });
  if (idle) {
    global.requestIdleCallback = jest.fn((run, options) => {
      // The timeout is only recorded for the tests to read; no deadline fires here.
      idles.set(++next, { run: () => run({ didTimeout: false, timeRemaining: () => 50 }), timeout: options?.timeout });
      return next;
    });
    global.cancelIdleCallback = jest.fn((id) => idles.delete(id));
  } else {
    // @ts-expect-error: a platform without idle callbacks
    delete global.requestIdleCallback;
  }
  const runAll = (queue: Map<number, () => void> | Map<number, { run: () => void }>) => {
    // Copied and emptied before anything runs, so a callback that schedules another leaves it for
    // the next round.
    const due = [...queue.values()];
    queue.clear();
    for (const item of due) (typeof item === 'function' ? item : item.run)();
  };
  return {
    /** Runs the frame callbacks, then the timers set from them, as a paint in between. */
    paint: () => {
      runAll(frames);
      jest.runOnlyPendingTimers();
    },
    drawFrameOnly: () => runAll(frames),
    idle: () => runAll(idles),
    idles,
  };
}

/**
 * Taken while the module loads, before a test replaces them: `restoreAllMocks` does not undo a
 * plain assignment or a `delete`, so the hook below puts them back from here.
 */
const savedIdle = { request: global.requestIdleCallback, cancel: global.cancelIdleCallback };

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  global.requestIdleCallback = savedIdle.request;
  global.cancelIdleCallback = savedIdle.cancel;
});

describe('afterNextPaint', () => {
  it('runs the task after the frame is painted, not inside the frame', () => {
    const { paint, drawFrameOnly } = page();
    const task = jest.fn();
    afterNextPaint(task);
    drawFrameOnly();
    expect(task).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(task).toHaveBeenCalledTimes(1);
    paint();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', false],
    ['between the frame and the paint', true],
  ])('never runs a task cancelled %s', (_when, frameDrawn) => {
    const steps = page();
    const task = jest.fn();
    const cancel = afterNextPaint(task);
    // Once the frame is drawn the timer is already set, so cancelling has to clear that timer;
    // before it, the frame request itself has to go.
    if (frameDrawn) steps.drawFrameOnly();
    cancel();
    steps.paint();
    expect(task).not.toHaveBeenCalled();
  });
});

describe('whenIdleAfterPaint', () => {
  it('waits for the paint, then for idle time, with a deadline', () => {
    const { paint, idle, idles } = page();
    const task = jest.fn();
    whenIdleAfterPaint(task, 1500);
    // Nothing is queued for idle time before the paint, so this round finds an empty queue.
    idle();
    expect(task).not.toHaveBeenCalled();
    paint();
    expect(task).not.toHaveBeenCalled();
    // The request appears only after the paint and carries the 1500 passed in, not the default of
    // 2000.
    expect([...idles.values()].map(({ timeout }) => timeout)).toEqual([1500]);
    idle();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs after the paint where the platform has no idle callbacks', () => {
    const { paint } = page({ idle: false });
    const task = jest.fn();
    whenIdleAfterPaint(task);
    paint();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('never runs a task cancelled while it waits for idle time', () => {
    const { paint, idle } = page();
    const task = jest.fn();
    const cancel = whenIdleAfterPaint(task);
    // Frame and timer are spent after this, so only the idle request is left for `cancel` to
    // withdraw.
    paint();
    cancel();
    idle();
    expect(task).not.toHaveBeenCalled();
  });
});
