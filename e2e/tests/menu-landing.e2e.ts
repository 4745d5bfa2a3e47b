import { isDeepStrictEqual } from 'util';

import type { Page } from 'playwright-core';

import daMenu from '../../src/assets/localization/da-DK/menu.json';
import deMenu from '../../src/assets/localization/de-DE/menu.json';
import enMenu from '../../src/assets/localization/en-GB/menu.json';
import { expectAccessible } from '../accessibility';
import { byTestId, openRestaurantMenu, screenshot, type Session } from '../browser';
import { pollUntil } from '../poll';

let session: Session | undefined;

type Catalogue = Record<string, unknown>;

/** The count line as the catalogue words it (its plural form for every count but one). */
const countLine = (catalogue: Catalogue, count: number) =>
  String(catalogue[count === 1 ? 'search-result-text' : 'search-result-text_plural'] ?? '').replace(
    /\{\{\s*count\s*\}\}/,
    String(count),
  );

/** The highlighted chip's title, or null: the chips are tabs, the active one selected. */
const activeChip = async (page: Page) => {
  const selected = page.locator('[data-testid="category-item"][aria-selected="true"]');
  return (await selected.count()) === 1 ? await selected.textContent() : null;
};

/**
 * Where the list stands: its upper edge on the page, whether it is scrolled to its end, and the
 * sections that have a title or a tile inside its visible part, with their titles' positions.
 */
const listView = (page: Page) =>
  page.evaluate(() => {
    const list = document.querySelector('[data-testid="LandingPageList"]') as HTMLElement;
    const scroller = [list, ...Array.from(list.querySelectorAll<HTMLElement>('*'))].find(
      (element) => element.scrollHeight > element.clientHeight + 1,
    );
    const box = list.getBoundingClientRect();
    const onScreen: string[] = [];
    const titleTops: Record<string, number> = {};
    let section: string | null = null;
    const rows = list.querySelectorAll(
      '[data-testid="menu-category-title"], [data-testid="MenuItem"]',
    );
    for (const row of Array.from(rows)) {
      const rect = row.getBoundingClientRect();
      if (row.getAttribute('data-testid') === 'menu-category-title') {
        section = row.textContent;
        if (section) titleTops[section] = rect.top;
      }
      const visible = rect.bottom > box.top && rect.top < box.bottom;
      if (visible && section && !onScreen.includes(section)) onScreen.push(section);
    }
    const atEnd = scroller
      ? scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2
      : true;
    const scrolled = scroller
      ? { scrollTop: scroller.scrollTop, scrollHeight: scroller.scrollHeight }
      : null;
    return { top: box.top, atEnd, onScreen, titleTops, scrolled };
  });

/** Waits until the highlighted chip is one of the sections on screen; returns it. */
async function activeOnScreen(page: Page): Promise<string | null> {
  const { active, view } = await pollUntil(
    async () => ({ active: await activeChip(page), view: await listView(page) }),
    ({ active, view }) => active !== null && view.onScreen.includes(active),
  );
  expect(view.onScreen).toContain(active);
  return active;
}

/** Polls until the check holds (animated scrolls take a moment), then expects it. */
async function settleTrue(check: () => Promise<boolean>, timeout = 5000): Promise<void> {
  await pollUntil(check, Boolean, { timeout });
  expect(await check()).toBe(true);
}

/** Waits until two reads of the list, a moment apart, find its sections where they were. */
async function standsStillAt(page: Page): Promise<void> {
  let last: unknown;
  await pollUntil(async () => {
    const { titleTops } = await listView(page);
    const still = isDeepStrictEqual(titleTops, last);
    last = titleTops;
    return still;
  }, Boolean);
}

// The list reports what is in view once it has stayed there a moment: wheel, then wait (the
// pause spaces out the steps of the scrolling loops).
async function wheel(page: Page, pixels: number): Promise<void> {
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, pixels);
  await page.waitForTimeout(400);
}

/** Scrolls down until the sticky bar shows: the list has passed the menu's anchor. */
async function scrollIntoMenu(page: Page): Promise<void> {
  const bar = byTestId(page, 'menu-search-button');
  for (let step = 0; step < 30 && (await bar.count()) === 0; step += 1) await wheel(page, 150);
  await bar.waitFor();
}

const chipNamed = (page: Page, title: string) =>
  page.locator('[data-testid="category-item"]', { hasText: title });

/** A section title's cell starts a little above its text. */
const TOP_SLACK = 40;

type ListView = Awaited<ReturnType<typeof listView>>;

/** The section's title is at the list's top, or the list ends before it can get there. */
function landedIn(view: ListView, title: string): boolean {
  const top = view.titleTops[title];
  if (top === undefined) return false;
  return Math.abs(top - view.top) < TOP_SLACK || (view.atEnd && top > view.top);
}

/** Waits for the section's title to land; if it does not, says where the list stood. */
async function expectLanded(page: Page, title: string, timeout = 5000): Promise<void> {
  const view = await pollUntil(
    () => listView(page),
    (seen) => landedIn(seen, title),
    { timeout },
  );
  expect({ landed: landedIn(view, title), title, view }).toMatchObject({ landed: true });
}

/**
 * Starts watching the list on every animation frame: whether its visible part shows no title and
 * no tile, and when the section's title first stands at the list's top (or the list has ended
 * below it). The returned read stops the watch.
 */
async function watchFrames(page: Page, title: string) {
  await page.evaluate(
    ({ title, slack }) => {
      const list = document.querySelector('[data-testid="LandingPageList"]') as HTMLElement;
      const scroller = [list, ...Array.from(list.querySelectorAll<HTMLElement>('*'))].find(
        (element) => element.scrollHeight > element.clientHeight + 1,
      );
      const watch = { frames: 0, blank: 0, landedAt: -1, startedAt: performance.now() };
      (window as unknown as { frameWatch: typeof watch }).frameWatch = watch;
      const frame = () => {
        if ((window as unknown as { frameWatch?: typeof watch }).frameWatch !== watch) return;
        const box = list.getBoundingClientRect();
        let shown = false;
        let titleTop: number | null = null;
        const rows = list.querySelectorAll(
          '[data-testid="menu-category-title"], [data-testid="MenuItem"]',
        );
        for (const row of Array.from(rows)) {
          const rect = row.getBoundingClientRect();
          if (rect.bottom > box.top && rect.top < box.bottom) shown = true;
          if (row.textContent === title && row.getAttribute('data-testid') !== 'MenuItem') {
            titleTop = rect.top;
          }
        }
        watch.frames += 1;
        if (!shown) watch.blank += 1;
        const atEnd = scroller
          ? scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2
          : true;
        const landed =
          titleTop !== null &&
          (Math.abs(titleTop - box.top) < slack || (atEnd && titleTop > box.top));
        if (landed && watch.landedAt < 0) watch.landedAt = performance.now() - watch.startedAt;
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    },
    { title, slack: TOP_SLACK },
  );
  return () =>
    page.evaluate(() => {
      const host = window as unknown as {
        frameWatch?: { frames: number; blank: number; landedAt: number };
      };
      const watch = host.frameWatch;
      delete host.frameWatch;
      return watch ?? { frames: 0, blank: 0, landedAt: -1 };
    });
}

/** The language each demo menu's screens speak. */
const LOCALE: Record<number, string> = { 101: 'da-DK', 201: 'de-DE', 301: 'en-GB' };

async function openMenu(restaurantId: number): Promise<Page> {
  session = await openRestaurantMenu(restaurantId);
  await byTestId(session.page, 'MenuItem').first().waitFor();
  return session.page;
}

describe.each([
  // restaurant, search word, its hits (a popular dish counts twice), a chip further down, the
  // first category after the popular one
  ['Copenhagen, Danish', 101, daMenu, 'pepperoni', 2, 'Salater', 'Pizza'],
  ['Berlin, German', 201, deMenu, 'cheese', 2, 'Beilagen', 'Burger'],
  ['London, English', 301, enMenu, 'masala', 1, 'Curries', 'Starters'],
])('the menu of %s', (_case, restaurantId, catalogue, word, hits, chip, first) => {
  it('shows the sticky bar past the top block, and its chip follows the section in view', async () => {
    const page = await openMenu(restaurantId);
    expect(await byTestId(page, 'menu-search-button').count()).toBe(0);
    await scrollIntoMenu(page);
    const chips = await byTestId(page, 'category-item').allTextContents();

    // Down to the end of the menu: the chip moves on with the sections, in the menu's order.
    const down: string[] = [];
    for (let step = 0; step < 40; step += 1) {
      const active = await activeOnScreen(page);
      if (active && down[down.length - 1] !== active) down.push(active);
      if ((await listView(page)).atEnd) break;
      await wheel(page, 200);
    }
    expect(down[0]).toBe(chips[0]);
    expect(down.length).toBeGreaterThanOrEqual(2);
    expect(down).toEqual(chips.filter((title) => down.includes(title)));
    await screenshot(page, `menu-landing-${restaurantId}-scrolled`);

    // And back up: the first category again, and above the anchor the bar goes.
    let last: string | null = null;
    for (
      let step = 0;
      step < 40 && (await byTestId(page, 'menu-search-button').count());
      step += 1
    ) {
      last = await activeOnScreen(page);
      await wheel(page, -200);
    }
    expect(last).toBe(chips[0]);
    expect(await byTestId(page, 'menu-search-button').count()).toBe(0);
  });

  /** The menu with the sticky bar on screen, scrolled to its end once (every section laid out). */
  async function openMenuAtItsEnd(): Promise<Page> {
    const page = await openMenu(restaurantId);
    await scrollIntoMenu(page);
    for (let step = 0; step < 40 && !(await listView(page)).atEnd; step += 1) {
      await wheel(page, 400);
    }
    return page;
  }

  it('lands on a section in the middle from its chip', async () => {
    const page = await openMenuAtItsEnd();
    // Its title comes to the top, unless the menu ends first.
    await chipNamed(page, chip).click();
    expect(await activeChip(page)).toBe(chip);
    await expectLanded(page, chip);
    await screenshot(page, `menu-landing-${restaurantId}-chip`);
  });

  it('brings the first category to the top from its chip, which stays lit', async () => {
    const page = await openMenuAtItsEnd();
    await chipNamed(page, first).click();
    expect(await activeChip(page)).toBe(first);
    await settleTrue(async () => {
      const view = await listView(page);
      return Math.abs((view.titleTops[first] ?? -1000) - view.top) < TOP_SLACK;
    });
    // Landed, it stays lit: nothing moves the highlight on in the time the list takes to report
    // what is in view (a check that something does not happen has to give it that time).
    await page.waitForTimeout(700);
    expect(await activeChip(page)).toBe(first);
  });

  it(`finds "${word}": the count line and only the matching dishes; closing brings the menu back`, async () => {
    const page = await openMenu(restaurantId);
    // The first section as the settled menu shows it: in the restaurant's language (the picker's
    // texts can show for a moment while it loads) and with the list standing still.
    await page.waitForFunction(
      (lang) => document.documentElement.lang === lang,
      LOCALE[restaurantId],
    );
    await standsStillAt(page);
    const firstTitle = () => byTestId(page, 'menu-category-title').first().textContent();
    const firstSection = await firstTitle();
    await scrollIntoMenu(page);
    await byTestId(page, 'menu-search-button').click();
    const input = page.getByLabel('search-menu-input');
    await input.pressSequentially(word, { delay: 30 });

    const count = byTestId(page, 'search-results-quantity');
    await count.waitFor();
    expect((await count.textContent())?.replace(/\s+/g, ' ').trim()).toBe(
      `${countLine(catalogue, hits)}${word}`.replace(/\s+/g, ' ').trim(),
    );
    const titles = await byTestId(page, 'menu-item-title').allTextContents();
    expect(titles).toHaveLength(hits);
    for (const title of titles) expect(title.toLowerCase()).toContain(word);
    await screenshot(page, `menu-landing-${restaurantId}-search`);
    await expectAccessible(page, 'the menu with the search open');

    // A word no dish has: the count says 0 and the list is empty.
    await input.fill('xyzzy');
    await page.waitForFunction(
      (expected) =>
        document.querySelector('[data-testid="search-results-quantity"]')?.textContent === expected,
      `${countLine(catalogue, 0)}xyzzy`,
    );
    expect(await byTestId(page, 'MenuItem').count()).toBe(0);

    await byTestId(page, 'search-close').click();
    await count.waitFor({ state: 'detached' });
    // The whole menu again, from its first section.
    await settleTrue(async () => (await firstTitle()) === firstSection);
  });
});

// The rows below the target render only once the list scrolls towards them.
it('a chip of a section not yet rendered lands on it (Danish menu)', async () => {
  const page = await openMenu(101);
  await scrollIntoMenu(page);
  await chipNamed(page, 'Salater').click();
  await expectLanded(page, 'Salater');
});

it('runs the special offer along the top, holds it under a finger and goes on after', async () => {
  const page = await openMenu(101);
  const strip = byTestId(page, 'discount-scrollbar');
  const shift = () =>
    strip
      .locator(':scope > div')
      .evaluate((row) => new DOMMatrix(getComputedStyle(row).transform).m41);
  const box = await strip.boundingBox();
  const cdp = await page.context().newCDPSession(page);
  const at = { x: (box?.x ?? 0) + 40, y: (box?.y ?? 0) + (box?.height ?? 0) / 2 };
  const touch = (type: 'touchStart' | 'touchEnd') =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchStart' ? [at] : [] });
  // About 23 points a second, leftwards.
  const start = await shift();
  await settleTrue(async () => (await shift()) < start - 5);

  await touch('touchStart');
  await page.waitForTimeout(200);
  const held = await shift();
  await page.waitForTimeout(800);
  expect(await shift()).toBe(held);

  await touch('touchEnd');
  await settleTrue(async () => (await shift()) < held - 5);
  expect(held - (await shift())).toBeLessThan(60);
});

/**
 * The benchmark restaurant is reached by its link, as the benchmarks open it, after a first start
 * so the app has its family and settings. Returns with the sticky bar on screen.
 */
async function openLargeMenu(): Promise<Page> {
  const page = await openMenu(101);
  await page.goto(`${process.env.E2E_WEB_URL}/landing_page?restaurantId=901`);
  await byTestId(page, 'MenuItem').first().waitFor({ timeout: 30000 });
  await scrollIntoMenu(page);
  return page;
}

describe('the 1,000-item menu', () => {
  it('a chip far down the menu moves the list on without an error', async () => {
    const page = await openLargeMenu();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const before = (await listView(page)).titleTops;
    await chipNamed(page, 'Retter 20').click();
    const moved = await pollUntil(
      async () => (await listView(page)).titleTops,
      (tops) => !isDeepStrictEqual(tops, before),
    );
    expect(moved).not.toEqual(before);
    // The list has come to rest (an error would come while it moves).
    await standsStillAt(page);
    expect(errors).toEqual([]);
  });

  // The list knows where a section lies before its rows render and jumps there; the time
  // allowed is a loaded machine's.
  it.each(['Retter 20', 'Størrelser 40'])(
    'a chip far down the menu lands on its section: %s',
    async (title) => {
      const page = await openLargeMenu();
      // The chip row renders its chips a batch at a time: timed from the chip's showing.
      await chipNamed(page, title).waitFor();
      const started = Date.now();
      await chipNamed(page, title).click();
      await expectLanded(page, title, 30000);
      console.log(`1,000-item menu, chip "${title}" landed after ${Date.now() - started} ms`);
    },
    90000,
  );

  it('shows rows in every frame on the way to the last section', async () => {
    const page = await openLargeMenu();
    const title = 'Størrelser 40';
    await chipNamed(page, title).waitFor();
    const stop = await watchFrames(page, title);
    await chipNamed(page, title).click();
    await expectLanded(page, title, 30000);
    await standsStillAt(page);
    const { frames, blank, landedAt } = await stop();
    console.log(
      `1,000-item menu, chip "${title}": ${frames} frames watched, landed in the page after ` +
        `${landedAt.toFixed(0)} ms`,
    );
    expect(frames).toBeGreaterThan(0);
    expect(blank).toBe(0);
  });

  it('shows rows in every frame of a fast scroll down the menu', async () => {
    const page = await openLargeMenu();
    const box = await byTestId(page, 'LandingPageList').boundingBox();
    if (!box) throw new Error('no list');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const stop = await watchFrames(page, 'Størrelser 40');
    // A fling's speed, about 7,500 px a second.
    for (let step = 0; step < 30; step += 1) {
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(40);
    }
    await standsStillAt(page);
    const { frames, blank } = await stop();
    console.log(`1,000-item menu, fast scroll: ${frames} frames watched, ${blank} without a row`);
    expect(frames).toBeGreaterThan(0);
    expect(blank).toBe(0);
  });

  it('answers every keystroke of a search at once', async () => {
    const page = await openLargeMenu();
    await byTestId(page, 'menu-search-button').click();
    await page.getByLabel('search-menu-input').waitFor();

    const typed = 'spicy pizza';
    const times: number[] = [];
    for (let length = 1; length <= typed.length; length += 1) {
      const query = typed.slice(0, length);
      await page.evaluate(() => {
        (window as unknown as { typedAt: number }).typedAt = performance.now();
      });
      await page.keyboard.type(query.slice(-1));
      // Measured in the page, from just before the key to the frame that shows its count line.
      const shown = await page.waitForFunction(
        (expected) => {
          const line = document.querySelector('[data-testid="search-results-quantity"]');
          if (line?.lastElementChild?.textContent !== expected) return false;
          return performance.now() - (window as unknown as { typedAt: number }).typedAt;
        },
        query,
        { polling: 'raf', timeout: 10000 },
      );
      times.push(Number(await shown.jsonValue()));
    }
    const count = (await byTestId(page, 'search-results-quantity').textContent()) ?? '';
    const titles = await byTestId(page, 'menu-item-title').allTextContents();
    expect(titles.length).toBeGreaterThan(0);
    for (const title of titles) expect(title.toLowerCase()).toContain(typed);

    const sorted = [...times].sort((a, b) => a - b);
    const median = sorted[Math.floor(sorted.length / 2)] ?? NaN;
    console.log(
      `1,000-item menu search, keystroke to results (ms): median ${median.toFixed(0)}, ` +
        `max ${Math.max(...times).toFixed(0)}; per key ${times.map((t) => t.toFixed(0)).join(' ')}; ` +
        `"${count}"`,
    );
    // Responsive: no keystroke waits anywhere near a second for its results.
    expect(Math.max(...times)).toBeLessThan(1000);
    await screenshot(page, 'menu-landing-901-search');
  });
});
