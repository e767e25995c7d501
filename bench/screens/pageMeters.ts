import type { Page } from 'playwright-core';

/**
 * Meters that run inside the page, installed before the app's scripts. Kept as text: the runner's compiler wraps
 * named functions in a helper the page does not have.
 *
 * - `__benchDrawnAfterPress(selector)`: resolves with the milliseconds from the next press (pointer down) to the
 *   first frame in which an element matching the selector is drawn inside the window.
 * - `__benchFrames.start()` / `.stop()`: every frame's time and every long task in between.
 */
const meters = `(() => {
  const drawn = (selector) => {
    const element = document.querySelector(selector);
    const box = element && element.getBoundingClientRect();
    return Boolean(box && box.width > 0 && box.height > 0 && box.top < window.innerHeight && box.bottom > 0 &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true }));
  };
  window.__benchDrawn = drawn;
  window.__benchDrawnAfterPress = (selector) => new Promise((resolve) => {
    addEventListener('pointerdown', () => {
      const pressedAt = performance.now();
      const check = () => (drawn(selector) ? resolve(performance.now() - pressedAt) : requestAnimationFrame(check));
      requestAnimationFrame(check);
    }, { capture: true, once: true });
  });
  let frames = [];
  let longTasks = [];
  let running = false;
  const tick = (at) => {
    if (!running) return;
    frames.push(at);
    requestAnimationFrame(tick);
  };
  new PerformanceObserver((list) => {
    if (running) longTasks.push(...list.getEntries().map((entry) => entry.duration));
  }).observe({ type: 'longtask' });
  window.__benchFrames = {
    start: () => {
      frames = [];
      longTasks = [];
      running = true;
      requestAnimationFrame(tick);
    },
    stop: () => {
      running = false;
      return { frames, longTasks };
    },
  };
})();`;

export async function installMeters(page: Page) {
  await page.addInitScript(meters);
}

export interface FrameRecord {
  frames: number[];
  longTasks: number[];
}

export interface FrameFigures {
  fps: number;
  /** The 90th percentile of the time between frames. */
  p90FrameMs: number;
  longTasks: number;
}

const percentile = (values: number[], share: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? 0;
};

export function frameFigures({ frames, longTasks }: FrameRecord): FrameFigures {
  const intervals = frames.slice(1).map((at, index) => at - frames[index]);
  const spanMs = frames.length > 1 ? frames[frames.length - 1] - frames[0] : 0;
  return {
    fps: spanMs ? (intervals.length * 1000) / spanMs : 0,
    p90FrameMs: percentile(intervals, 0.9),
    longTasks: longTasks.length,
  };
}

export const startFrames = (page: Page) => page.evaluate('window.__benchFrames.start()');
export const stopFrames = (page: Page) => page.evaluate('window.__benchFrames.stop()') as Promise<FrameRecord>;
