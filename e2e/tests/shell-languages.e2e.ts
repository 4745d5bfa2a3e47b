/*
 * Takes one restaurant per locale from the picker to the sign-in sheet and checks at each stop
 * that the texts are there. The text watch starts before the page loads and gathers reports during
 * the whole journey, while raw keys are looked for screen by screen in checkScreen. The steps
 * build on one another, since each starts from the screen or open drawer the last one left. A
 * second group tests the watch itself, with fixed strings and with a report the page is made to
 * write.
 */
import type { Page } from 'playwright-core';

import { expectAccessible } from '../accessibility';
import { byTestId, openApp, restaurantTile, screenshot, type Session } from '../browser';
import { pollUntil } from '../poll';
import { openAppWatchingTexts, rawKeysIn, watchTexts, type TextWatch } from '../texts';

let session: Session | undefined;

/** One restaurant per country of the demo family: the language follows the country. */
const COUNTRIES = [
  { locale: 'da-DK', city: 'Copenhagen', name: 'Pizzeria Nørrebro', imprint: true },
  { locale: 'de-DE', city: 'Berlin', name: 'Burgerhaus Kreuzberg', imprint: true },
  { locale: 'de-AT', city: 'Vienna', name: 'Beisl am Spittelberg', imprint: true },
  { locale: 'en-GB', city: 'London', name: 'Spice Lane Camden', imprint: false },
  { locale: 'en-IE', city: 'Dublin', name: 'The Liffey Kitchen', imprint: false },
] as const;

/**
 * Derived from the rows, so a new country is added in COUNTRIES alone and its locale stays a
 * literal type.
 */
type Country = (typeof COUNTRIES)[number];

/** Every screen the journey reaches: no raw key, no serious accessibility problem, a picture. */
async function checkScreen(page: Page, texts: TextWatch, country: Country, screen: string) {
  await texts.expectNoRawKeys(`${screen} (${country.locale})`);
  await expectAccessible(page, `${screen} (${country.locale})`);
  await screenshot(page, `languages-${country.locale}-${screen}`);
}

async function openDrawer(page: Page): Promise<void> {
  // Found by test id, not by label, so the same step works in each language. The visibility filter
  // drops hidden copies, which would make the click ambiguous.
  await byTestId(page, 'burger-menu').filter({ visible: true }).click();
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="drawer-close"]')?.getBoundingClientRect();
    return Boolean(box && box.right <= window.innerWidth && box.left >= 0);
  });
}

describe('the shell in every language', () => {
  it.each(COUNTRIES)(
    '$city ($locale): picker, menu, drawer, imprint, restaurant information and sign-in without a missing text',
    async (country) => {
      const opened = await openAppWatchingTexts();
      session = opened.session;
      const { texts } = opened;
      const { page } = session;

      await restaurantTile(page, country.name).waitFor();
      // No restaurant is chosen yet, so the locale here names the run; the page language is first
      // compared after the choice.
      await checkScreen(page, texts, country, 'picker');

      await restaurantTile(page, country.name).click();
      await byTestId(page, 'landing-page').waitFor();
      // The menu can be visible before the language has switched. Without this wait the checks
      // might read it in the previous language.
      await page.waitForFunction((lang) => document.documentElement.lang === lang, country.locale);
      await checkScreen(page, texts, country, 'menu');

      await openDrawer(page);
      await checkScreen(page, texts, country, 'drawer');

      // Both ways out must leave the drawer open, because the next click is on one of its entries.
      // Without an imprint it is still open from above; with one, the visit has left it and it is
      // opened again.
      if (country.imprint) {
        await byTestId(page, 'imprint').click();
        await byTestId(page, 'imprint-screen').waitFor();
        await checkScreen(page, texts, country, 'imprint');
        await openDrawer(page);
      }

      await byTestId(page, 'header:restaurant-info').click();
      await byTestId(page, 'restaurant-info-name').waitFor();
      await checkScreen(page, texts, country, 'restaurant-info');

      await byTestId(page, 'profile').filter({ visible: true }).click();
      await byTestId(page, 'sign-in-submit').waitFor();
      await checkScreen(page, texts, country, 'sign-in');

      expect(await page.evaluate(() => document.documentElement.lang)).toBe(country.locale);
      // The reports add up from before the page loaded, so one call at the end covers the start-up
      // and each screen visited.
      texts.expectNoMissingTexts();
    },
  );
});

describe('the text watch', () => {
  // The third row must come back as one key, not as its parts. The last two must give nothing:
  // times, prices, host names and a label followed by a space are ordinary text.
  it.each([
    ['header:browse-menu', ['header:browse-menu']],
    ['Tap common:try-again now', ['common:try-again']],
    ['common:feedback:topic:bug', ['common:feedback:topic:bug']],
    ['errors.GENERAL_ERROR', ['errors.GENERAL_ERROR']],
    ['Open 12:30–22:00, 7.50 € at demo.quorvel.example.com', []],
    ['Version: 1.0.0', []],
  ])('finds the raw keys in %p', (text, keys) => {
    expect(rawKeysIn(text)).toEqual(keys);
  });

  it('counts the missing-text reports a page writes', async () => {
    // Declared outside because beforeLoad receives the page before openApp has returned the
    // session.
    let texts: TextWatch | undefined;
    session = await openApp('/', {
      beforeLoad: async (page) => {
        texts = watchTexts(page);
      },
    });
    await session.page.evaluate(() => console.warn('Missing text: common:not-there'));
    // Console events reach the test separately from the evaluate call's result, so the list may
    // still be empty here and is polled until a report arrives.
    const missing = await pollUntil(
      async () => texts?.missing ?? [],
      (reports) => reports.length > 0,
    );
    expect(missing).toEqual(['common:not-there']);
    expect(() => texts?.expectNoMissingTexts()).toThrow(/common:not-there/);
  });
});
