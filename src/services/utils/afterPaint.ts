/** Cancels a task that has not run yet. */
export type CancelTask = () => void;

/**
 * Runs a task once the frame being drawn is on the screen: a frame callback runs just before the paint, and a
 * timer set from it runs after that paint.
 */
export function afterNextPaint(task: () => void): CancelTask {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * Runs a task after the next paint, when the page next has nothing to do, or `timeoutMs` after the paint at the
 * latest: for work a start can do without, so that it never holds back what the start draws.
 */
export function whenIdleAfterPaint(task: () => void, timeoutMs = 2000): CancelTask {
  let cancelIdle: CancelTask = () => {};
  const cancelPaint = afterNextPaint(() => {
    if (typeof requestIdleCallback === 'function') {
      const idle = requestIdleCallback(task, { timeout: timeoutMs });
      cancelIdle = () => cancelIdleCallback(idle);
    } else task();
  });
  return () => {
    cancelPaint();
    cancelIdle();
  };
}
