/* The web start-up, side by side with a blank Expo app of the same versions: both are exported,
 * served from this machine and opened cold (a new browser each time) in headless Chromium on a
 * 390x844 window, five times each. Printed: the entry bundle's gzip size, the first contentful
 * paint, the app's first real screen (the restaurant picker's rows) against the blank app's first
 * paint, and the main thread's long tasks before that screen. Run: npm run bench:web. */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { startDevBackend } from '../devserver/src/server';
import { exportWeb, ROOT, serveWeb } from '../e2e/harness';
import { closeServer, launchQuietBrowser, median, spread } from './browserRuns';
import { measureSheetOpenings, SHEET_RUNS } from './productSheet';

/**
 * An odd count, so the median is the time of one actual run: of five sorted values, the one at
 * index 2.
 */
const RUNS = 5;
const APP_DIR = join(ROOT, 'node_modules', '.cache', 'bench-web-app');
const BLANK_DIR = join(ROOT, 'node_modules', '.cache', 'bench-web-blank');
const BLANK_PROJECT = join(ROOT, 'benchmarks', 'blank-app');
const APP_SCREEN = '[data-testid="RPLocation"]';
const BLANK_SCREEN = '[data-testid="blank-text"]';

/**
 * Times are in milliseconds, `fcp` and `screen` counted from the start of the navigation; `jsGzip`
 * is in bytes.
 */
type Load = { fcp: number; screen: number; longTasks: number; jsGzip: number };

/** The gzip size of the scripts the exported page names; they load before anything else. */
function entryGzipBytes(dir: string): number {
  // Reads the exported files rather than the network, so scripts fetched later by `import()` don't
  // count here. `join` keeps a `src` with a leading slash inside `dir`: `/a.js` becomes
  // `dir/a.js`. Each script is compressed by itself and the sizes are added.
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
  return sources.reduce(
    (total, source) => total + gzipSync(readFileSync(join(dir, source ?? ''))).length,
    0,
  );
}

async function load(url: string, screen: string): Promise<Load> {
  const browser = await launchQuietBrowser();
  try {
    const page = await (
      await browser.newContext({ viewport: { width: 390, height: 844 } })
    ).newPage();
    // Counts every script that arrives, including those the entry loads itself. The bodies are
    // read in the background, so the sum is complete only after the pause further down; a body
    // that can't be read adds nothing.
    let jsGzip = 0;
    page.on('response', (response) => {
      if (!response.url().endsWith('.js')) return;
      void response
        .body()
        .then((body) => (jsGzip += gzipSync(body).length))
        .catch(() => undefined);
    });
    // Installed before any of the page's own scripts run, so no long task or render is missed.
    await page.addInitScript((selector: string) => {
      // This function runs inside the page and can't see variables of this module, so the selector
      // comes in as an argument and the results go out through `window`.
      const bench = { screen: 0, longTasks: [] as { start: number; duration: number }[] };
      (window as unknown as { __bench: typeof bench }).__bench = bench;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
        }
      }).observe({ type: 'longtask', buffered: true });
      // Watches `document` because the body doesn't exist yet at this point. Zero means "not seen
      // yet", so only the first appearance is recorded, on the same clock as the long tasks' start
      // times.
      new MutationObserver(() => {
        if (!bench.screen && document.querySelector(selector)) bench.screen = performance.now();
      }).observe(document, { childList: true, subtree: true });
    }, screen);
    await page.goto(url);
    await page.waitForSelector(screen, { timeout: 30_000 });
    // Lets late long-task entries and the script bodies still being read arrive before the figures
    // are taken.
    await page.waitForTimeout(300);
    const measured = await page.evaluate(() => {
      const bench = (
        window as unknown as {
          __bench: { screen: number; longTasks: { start: number; duration: number }[] };
        }
      ).__bench;
      // A missing paint gives NaN, which turns the printed range into NaN instead of passing for a
      // very fast load.
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
      // A task that began before the screen counts in full: with the screen at 1000 ms, a task
      // from 900 to 1100 ms adds 200.
      const longTasks = bench.longTasks
        .filter((task) => task.start < bench.screen)
        .reduce((total, task) => total + task.duration, 0);
      return { fcp, screen: bench.screen, longTasks };
    });
    return { ...measured, jsGzip };
  } finally {
    await browser.close();
  }
}

/**
 * The loads run one after another, so they don't compete for the processor; one server serves them
 * all.
 */
async function measureSite(dir: string, screen: string): Promise<Load[]> {
  const site = await serveWeb(dir);
  try {
    const loads: Load[] = [];
    for (let run = 0; run < RUNS; run++) loads.push(await load(site.url, screen));
    return loads;
  } finally {
    await closeServer(site.server);
  }
}

async function main(): Promise<void> {
  // Port 0 lets the system pick a free port, so the backend must be up before the exports, which
  // take its address. It stays up until the last measurement.
  const backend = await startDevBackend({ port: 0, quiet: true });
  try {
    console.log('Exporting the app and the blank app for the web…');
    await exportWeb(backend.url, APP_DIR);
    await exportWeb(backend.url, BLANK_DIR, {}, BLANK_PROJECT);
    const app = await measureSite(APP_DIR, APP_SCREEN);
    const blank = await measureSite(BLANK_DIR, BLANK_SCREEN);
    // `measureSite` has closed its own server by now, so the sheet measurement gets a new one over
    // the same export.
    const site = await serveWeb(APP_DIR);
    const sheet = await measureSheetOpenings(site.url, backend.url).finally(() =>
      closeServer(site.server),
    );

    const appEntry = entryGzipBytes(APP_DIR);
    const blankEntry = entryGzipBytes(BLANK_DIR);
    const pick = (loads: Load[], key: keyof Load) => loads.map((entry) => entry[key]);
    // The common divisor of the app's rows: a blank paint of 200 ms and an app screen at 500 ms
    // print as 2.50×.
    const blankPaint = median(pick(blank, 'fcp'));
    const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
    const row = (name: string, values: number[], reference?: number) =>
      console.log(
        `${name}: median ${Math.round(median(values))} ms (${spread(values)} ms)` +
          (reference
            ? `, ${(median(values) / reference).toFixed(2)}× the blank app's first paint`
            : ''),
      );

    // The goals are only printed for comparison; missing them doesn't fail the run.
    console.log(
      `\nWeb cold start at 390x844, median of ${RUNS} (goals: entry <= 3x, screen <= 3x)`,
    );
    console.log(
      `entry bundle, gzip: app ${kb(appEntry)}, blank app ${kb(blankEntry)}, ` +
        `${(appEntry / blankEntry).toFixed(2)}×`,
    );
    console.log(
      `scripts loaded by the first screen, gzip: app ${kb(median(pick(app, 'jsGzip')))}, ` +
        `blank app ${kb(median(pick(blank, 'jsGzip')))}`,
    );
    row('blank app, first contentful paint', pick(blank, 'fcp'));
    row('app, first contentful paint', pick(app, 'fcp'), blankPaint);
    row('app, first real screen (restaurant picker)', pick(app, 'screen'), blankPaint);
    // No reference here: this is a total of durations, not a moment to compare with a paint.
    row('app, long tasks before the first screen (sum)', pick(app, 'longTasks'));

    // The cost of a tap that changes nothing, used as the unit for the sheet rows: with a floor of
    // 20 ms, 300 ms prints as 15.00×.
    const floor = median(sheet.map((entry) => entry.floor));
    console.log(`\nProduct sheet on the menu page, median of ${SHEET_RUNS} warm taps`);
    const sheetRow = (name: string, values: number[]) =>
      console.log(
        `${name}: median ${Math.round(median(values))} ms (${spread(values)} ms), ` +
          `${(median(values) / floor).toFixed(2)}× a tap's next frame`,
      );
    console.log(
      `a tap on a spot that does nothing, to the next frame: median ${Math.round(floor)} ms ` +
        `(${spread(sheet.map((entry) => entry.floor))} ms)`,
    );
    sheetRow(
      'a tap on a dish, to its sheet in the page',
      sheet.map((entry) => entry.content),
    );
    sheetRow(
      'a tap on a dish, to its sheet standing still',
      sheet.map((entry) => entry.settled),
    );
  } finally {
    await backend.close();
  }
}

void main().catch((failure: unknown) => {
  console.error(failure);
  // Setting the code instead of calling `process.exit` lets pending output finish before the
  // process ends.
  process.exitCode = 1;
});
