/*
 * Drives the running app through its shell and checks that it can be used with a keyboard and a
 * screen reader, and that no drawer label is cut. Each test opens its own session on the picker;
 * choosing a restaurant there leads to its menu and decides the language the later checks expect.
 * Results depend on timing, so a screen is awaited by a marker element, and the drawer by its
 * position, before anything is measured or audited.
 */
import type { Page } from 'playwright-core';

import { expectAccessible } from '../accessibility';
import { byTestId, openApp, restaurantTile, type Session } from '../browser';

let session: Session | undefined;

/**
 * Stores the new session at module level and hands back only its page, once the menu's container
 * is visible, so callers can query the menu at once.
 */
async function openMenuOf(restaurant: string): Promise<Page> {
  session = await openApp();
  const { page } = session;
  await restaurantTile(page, restaurant).click();
  await byTestId(page, 'landing-page').waitFor();
  return page;
}

/** Whether the drawer has finished sliding in (its close cross is on screen). */
async function openDrawer(page: Page): Promise<void> {
  // The pattern ignores case and matches part of the label, so "Menü öffnen" fits as well as an
  // English or Danish one. Several buttons may fit, and a click on an ambiguous locator throws,
  // hence first().
  await page
    .getByRole('button', { name: /menu|Menü|menuen/i })
    .first()
    .click();
  // Presence alone proves nothing, as the cross can be in the DOM while still off to the side.
  // Both edges must be inside the window: at 400 pixels wide, a cross from 340 to 380 passes and
  // one from -60 to -20 fails. Without a cross the box is undefined and the polling goes on.
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="drawer-close"]')?.getBoundingClientRect();
    return Boolean(box && box.right <= window.innerWidth && box.left >= 0);
  });
}

/** The drawer's entries that are shown to a guest of the demo family. */
const DRAWER_ENTRIES = [
  'header:browse-menu',
  'header:restaurant-info',
  'all-restaurants',
  'header:my-profile',
  'header:order-history',
  'privacy-promise',
  'terms-of-use',
  'imprint',
  'hygiene-report',
];

/**
 * Focus may sit on an inner node, so this climbs to the nearest element with a test id, the
 * focused one included. The result is undefined when there is none.
 */
const focusedTestId = (page: Page) =>
  page.evaluate(() =>
    document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid'),
  );

describe('accessibility of the shell', () => {
  it('has no serious problems on the picker, the menu, the drawer, the imprint and the restaurant information', async () => {
    session = await openApp();
    const { page } = session;
    await restaurantTile(page, 'Pizzeria Nørrebro').waitFor();
    await expectAccessible(page, 'the picker');

    await restaurantTile(page, 'Burgerhaus Kreuzberg').click();
    await byTestId(page, 'landing-page').waitFor();
    await expectAccessible(page, 'the menu');

    await openDrawer(page);
    await expectAccessible(page, 'the drawer');

    await byTestId(page, 'imprint').click();
    await byTestId(page, 'imprint-screen').waitFor();
    await expectAccessible(page, 'the imprint');

    // The next entry lives in the drawer too, so it has to be opened again from the imprint
    // screen.
    await openDrawer(page);
    await byTestId(page, 'header:restaurant-info').click();
    await byTestId(page, 'restaurant-info-name').waitFor();
    await expectAccessible(page, 'the restaurant information');
  });

  it('names the header buttons in the language, and the sheet takes the focus and gives it back', async () => {
    const page = await openMenuOf('Burgerhaus Kreuzberg');
    await page.getByRole('button', { name: 'Menü öffnen' }).waitFor();
    await page.getByRole('button', { name: 'Zurück' }).waitFor();
    const profile = page.getByRole('button', { name: 'Anmelden' });
    // Focusing the button and pressing Enter, rather than clicking, fixes which element opened the
    // sheet, so the last assertion knows where focus must return.
    await profile.focus();
    await page.keyboard.press('Enter');
    await byTestId(page, 'sign-in-submit').waitFor();
    // Focus can move later than the submit button appears, so this is polled instead of read once.
    await page.waitForFunction(() => Boolean(document.activeElement?.closest('[role="dialog"]')));
    await expectAccessible(page, 'the sign-in sheet');

    await byTestId(page, 'close-modal').click();
    // Reading the focus while the sheet is still in the DOM could catch it before it is handed
    // back.
    await page.waitForFunction(() => !document.querySelector('[data-testid="sign-in"]'));
    expect(await focusedTestId(page)).toBe('profile');
  });

  it('keeps Tab out of the closed drawer', async () => {
    session = await openApp();
    const { page } = session;
    await restaurantTile(page, 'Pizzeria Nørrebro').waitFor();
    const drawerIds = ['drawer-close', 'profile-button', ...DRAWER_ENTRIES];
    const reached: string[] = [];
    // Each press records one stop, with an empty string where focus has no test id around it.
    for (let step = 0; step < 25; step += 1) {
      await page.keyboard.press('Tab');
      reached.push((await focusedTestId(page)) ?? '');
    }
    // Proves that Tab really walked through the picker. If focus had stayed on the body, the list
    // would hold 25 empty strings and the next check would pass without testing anything.
    expect(reached).toContain('RPLocation');
    expect(reached.filter((id) => drawerIds.includes(id))).toEqual([]);
    // Nor does a screen reader find it.
    expect(await page.getByRole('button', { name: /Luk menuen/ }).count()).toBe(0);
  });

  it.each([
    ['de-DE', 'Burgerhaus Kreuzberg'],
    ['da-DK', 'Pizzeria Nørrebro'],
  ])('lets every drawer label in %s show whole, on as many lines as it needs', async (_, name) => {
    const page = await openMenuOf(name);
    await openDrawer(page);
    // The callback runs inside the page and cannot see this module's constants, so the ids are
    // passed in as an argument.
    const cut = await page.evaluate((ids) => {
      // Cut means wider than its box, set to end in an ellipsis on one line (even if today's text
      // fits), or past the window's right edge. The extra pixel absorbs rounding: in a box of 119,
      // a text of 120 passes and one of 121 counts as cut.
      const isCut = (text: Element) => {
        const style = getComputedStyle(text);
        return (
          text.scrollWidth > text.clientWidth + 1 ||
          (style.textOverflow === 'ellipsis' && style.whiteSpace === 'nowrap') ||
          text.getBoundingClientRect().right > window.innerWidth
        );
      };
      // Looks only at leaf elements with text, since a wrapper would report its children's
      // overflow again. An id that is not on the page contributes nothing to the list.
      return ids.flatMap((id) =>
        [...(document.querySelector(`[data-testid="${id}"]`)?.querySelectorAll('*') ?? [])]
          .filter((text) => text.childElementCount === 0 && (text.textContent ?? '').trim() !== '')
          .filter(isCut)
          .map((text) => `${id}: ${text.textContent}`),
      );
    }, DRAWER_ENTRIES);
    expect(cut).toEqual([]);
  });

  it('titles the page with the screen in its language and sets its language', async () => {
    const page = await openMenuOf('Burgerhaus Kreuzberg');
    // A visible menu does not mean the title is set already, so the title is polled first and the
    // language read after it.
    await page.waitForFunction(() => document.title === 'Speisekarte ansehen');
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('de-DE');
  });
});
