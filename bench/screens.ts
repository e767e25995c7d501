/*
 * Measures how fast the app's web build opens and scrolls three of its screens in Chromium, and
 * prints the figures. The export is built into a temporary directory, or taken from `--export`,
 * and handed to the dev server whose address the pages open. One server and one browser serve the
 * chosen measurements, which run one after another so they do not compete for the CPU. A failure
 * sets a non-zero exit code; slow figures do not, since nothing here compares them with a target.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { chromium, type Browser } from 'playwright-core';

import { startDevServer } from '../devserver/server';
import { findChromium } from '../e2e/chromium';
import { chatScroll } from './screens/chatScroll';
import { depositOpen, type DepositOpen } from './screens/depositOpen';
import type { FrameFigures } from './screens/pageMeters';
import { recordsPaging } from './screens/recordsPaging';
import { exportWeb } from './startup/exportWeb';
import { spreadOf } from './startup/stats';

const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    /** A web export to measure instead of building one. */
    export: { type: 'string' },
    messages: { type: 'string', default: '2000' },
    rows: { type: 'string', default: '10000' },
    /** Some of "deposit", "chat" and "records", separated by commas. */
    only: { type: 'string', default: 'deposit,chat,records' },
    /** The CPU slowdown the chat and the records are measured at (the deposit is measured at 1 and 4). */
    cpu: { type: 'string', default: '1' },
  },
});
/**
 * Names must match exactly, with no spaces around the commas; an unknown name is ignored.
 */
const measured = new Set(values.only.split(','));
const runs = Number(values.runs);
const cpuSlowdown = Number(values.cpu);
const cpuText = cpuSlowdown === 1 ? '' : `, CPU slowed ${cpuSlowdown}x`;
const repoRoot = path.join(__dirname, '..');

const ms = (value: number) => `${value.toFixed(0)} ms`;
const spreadText = (numbers: number[]) => {
  const { min, median, max } = spreadOf(numbers);
  return `${ms(min)} / ${ms(median)} / ${ms(max)}`;
};
const framesText = ({ fps, p90FrameMs, longTasks }: FrameFigures) =>
  `${fps.toFixed(1)} fps, 90% of frames within ${ms(p90FrameMs)}, ${longTasks} long tasks`;

async function main() {
  // Set only when this run builds the export itself, so the clean-up at the end never deletes a
  // directory the caller passed in.
  const work = values.export ? undefined : mkdtempSync(path.join(tmpdir(), 'bench-screens-'));
  const staticDir = values.export ? path.resolve(values.export) : path.join(work!, 'app');
  try {
    if (!values.export) {
      console.log('Building the app (web export)...');
      exportWeb(repoRoot, staticDir);
    }
    const server = await startDevServer({ port: 0, staticDir });
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
    });
    try {
      if (measured.has('deposit')) await measureDeposit(server.url, browser);
      if (measured.has('chat')) await measureChat(server.url, browser);
      if (measured.has('records')) await measureRecords(server.url, browser);
    } finally {
      // The browser goes first, so no page is still talking to the server when it shuts down.
      await browser.close();
      await server.close();
    }
  } finally {
    if (work) rmSync(work, { recursive: true, force: true });
  }
}

async function measureDeposit(url: string, browser: Browser) {
  console.log(`\nFirst open of an on-demand screen (deposit), press to first usable frame; ${runs} runs`);
  console.log('min / median / max');
  // This `cpuSlowdown` hides the one read from `--cpu`, so that option does not touch the deposit
  // figures.
  for (const cpuSlowdown of [1, 4]) {
    const opens: DepositOpen[] = [];
    // Each run opens its own browser context, so the cold figure does not profit from what an
    // earlier run cached.
    for (let run = 0; run < runs; run++) opens.push(await depositOpen(browser, url, cpuSlowdown));
    const label = cpuSlowdown === 1 ? 'CPU at full speed' : `CPU slowed ${cpuSlowdown}x`;
    console.log(`  ${label}: cold ${spreadText(opens.map(({ coldMs }) => coldMs))}`);
    // Blanks as wide as the label, 13 for "CPU slowed 4x", put "warm" right under "cold".
    console.log(`  ${' '.repeat(label.length)}  warm ${spreadText(opens.map(({ warmMs }) => warmMs))}`);
  }
}

async function measureChat(url: string, browser: Browser) {
  const chat = await chatScroll(browser, url, Number(values.messages), cpuSlowdown);
  console.log(`\nSupport chat with ${chat.messages} messages${cpuText}`);
  console.log(`  opened to the newest message drawn: ${ms(chat.drawnMs)}`);
  console.log(`  scrolling to the oldest: ${framesText(chat)}`);
  // The oldest message is looked for on every tenth step, so the count is a multiple of ten, at
  // most 1500.
  console.log(`  oldest ${chat.reachedOldest ? 'reached' : 'not reached'} in ${chat.steps} wheel steps`);
}

async function measureRecords(url: string, browser: Browser) {
  const records = await recordsPaging(browser, url, Number(values.rows), cpuSlowdown);
  console.log(`\nFinancial records with ${records.rows} rows${cpuText}`);
  console.log(`  opened to the first page drawn: ${ms(records.drawnMs)}`);
  console.log(`  paging: ${framesText(records)}`);
  console.log(`  ${records.pages} pages; loading row shown to the page drawn, median ${ms(records.pageDrawnMs)}`);
  // Takes in only answers that arrived after the loading row showed, so it can rest on fewer pages
  // than the median above.
  console.log(`  answer arrived to the page drawn, median ${ms(records.answerDrawnMs)}`);
}

main().catch((failure: unknown) => {
  console.error(failure);
  process.exitCode = 1;
});
