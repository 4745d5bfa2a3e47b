/* Opening the product sheet on the exported app, against the least a tap costs on the same page:
 * the time from a tap on a dish to the sheet's content in the page (and to the sheet standing
 * still), next to the time from a tap on a spot that does nothing to the next painted frame.
 * Both are timed inside the page, so the browser driver's own latency plays no part. */
import type { Page } from 'playwright-core';

import { scrollUntilRendered } from '../e2e/browser';
import { JOURNEY_START } from '../e2e/clock';
import { backendAtJourneyStart, launchQuietBrowser } from './browserRuns';

const RESTAURANT = 'Pizzeria Nørrebro';
// A dish with required choices: its sheet builds its addon groups as it opens.
const DISH = 'menu-item-5';
export const SHEET_RUNS = 7;

export type SheetOpening = { content: number; settled: number; floor: number };

// The page-side timers are sent as source text: the TypeScript runner would wrap named inner
// functions in a helper that does not exist in the page.

/** Taps the element and resolves with the milliseconds until `ready` holds, at its frame. */
const TAP_TIMER = `([target, ready]) => new Promise((done, fail) => {
  const element = document.querySelector(target);
  if (!element) return fail(new Error('nothing to tap at ' + target));
  const start = performance.now();
  element.click();
  const check = () => {
    if (ready === null || document.querySelector(ready)) {
      requestAnimationFrame(() => done(performance.now() - start));
      return;
    }
    if (performance.now() - start > 10000) return fail(new Error('the sheet never came'));
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})`;

/** Milliseconds until the add button has stood still for two frames. */
const SETTLE_TIMER = `() => new Promise((done) => {
  const start = performance.now();
  let last = NaN;
  let still = 0;
  const check = () => {
    const button = document.querySelector('[data-testid="add-to-cart-btn"]');
    const y = button ? button.getBoundingClientRect().y : NaN;
    still = y === last ? still + 1 : 0;
    last = y;
    if (still >= 2 || performance.now() - start > 5000) done(performance.now() - start);
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})`;

const timeTap = (page: Page, target: string, ready: string | null): Promise<number> =>
  page.evaluate(`(${TAP_TIMER})(${JSON.stringify([target, ready])})`);

const timeSettled = (page: Page): Promise<number> => page.evaluate(`(${SETTLE_TIMER})()`);

export async function measureSheetOpenings(
  url: string,
  backendUrl: string,
): Promise<SheetOpening[]> {
  // The demo restaurants are open at the journeys' moment, whatever the hour of the run.
  await backendAtJourneyStart(backendUrl);
  const browser = await launchQuietBrowser();
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.clock.install({ time: JOURNEY_START });
    await page.goto(url);
    await page.locator('[data-testid="RPLocation"]', { hasText: RESTAURANT }).click();
    // The menu's first rows come first; the dish may be further down.
    await page.locator('[data-testid="landing-page"]').waitFor();
    await scrollUntilRendered(page, DISH);
    // Later bundles and first renders out of the way: what is timed is a warm tap.
    await page.waitForTimeout(2_000);
    const openings: SheetOpening[] = [];
    for (let run = 0; run < SHEET_RUNS; run++) {
      // The menu is read again once the service method is known, and its rows built anew.
      await scrollUntilRendered(page, DISH);
      const floor = await timeTap(page, '[data-testid="landing-page"]', null);
      const content = await timeTap(
        page,
        `[data-testid="${DISH}"]`,
        '[data-testid="add-to-cart-btn"]',
      );
      const settled = content + (await timeSettled(page));
      openings.push({ content, settled, floor });
      await page.locator('[data-testid="close-button"]').first().click();
      await page.locator('[data-testid="product-details-modal"]').waitFor({ state: 'detached' });
      await page.waitForTimeout(300);
    }
    return openings;
  } finally {
    await browser.close();
  }
}
