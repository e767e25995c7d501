/*
 * Holds a benchmark back until the page's own loading is over, judged by when requests start.
 */
import type { Page } from 'playwright-core';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits until the page has sent no request for `quietMs`. */
export async function untilQuiet(page: Page, quietMs = 1000): Promise<void> {
  let lastRequestAt = Date.now();
  const onRequest = () => (lastRequestAt = Date.now());
  page.on('request', onRequest);
  try {
    // A request 300 ms into a 1000 ms wait leaves 300 ms more to sleep.
    while (Date.now() - lastRequestAt < quietMs) await sleep(quietMs - (Date.now() - lastRequestAt));
  } finally {
    page.off('request', onRequest);
  }
}
