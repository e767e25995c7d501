import type { Browser } from 'playwright-core';

export interface ColdStart {
  /** Milliseconds from the navigation's start to the awaited element being visible. */
  visibleMs: number;
  firstContentfulPaintMs: number;
  /** Every request of the start, as "METHOD url [body]". */
  requests: string[];
  /** Requests equal to one made before them in the same start. */
  duplicates: string[];
  /** Paths of the scripts the page loaded. */
  scripts: string[];
  /** Paths of the scripts the page had loaded when the awaited element was drawn. */
  scriptsBeforeVisible: string[];
}

export interface ColdStartOptions {
  /** How many times slower the page's CPU runs (DevTools protocol throttling); 1 runs it at full speed. */
  cpuSlowdown?: number;
}

/** How long the network must stay quiet before the start counts as over. */
const quietMs = 1500;
const timeoutMs = 30_000;

/**
 * Marks the moment the first element matching the selector is drawn inside the window, checked every frame. Kept as
 * text: the runner's compiler wraps named functions in a helper the page does not have.
 */
const markWhenVisible = (selector: string) => `(() => {
  const check = () => {
    const element = document.querySelector(${JSON.stringify(selector)});
    const box = element && element.getBoundingClientRect();
    const drawn = box && box.width > 0 && box.height > 0 && box.top < window.innerHeight &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    if (drawn) {
      window.__benchVisibleAt = performance.now();
      window.__benchScriptsBeforeVisible = performance.getEntriesByType('resource')
        .filter((entry) => entry.initiatorType === 'script')
        .map((entry) => new URL(entry.name).pathname);
    } else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

const firstContentfulPaint = `new Promise((resolve) => {
  new PerformanceObserver((list, observer) => {
    const [entry] = list.getEntriesByName('first-contentful-paint');
    if (!entry) return;
    observer.disconnect();
    resolve(entry.startTime);
  }).observe({ type: 'paint', buffered: true });
})`;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** One first start in a fresh browser context: no cache, no storage. */
export async function coldStart(
  browser: Browser,
  url: string,
  selector: string,
  { cpuSlowdown = 1 }: ColdStartOptions = {},
): Promise<ColdStart> {
  const context = await browser.newContext({ viewport: { width: 360, height: 800 }, locale: 'en-US' });
  try {
    await context.addInitScript(markWhenVisible(selector));
    const page = await context.newPage();
    if (cpuSlowdown !== 1) {
      const devTools = await context.newCDPSession(page);
      await devTools.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    }
    const requests: string[] = [];
    const scripts: string[] = [];
    let lastRequestAt = Date.now();
    page.on('request', (request) => {
      lastRequestAt = Date.now();
      requests.push([request.method(), request.url(), request.postData() ?? ''].join(' ').trim());
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction('window.__benchVisibleAt !== undefined', null, { timeout: timeoutMs });
    const visibleMs = (await page.evaluate('window.__benchVisibleAt')) as number;
    const scriptsBeforeVisible = (await page.evaluate('window.__benchScriptsBeforeVisible')) as string[];
    const firstContentfulPaintMs = (await page.evaluate(firstContentfulPaint)) as number;
    // What the start asks for after the first card (lists, pictures) belongs to the start too.
    while (Date.now() - lastRequestAt < quietMs) await sleep(quietMs - (Date.now() - lastRequestAt));
    const seen = new Set<string>();
    const duplicates = requests.filter((request) => seen.size === seen.add(request).size);
    return { visibleMs, firstContentfulPaintMs, requests, duplicates, scripts, scriptsBeforeVisible };
  } finally {
    await context.close();
  }
}
