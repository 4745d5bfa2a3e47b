/* The cost of the screens on a phone-class CPU: the restaurant picker, a demo menu opened by its
 * address, the 1,000-item menu and the blank Expo app of the same versions, each opened cold (a new
 * browser each time) on the web export in headless Chromium at 390x844, against the development
 * backend on the journeys' moment. "4x CPU" is Chromium's CPU throttling, standing in for a
 * mid-range phone. Printed per screen, each figure with the reference measured in the same run:
 * - main-thread work at load and the script part of it (4x CPU),
 * - total blocking time at load: the long tasks' time beyond 50 ms (4x CPU),
 * - the main thread's busy share while the customer only looks (5 s, from 8 s after the screen
 *   showed, full speed),
 * - the JS heap after garbage collection,
 * - on the menus: a category chip's tap to its section at the list's top (full speed and 4x CPU),
 *   with the frames on the way that showed no row, against a tap that does nothing.
 * Run: npm run bench:screens (BENCH_SKIP_EXPORT=1 reuses the last export, its backend started
 * on the port the export was made for; BENCH_ONLY=<text> measures only the screens named so). */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { CDPSession, Page } from 'playwright-core';

import { startDevBackend } from '../devserver/src/server';
import { deviceClockEnv, JOURNEY_START } from '../e2e/clock';
import { exportWeb, ROOT, serveWeb } from '../e2e/harness';
import { pollUntil } from '../e2e/poll';
import {
  backendAtJourneyStart,
  closeServer,
  launchQuietBrowser,
  median,
  spread,
} from './browserRuns';

const RUNS = 5;
const THROTTLE = 4;
const LOAD_QUIET_MS = 1500;
const LOOK_AFTER_MS = 8000;
const LOOK_FOR_MS = 5000;
const APP_DIR = join(ROOT, 'node_modules', '.cache', 'bench-screens-app');
const BLANK_DIR = join(ROOT, 'node_modules', '.cache', 'bench-screens-blank');
const BLANK_PROJECT = join(ROOT, 'benchmarks', 'blank-app');
const PORT_FILE = join(ROOT, 'node_modules', '.cache', 'bench-screens-port');

type Screen = {
  name: string;
  site: 'app' | 'blank';
  path: string;
  /** What the customer sees once the screen is there. */
  ready: string;
  timeZone: string;
  /** Chips timed on this menu: a middle one and the last one. */
  chips?: string[];
};

const SCREENS: Screen[] = [
  {
    name: 'blank app',
    site: 'blank',
    path: '/',
    ready: '[data-testid="blank-text"]',
    timeZone: 'Europe/Copenhagen',
  },
  {
    name: 'picker',
    site: 'app',
    path: '/',
    ready: '[data-testid="RPLocation"]',
    timeZone: 'Europe/Copenhagen',
  },
  {
    name: 'demo menu (Berlin, by its address)',
    site: 'app',
    path: '/landing_page?restaurantId=201',
    ready: '[data-testid="MenuItem"]',
    timeZone: 'Europe/Berlin',
    chips: ['Getränke'],
  },
  {
    name: '1,000-item menu',
    site: 'app',
    path: '/landing_page?restaurantId=901',
    ready: '[data-testid="MenuItem"]',
    timeZone: 'Europe/Copenhagen',
    chips: ['Retter 20', 'Størrelser 40'],
  },
];

/** BENCH_ONLY=menu measures only the screens whose names hold that text (the rest print NaN). */
const chosen = (screen: Screen): boolean =>
  !process.env.BENCH_ONLY || screen.name.includes(process.env.BENCH_ONLY);

type ChipLanding = { title: string; ms: number; blankFrames: number };

type Load = {
  taskMs: number;
  scriptMs: number;
  tbtMs: number;
  longTasks: number[];
  idleShare: number;
  heapMb: number;
  tapFloorMs: number;
  chips: Record<string, { fast: ChipLanding; slow: ChipLanding }>;
};

async function metric(cdp: CDPSession, name: string): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((entry) => entry.name === name)?.value ?? NaN;
}

// Page-side scripts are sent as source text: the TypeScript runner would wrap named inner
// functions in a helper that does not exist in the page.

/** Records long tasks and the moment the screen's selector first matches. */
const OBSERVER = `(selector) => {
  const bench = { ready: 0, longTasks: [] };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  new MutationObserver(() => {
    if (!bench.ready && document.querySelector(selector)) bench.ready = performance.now();
  }).observe(document, { childList: true, subtree: true });
}`;

/** Milliseconds from a tap on the spot to the next frame: the least a tap costs on this page. */
const TAP_FLOOR = `() => new Promise((done) => {
  const start = performance.now();
  document.querySelector('[data-testid="landing-page"]').click();
  requestAnimationFrame(() => requestAnimationFrame(() => done(performance.now() - start)));
})`;

/**
 * Taps the chip and follows every frame until the section's title stands at the list's top (or
 * the list is at its end with the title in view): the milliseconds to that frame, and how many
 * frames on the way showed no row in the list's visible part.
 */
const CHIP_TIMER = `(title) => new Promise((done, fail) => {
  const chip = Array.from(document.querySelectorAll('[data-testid="category-item"]'))
    .find((element) => element.textContent === title);
  if (!chip) return fail(new Error('no chip ' + title));
  const list = document.querySelector('[data-testid="LandingPageList"]');
  const scroller = [list, ...Array.from(list.querySelectorAll('*'))]
    .find((element) => element.scrollHeight > element.clientHeight + 1);
  let blankFrames = 0;
  const start = performance.now();
  chip.click();
  const check = () => {
    const box = list.getBoundingClientRect();
    let landed = false;
    let anyRow = false;
    const rows = list.querySelectorAll('[data-testid="menu-category-title"], [data-testid="MenuItem"]');
    for (const row of Array.from(rows)) {
      const rect = row.getBoundingClientRect();
      if (rect.bottom > box.top && rect.top < box.bottom) anyRow = true;
      if (row.getAttribute('data-testid') === 'menu-category-title' && row.textContent === title) {
        const atEnd = scroller
          ? scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2
          : true;
        landed = Math.abs(rect.top - box.top) < 40 || (atEnd && rect.top > box.top && rect.top < box.bottom);
      }
    }
    if (!anyRow) blankFrames += 1;
    if (landed) return done({ title, ms: performance.now() - start, blankFrames });
    if (performance.now() - start > 20000) return done({ title, ms: NaN, blankFrames });
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})`;

/** Scrolls down until the sticky bar with the chips shows. */
async function scrollIntoMenu(page: Page): Promise<void> {
  const bar = page.locator('[data-testid="menu-search-button"]');
  await page.mouse.move(195, 600);
  for (let step = 0; step < 40 && (await bar.count()) === 0; step += 1) {
    await page.mouse.wheel(0, 150);
    await page.waitForTimeout(300);
  }
  await bar.waitFor();
}

/** Back to the top block: the sticky bar goes away once the list is at its top again. */
async function backToTop(page: Page): Promise<void> {
  const bar = page.locator('[data-testid="menu-search-button"]');
  await page.mouse.move(195, 600);
  for (let step = 0; step < 40 && (await bar.count()) > 0; step += 1) {
    await page.mouse.wheel(0, -100_000);
    await page.waitForTimeout(300);
  }
  if ((await bar.count()) === 0) return;
  // The wheel did not get there (a busy page may drop it): the list's scroller is moved itself.
  await page.evaluate(() => {
    const list = document.querySelector('[data-testid="LandingPageList"]');
    const all = list ? [list, ...Array.from(list.querySelectorAll('*'))] : [];
    all.find((element) => element.scrollHeight > element.clientHeight + 1)?.scrollTo(0, 0);
  });
  await bar.waitFor({ state: 'detached', timeout: 10_000 });
}

async function timeChip(page: Page, title: string): Promise<ChipLanding> {
  await backToTop(page);
  await scrollIntoMenu(page);
  await page.waitForTimeout(1000);
  // The chip row renders its chips a batch at a time.
  await page.waitForFunction(
    (wanted) =>
      Array.from(document.querySelectorAll('[data-testid="category-item"]')).some(
        (chip) => chip.textContent === wanted,
      ),
    title,
    { timeout: 30_000 },
  );
  return page.evaluate(`(${CHIP_TIMER})(${JSON.stringify(title)})`);
}

/**
 * Waits for the screen by asking the page itself. Playwright's own selector waits put its
 * selector engine (a script of about 300 KB, compiled, with its objects) into the page as it
 * loads: it would be counted in the page's script time and in its heap (about 1 MB of it).
 */
async function waitForScreen(page: Page, selector: string, timeout = 60_000): Promise<void> {
  const shown = await pollUntil(
    () => page.evaluate((wanted) => document.querySelector(wanted) !== null, selector),
    Boolean,
    { timeout, interval: 50 },
  );
  if (!shown) throw new Error(`${selector} did not show within ${timeout} ms`);
}

async function load(url: string, screen: Screen, env: Record<string, string>): Promise<Load> {
  const browser = await launchQuietBrowser(env);
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      timezoneId: screen.timeZone,
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    await page.addInitScript(`(${OBSERVER})(${JSON.stringify(screen.ready)})`);
    await page.goto(url + screen.path);
    await waitForScreen(page, screen.ready);

    // Loaded: the screen is there and no long task came for a while.
    type Bench = { ready: number; longTasks: { start: number; duration: number }[] };
    const read = () => page.evaluate(() => (window as unknown as { __bench: Bench }).__bench);
    for (let waited = 0; waited < 30_000; waited += 250) {
      const { ready, longTasks } = await read();
      const lastEnd = Math.max(ready, ...longTasks.map((task) => task.start + task.duration));
      const now = await page.evaluate(() => performance.now());
      if (now - lastEnd > LOAD_QUIET_MS) break;
      await page.waitForTimeout(250);
    }
    const taskMs = (await metric(cdp, 'TaskDuration')) * 1000;
    const scriptMs = (await metric(cdp, 'ScriptDuration')) * 1000;
    const bench = await read();
    const tbtMs = bench.longTasks.reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0);
    const longTasks = bench.longTasks
      .map((task) => Math.round(task.duration))
      .sort((a, b) => b - a)
      .slice(0, 5);

    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const sinceReady = await page.evaluate((ready) => performance.now() - ready, bench.ready);
    await page.waitForTimeout(Math.max(0, LOOK_AFTER_MS - sinceReady));
    const busyBefore = await metric(cdp, 'TaskDuration');
    await page.waitForTimeout(LOOK_FOR_MS);
    const idleShare = ((await metric(cdp, 'TaskDuration')) - busyBefore) / (LOOK_FOR_MS / 1000);

    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');

    const chips: Load['chips'] = {};
    let tapFloorMs = NaN;
    if (screen.chips) {
      tapFloorMs = await page.evaluate(`(${TAP_FLOOR})()`);
      for (const title of screen.chips) {
        const fast = await timeChip(page, title);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
        const slow = await timeChip(page, title);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        chips[title] = { fast, slow };
      }
    }
    return {
      taskMs,
      scriptMs,
      tbtMs,
      longTasks,
      idleShare,
      heapMb: usedSize / 1024 / 1024,
      tapFloorMs,
      chips,
    };
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  // The export has the backend's address built in: reusing it needs the backend on its port.
  const reuse = Boolean(process.env.BENCH_SKIP_EXPORT) && existsSync(PORT_FILE);
  const backend = await startDevBackend({
    port: reuse ? Number(readFileSync(PORT_FILE, 'utf8')) : 0,
    quiet: true,
  });
  try {
    if (!reuse) {
      console.log('Exporting the app and the blank app for the web…');
      await exportWeb(backend.url, APP_DIR);
      await exportWeb(backend.url, BLANK_DIR, {}, BLANK_PROJECT);
      writeFileSync(PORT_FILE, new URL(backend.url).port);
    }
    const sites = { app: await serveWeb(APP_DIR), blank: await serveWeb(BLANK_DIR) };
    const results = new Map<string, Load[]>();
    try {
      // One load of each screen per round: the machine's speed drifts over a run, and each
      // ratio compares screens loaded side by side rather than minutes apart.
      for (let run = 0; run < RUNS; run++) {
        for (const screen of SCREENS.filter(chosen)) {
          // The demo restaurants are open at the journeys' moment; the browser's device clock
          // reads the same moment.
          await backendAtJourneyStart(backend.url);
          const loaded = await load(sites[screen.site].url, screen, deviceClockEnv(JOURNEY_START));
          results.set(screen.name, [...(results.get(screen.name) ?? []), loaded]);
        }
      }
    } finally {
      for (const site of Object.values(sites)) {
        await closeServer(site.server);
      }
    }
    report(results);
  } finally {
    await backend.close();
  }
}

function report(results: Map<string, Load[]>): void {
  const of = (name: string, key: keyof Omit<Load, 'chips' | 'longTasks'>) =>
    (results.get(name) ?? []).map((entry) => entry[key]);
  const med = (name: string, key: keyof Omit<Load, 'chips' | 'longTasks'>) => median(of(name, key));
  const ratio = (value: number, reference: number) => `${(value / reference).toFixed(2)}×`;
  const [blank, picker] = ['blank app', 'picker'];
  const menus = SCREENS.filter((screen) => screen.chips).map((screen) => screen.name);

  console.log(`\nScreens at 390x844, median of ${RUNS} cold loads each`);
  console.log(`\nmain-thread work at load, ${THROTTLE}x CPU (of it script):`);
  for (const screen of SCREENS) {
    const name = screen.name;
    console.log(
      `  ${name}: ${Math.round(med(name, 'taskMs'))} ms (${spread(of(name, 'taskMs'))}), ` +
        `script ${Math.round(med(name, 'scriptMs'))} ms; ` +
        `${ratio(med(name, 'taskMs'), med(blank, 'taskMs'))} the blank app's work` +
        (name === blank || name === picker
          ? ''
          : `, script ${ratio(med(name, 'scriptMs'), med(picker, 'scriptMs'))} the picker's` +
            ' (goal <= 1.50×)'),
    );
  }
  console.log(
    `\ntotal blocking time at load, ${THROTTLE}x CPU (goal <= 200 ms but the blank app):`,
  );
  for (const screen of SCREENS) {
    const name = screen.name;
    const longest = (results.get(name) ?? [])[0]?.longTasks.join(', ') ?? '';
    console.log(
      `  ${name}: ${Math.round(med(name, 'tbtMs'))} ms (${spread(of(name, 'tbtMs'))}), ` +
        `${ratio(med(name, 'tbtMs') + 1, med(blank, 'tbtMs') + 1)} the blank app's` +
        (longest ? `; longest tasks of the first load ${longest} ms` : ''),
    );
  }
  console.log(
    `\nmain thread busy while only looking (${LOOK_FOR_MS / 1000} s from ` +
      `${LOOK_AFTER_MS / 1000} s after the screen showed, full speed; goal <= 1.5× the picker's or <= 3 %):`,
  );
  for (const name of [picker, ...menus]) {
    const share = med(name, 'idleShare');
    console.log(
      `  ${name}: ${(share * 100).toFixed(1)} % (${spread(
        of(name, 'idleShare').map((value) => value * 100),
        1,
      )})` +
        (name === picker
          ? ''
          : `, ${ratio(share, Math.max(med(picker, 'idleShare'), 1e-3))} the picker's`),
    );
  }
  const heapGoal: Record<string, number> = {
    [picker]: 5,
    [menus[0] ?? '']: 12,
    [menus[1] ?? '']: 15,
  };
  console.log('\nJS heap after garbage collection:');
  for (const screen of SCREENS) {
    const name = screen.name;
    const goal = heapGoal[name];
    console.log(
      `  ${name}: ${med(name, 'heapMb').toFixed(1)} MB (${spread(of(name, 'heapMb'), 1)}), ` +
        `${ratio(med(name, 'heapMb'), med(blank, 'heapMb'))} the blank app's` +
        (goal ? ` (goal <= ${goal} MB)` : ''),
    );
  }
  console.log(
    '\ncategory chip to its section at the top of the list (goal <= 300 ms, no blank frame):',
  );
  for (const name of menus) {
    const loads = results.get(name) ?? [];
    const floor = median(loads.map((entry) => entry.tapFloorMs));
    console.log(`  ${name}: a tap that does nothing, to its next frame: ${Math.round(floor)} ms`);
    for (const title of Object.keys(loads[0]?.chips ?? {})) {
      for (const speed of ['fast', 'slow'] as const) {
        const landings = loads.map((entry) => entry.chips[title]?.[speed]);
        const times = landings.map((landing) => landing?.ms ?? NaN);
        const blankFrames = Math.max(...landings.map((landing) => landing?.blankFrames ?? 0));
        console.log(
          `    "${title}", ${speed === 'fast' ? 'full speed' : `${THROTTLE}x CPU`}: ` +
            `${Math.round(median(times))} ms (${spread(times)}), ${ratio(median(times), floor)} ` +
            `a tap's next frame; frames without a row: ${blankFrames}`,
        );
      }
    }
  }
}

void main().catch((failure: unknown) => {
  console.error(failure);
  process.exitCode = 1;
});
