/*
 * Compares how fast the app and a blank app start in a browser, and prints the result. main
 * obtains both web exports, serves them on local servers and collects cold starts in two Subjects.
 * report then turns those into spreads and ratios through the Measure tables. The two lists of
 * starts at a given CPU speed must stay aligned by run, because the ratios pair them by index.
 * Servers and the temporary folder are released whether or not the measuring succeeds.
 */
import { cpSync, existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { chromium } from 'playwright-core';

import { startDevServer, type DevServer } from '../devserver/server';
import { findChromium } from '../e2e/chromium';
import { bundleSizes, type BundleSizes } from './startup/bundleSizes';
import { coldStart, type ColdStart } from './startup/coldStart';
import { exportWeb, installLocked } from './startup/exportWeb';
import { serveStatic } from './startup/serveStatic';
import { medianRatio, spreadOf, type Spread } from './startup/stats';

const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '9' },
    /** A web export of the app to measure instead of building one. */
    export: { type: 'string' },
  },
});
/**
 * The default of 9 is odd, so each printed median is a value that was measured, not the mean of
 * two.
 */
const runs = Number(values.runs);
const repoRoot = path.join(__dirname, '..');

/** The blank app: BLANK_APP, else the nearest shared/perf/blank-app beside the repository or one of its parents. */
function findBlankApp(): string {
  // A relative BLANK_APP is resolved against the working directory, and it wins without the
  // package.json check that the search below makes.
  if (process.env.BLANK_APP) return path.resolve(process.env.BLANK_APP);
  // The loop has no end condition of its own: it stops at a match, or at the file system's root,
  // which is its own parent.
  for (let dir = path.dirname(repoRoot); ; dir = path.dirname(dir)) {
    const candidate = path.join(dir, 'shared', 'perf', 'blank-app');
    if (existsSync(path.join(candidate, 'package.json'))) return candidate;
    if (path.dirname(dir) === dir) throw new Error('The blank app was not found: set BLANK_APP to its folder.');
  }
}

/** Full speed, then the CPU slowed four times, as on a mid-range phone. */
const cpuSlowdowns = [1, 4] as const;
/**
 * Resolves to 1 | 4, so a speed added to the list fails to compile until noStarts has a list for
 * it as well.
 */
type CpuSlowdown = (typeof cpuSlowdowns)[number];

interface Subject {
  name: string;
  url: string;
  /** What the user waits for. */
  selector: string;
  sizes: BundleSizes;
  starts: Record<CpuSlowdown, ColdStart[]>;
}

/**
 * A function rather than a shared constant, so that the two subjects never push into the same
 * arrays.
 */
const noStarts = (): Record<CpuSlowdown, ColdStart[]> => ({ 1: [], 4: [] });

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const spreadText = (spread: Spread, unit: (value: number) => string) =>
  `${unit(spread.min)} / ${unit(spread.median)} / ${unit(spread.max)}`;

/** Gzip bytes of scripts, each counted once. */
const scriptBytes = ({ sizes }: Subject, scripts: string[]) =>
  [...new Set(scripts)].reduce((sum, script) => sum + (sizes.scripts.get(script) ?? 0), 0);

/**
 * Label, how to read the number from a start, how to print it, and whether a ratio to the blank
 * app is worth showing. The subject is passed too because script sizes belong to the export, not
 * to the start.
 */
type Measure = [string, (start: ColdStart, subject: Subject) => number, (value: number) => string, boolean];
const timeMeasures: Measure[] = [
  ['navigation to first visible (room card / home)', (start) => start.visibleMs, ms, true],
  ['first contentful paint', (start) => start.firstContentfulPaintMs, ms, true],
];
/**
 * These are reported from the full-speed starts only. The counts carry no ratio; the byte sizes
 * do.
 */
const loadMeasures: Measure[] = [
  ['requests', (start) => start.requests.length, String, false],
  ['duplicate requests', (start) => start.duplicates.length, String, false],
  [
    'JavaScript loaded before the first visible, gzip',
    (start, subject) => scriptBytes(subject, start.scriptsBeforeVisible),
    kb,
    true,
  ],
  [
    'JavaScript loaded by the end of the start, gzip',
    (start, subject) => scriptBytes(subject, start.scripts),
    kb,
    true,
  ],
];

function reportMeasures(app: Subject, blank: Subject, cpuSlowdown: CpuSlowdown, measures: Measure[]) {
  for (const [label, of, unit, compared] of measures) {
    const appValues = app.starts[cpuSlowdown].map((start) => of(start, app));
    const blankValues = blank.starts[cpuSlowdown].map((start) => of(start, blank));
    // The ratio is left out when a blank start measured 0, since dividing by it would give no
    // usable number. Otherwise it is the median of the per-run ratios: app 300, 200, 400 against
    // blank 100, 100, 100 gives 3, 2, 4 and prints 3.00x.
    const ratio =
      compared && blankValues.every((value) => value > 0)
        ? `  ratio ${medianRatio(appValues, blankValues).toFixed(2)}x`
        : '';
    console.log(label);
    console.log(`  app    ${spreadText(spreadOf(appValues), unit)}`);
    console.log(`  blank  ${spreadText(spreadOf(blankValues), unit)}${ratio}`);
  }
}

function report(app: Subject, blank: Subject) {
  console.log(`\n${runs} cold starts each, interleaved; min / median / max`);
  for (const cpuSlowdown of cpuSlowdowns) {
    console.log(`\nCPU ${cpuSlowdown === 1 ? 'at full speed' : `slowed ${cpuSlowdown}x`}`);
    reportMeasures(app, blank, cpuSlowdown, timeMeasures);
  }
  console.log('\nAt full speed');
  reportMeasures(app, blank, 1, loadMeasures);

  console.log('\nJavaScript that index.html loads, gzip level 9');
  console.log(`  app    ${kb(app.sizes.entry)} (${app.sizes.entry} B)`);
  console.log(
    `  blank  ${kb(blank.sizes.entry)} (${blank.sizes.entry} B)  ratio ${(app.sizes.entry / blank.sizes.entry).toFixed(2)}x`,
  );
  for (const subject of [app, blank]) {
    const total = [...subject.sizes.scripts.values()].reduce((sum, size) => sum + size, 0);
    console.log(
      `\nScripts of the ${subject.name} export, gzip level 9: ${subject.sizes.scripts.size} files, ${kb(total)}`,
    );
    // Spreading the map makes a new array, so sorting the largest first leaves the map's own order
    // alone.
    const bySize = [...subject.sizes.scripts].sort(([, a], [, b]) => b - a);
    for (const [script, size] of bySize) console.log(`  ${kb(size).padStart(10)}  ${path.basename(script)}`);
  }

  const duplicates = new Map<string, number>();
  // Copies are summed over all full-speed starts and divided by the runs when printed: one extra
  // copy in 3 of 9 starts shows as 0.3.
  for (const request of app.starts[1].flatMap((start) => start.duplicates)) {
    duplicates.set(request, (duplicates.get(request) ?? 0) + 1);
  }
  if (duplicates.size) {
    console.log('\nRequests the app made more than once in a start: extra copies per start');
    for (const [request, copies] of duplicates) console.log(`  ${(copies / runs).toFixed(1)}  ${request}`);
  }
}

async function main() {
  const work = mkdtempSync(path.join(tmpdir(), 'bench-startup-'));
  const servers: DevServer[] = [];
  try {
    console.log('Building the app and the blank app (web exports)...');
    // An export given on the command line is used where it lies, outside the temporary folder, so
    // the clean-up at the end does not delete it.
    const appExport = values.export ? path.resolve(values.export) : path.join(work, 'app');
    if (!values.export) exportWeb(repoRoot, appExport);
    const blankDir = path.join(work, 'blank-app');
    // Works on a copy, so that installing and exporting leave the blank app's own folder
    // untouched. Its node_modules are skipped because npm ci installs them afresh.
    cpSync(findBlankApp(), blankDir, { recursive: true, filter: (source) => !source.includes('node_modules') });
    // Has to come before the export, which runs the project's expo from this folder.
    installLocked(blankDir);
    const blankExport = path.join(work, 'blank-export');
    exportWeb(blankDir, blankExport);

    const appServer = await startDevServer({ port: 0, staticDir: appExport });
    const blankServer = await serveStatic(blankExport);
    servers.push(appServer, blankServer);
    const app: Subject = {
      name: 'app',
      url: appServer.url,
      selector: '[data-testid^="live-room-"]',
      sizes: bundleSizes(appExport),
      starts: noStarts(),
    };
    const blank: Subject = {
      name: 'blank app',
      url: blankServer.url,
      selector: '[data-testid="home"]',
      sizes: bundleSizes(blankExport),
      starts: noStarts(),
    };

    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
    });
    try {
      // One start each first, not counted: it warms the disk cache and the browser's own start.
      for (const subject of [app, blank]) await coldStart(browser, subject.url, subject.selector);
      for (const cpuSlowdown of cpuSlowdowns) {
        for (let run = 0; run < runs; run++) {
          // Who goes first alternates, so neither always runs on the heels of the other.
          const order = run % 2 ? [blank, app] : [app, blank];
          for (const subject of order) {
            // Whoever goes first, a run adds exactly one start to each subject, so index i means
            // the same run in both lists. Starts are awaited one at a time so that they do not
            // compete for the CPU.
            subject.starts[cpuSlowdown].push(await coldStart(browser, subject.url, subject.selector, { cpuSlowdown }));
          }
          // The carriage return rewrites the same terminal line after each run; the newline after
          // the loop ends it.
          process.stdout.write(`\rcold starts, CPU x${cpuSlowdown}: ${run + 1} of ${runs}`);
        }
        process.stdout.write('\n');
      }
    } finally {
      await browser.close();
    }
    // Reached only when all starts succeeded: a start that times out throws past this, so no
    // partial figures are printed.
    report(app, blank);
  } finally {
    // The servers close first, as they serve files from the folder that is removed next.
    await Promise.all(servers.map((server) => server.close()));
    rmSync(work, { recursive: true, force: true });
  }
}

// Setting exitCode instead of calling exit lets pending output be written before the process ends
// with a failure.
main().catch((failure: unknown) => {
  console.error(failure);
  process.exitCode = 1;
});
