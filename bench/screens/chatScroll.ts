import type { Browser, Page } from 'playwright-core';

import { controlRequest } from '../../devserver/controlClient';
import { memberPage } from './depositOpen';
import { frameFigures, startFrames, stopFrames, type FrameFigures } from './pageMeters';
import { untilQuiet } from './untilQuiet';

export interface ChatScroll extends FrameFigures {
  messages: number;
  /** Opening the chat to its newest message drawn. */
  drawnMs: number;
  /** Wheel steps taken; the oldest message reached or not within the limit. */
  steps: number;
  reachedOldest: boolean;
}

const maxSteps = 1500;
const labelOf = (place: number) => `Bench message ${String(place).padStart(4, '0')}`;

/** Whether a text is drawn inside the window. */
const textDrawn = (page: Page, text: string) =>
  page.evaluate((wanted) => {
    for (const element of document.querySelectorAll('[dir="auto"]')) {
      if (element.textContent !== wanted) continue;
      const box = element.getBoundingClientRect();
      if (box.height > 0 && box.bottom > 0 && box.top < window.innerHeight) return true;
    }
    return false;
  }, text);

async function openChat(page: Page) {
  await page.evaluate(() =>
    (window as unknown as { __pushStandIn: { deliver(push: object): void } }).__pushStandIn.deliver({
      data: { type: '2', page: 'LiveSupport' },
    }),
  );
  await page.getByTestId('live-support').waitFor({ timeout: 60_000 });
}

/** The support chat opened on a history of `messages` agent messages, then scrolled to the oldest. */
export async function chatScroll(
  browser: Browser,
  url: string,
  messages: number,
  cpuSlowdown = 1,
): Promise<ChatScroll> {
  const page = await memberPage(browser, url, 'alice88', cpuSlowdown);
  try {
    // A first visit makes the conversation; the history is written while the page is away, so none of it arrives
    // live.
    await openChat(page);
    await untilQuiet(page);
    await page.goto('about:blank');
    for (let place = 1; place <= messages; place++) {
      const answer = await controlRequest(url, 'POST', '/chat/message', { text: labelOf(place), read: true });
      if (!answer.ok) throw new Error(`the back end refused message ${place}: ${answer.status}`);
    }
    await page.goto(url);
    await page.locator('[data-testid^="live-room-"]').first().waitFor({ timeout: 60_000 });
    await untilQuiet(page);
    const openedAt = Date.now();
    await openChat(page);
    while (!(await textDrawn(page, labelOf(messages)))) await page.waitForTimeout(5);
    const drawnMs = Date.now() - openedAt;
    await untilQuiet(page);

    // Over the newest message, inside the list.
    const box = (await page.getByText(labelOf(messages), { exact: true }).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await startFrames(page);
    let steps = 0;
    let reachedOldest = false;
    while (steps < maxSteps && !reachedOldest) {
      // Older messages lie above: the wheel turns up.
      await page.mouse.wheel(0, -400);
      steps += 1;
      if (steps % 10 === 0) reachedOldest = await textDrawn(page, labelOf(1));
    }
    const figures = frameFigures(await stopFrames(page));
    return { messages, drawnMs, steps, reachedOldest, ...figures };
  } finally {
    await page.context().close();
  }
}
