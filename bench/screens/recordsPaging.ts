import type { Browser, Page } from 'playwright-core';

import { controlRequest } from '../../devserver/controlClient';
import { median } from '../startup/stats';
import { memberPage } from './depositOpen';
import { frameFigures, startFrames, stopFrames, type FrameFigures } from './pageMeters';
import { untilQuiet } from './untilQuiet';

export interface RecordsPaging extends FrameFigures {
  rows: number;
  /** Opening the records to the first page drawn. */
  drawnMs: number;
  /** Pages drawn while scrolling, and the median time from a page's loading row showing to the page drawn. */
  pages: number;
  pageDrawnMs: number;
  /** The median time from a page's answer arriving to the page drawn. */
  answerDrawnMs: number;
}

const list = '[data-testid="records-0"]';
const loadingRow = '[data-testid="records-0-loading"]';
const scrollMs = 20_000;
const recordsPath = '/Finance/DepositWithdraw';

/**
 * Times each next page in the page itself: from the first frame its loading row shows, and from its answer's last
 * byte, to the first frame without the row, when the page's rows are drawn.
 */
const pageTimer = `(() => {
  window.__benchPageTimes = [];
  window.__benchAnswerTimes = [];
  let since;
  const check = () => {
    const loading = Boolean(document.querySelector(${JSON.stringify(loadingRow)}));
    if (loading && since === undefined) since = performance.now();
    if (!loading && since !== undefined) {
      const now = performance.now();
      window.__benchPageTimes.push(now - since);
      const answer = performance.getEntriesByType('resource').findLast((entry) => entry.name.includes(${JSON.stringify(recordsPath)}));
      if (answer && answer.responseEnd > since) window.__benchAnswerTimes.push(now - answer.responseEnd);
      since = undefined;
    }
    if (window.__benchPageTimes) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})()`;

async function openRecords(page: Page) {
  await page.evaluate(() =>
    (window as unknown as { __pushStandIn: { deliver(push: object): void } }).__pushStandIn.deliver({
      data: { type: '2', page: 'Financial' },
    }),
  );
}

/** The payment records of a member with `rows` of them, scrolled down page after page for a while. */
export async function recordsPaging(
  browser: Browser,
  url: string,
  rows: number,
  cpuSlowdown = 1,
): Promise<RecordsPaging> {
  await controlRequest(url, 'POST', '/financial-records', { count: rows });
  const page = await memberPage(browser, url, 'alice88', cpuSlowdown);
  try {
    await untilQuiet(page);
    const openedAt = Date.now();
    await openRecords(page);
    await page.locator(`${list} [data-testid="record-card"]`).first().waitFor({ timeout: 60_000 });
    const drawnMs = Date.now() - openedAt;
    await untilQuiet(page);

    const box = (await page.locator(list).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.evaluate(pageTimer);
    await startFrames(page);
    const until = Date.now() + scrollMs;
    while (Date.now() < until) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(16);
    }
    const figures = frameFigures(await stopFrames(page));
    const pageTimes = (await page.evaluate('window.__benchPageTimes')) as number[];
    const answerTimes = (await page.evaluate('window.__benchAnswerTimes')) as number[];
    return {
      rows,
      drawnMs,
      pages: pageTimes.length,
      pageDrawnMs: median(pageTimes),
      answerDrawnMs: median(answerTimes),
      ...figures,
    };
  } finally {
    await page.context().close();
    await controlRequest(url, 'POST', '/financial-records', { count: 0 });
  }
}
