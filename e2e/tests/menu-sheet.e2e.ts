/*
 * Drives the product sheet of several demo menus in a real page and compares the prices it shows
 * with those in the cart. Tests open a restaurant through `openRestaurant`, click a dish tile and
 * call `sheetSettled` before reading or clicking inside the sheet, since it slides in. One flow
 * goes from a refused add, through a choice, to the cart button; another opens the same dish from
 * two tiles. The last test loads a large menu by its address and bounds how many tiles are
 * rendered.
 */
import type { Page } from 'playwright-core';

import daErrors from '../../src/assets/localization/da-DK/errors.json';
import deErrors from '../../src/assets/localization/de-DE/errors.json';
import enErrors from '../../src/assets/localization/en-GB/errors.json';
import {
  byTestId,
  openRestaurantMenu,
  screenshot,
  scrollUntilRendered,
  textOf,
  type Session,
} from '../browser';

let session: Session | undefined;

async function openRestaurant(restaurantId: number): Promise<Page> {
  session = await openRestaurantMenu(restaurantId);
  return session.page;
}

/** The sheet is in the page before it has slid in: wait until its add button stops moving. */
async function sheetSettled(page: Page): Promise<void> {
  const button = byTestId(page, 'add-to-cart-btn');
  await button.waitFor();
  let last = -1;
  for (let tries = 0; tries < 50; tries += 1) {
    const box = await button.boundingBox();
    const y = box ? Math.round(box.y) : -1;
    // Two equal reads 100 ms apart count as rest: 900, 780, 702, 702 returns on the fourth. The
    // range check matters because a missing box reads as -1, which equals the starting value, and
    // because a sheet still waiting below 844 can also hold still.
    if (y === last && y > 0 && y < 844) return;
    last = y;
    await page.waitForTimeout(100);
  }
  throw new Error('the product sheet did not settle');
}

const sheetScrollTop = (page: Page) =>
  byTestId(page, 'product-details-scroll').evaluate((node) => {
    // The scrolling element is the test-id's element or the first scrollable one inside it.
    const scrollable = [node, ...Array.from(node.querySelectorAll('*'))].find(
      (element) => element.scrollHeight > element.clientHeight + 1,
    );
    // Gives 0 when nothing overflows by more than a pixel, so a short sheet reads as unscrolled.
    return scrollable?.scrollTop ?? 0;
  });

describe('product sheet', () => {
  // The refusal text comes from the catalogue of the menu's language, so rewording it there needs
  // no change here.
  it.each([
    ['Copenhagen, Danish', 101, 5, 'Kylling', daErrors.required_addon_item_not_choosen],
    ['Berlin, German', 201, 5, 'Hähnchen', deErrors.required_addon_item_not_choosen],
    ['London, English', 301, 10, 'Chicken', enErrors.required_addon_item_not_choosen],
  ])(
    '%s: a refused add says why and scrolls; the chosen dish goes in at the engine price',
    async (_case, restaurantId, dishId, choice, refusal) => {
      const page = await openRestaurant(restaurantId);
      await scrollUntilRendered(page, `menu-item-${dishId}`);
      await byTestId(page, `menu-item-${dishId}`).first().click();
      await sheetSettled(page);
      await screenshot(page, `menu-sheet-${restaurantId}-open`);

      // Taken before a choice is made and later only checked for being non-empty, because a choice
      // may change the price.
      const unitPrice = await textOf(
        byTestId(page, 'product-sheet-footer').getByTestId('cart-button-price'),
      );
      await byTestId(page, 'add-to-cart-btn').click();
      await page.getByText(refusal).waitFor();
      // The sheet scrolls (animated) until the group that still needs a choice is in view.
      const choiceRow = page.getByRole('radio', { name: choice });
      let inView = false;
      for (let tries = 0; tries < 30 && !inView; tries += 1) {
        await page.waitForTimeout(100);
        const box = await choiceRow.boundingBox();
        // The whole row has to fit: at y 700 a 48 px row ends at 748 and passes, at y 730 it ends
        // at 778 and the loop reads again.
        inView = box !== null && box.y > 0 && box.y + box.height < 760;
      }
      expect(inView).toBe(true);
      console.log(`${restaurantId}: sheet scrolled to ${await sheetScrollTop(page)} px`);
      // A refused add must leave the cart without its button; the same button is awaited after the
      // accepted add.
      expect(await byTestId(page, 'ViewOrderBtn').count()).toBe(0);
      await screenshot(page, `menu-sheet-${restaurantId}-refused`);

      await choiceRow.click();
      // Read again now that the choice is in, and before the add, which removes the sheet and its
      // footer.
      const price = await textOf(
        byTestId(page, 'product-sheet-footer').getByTestId('cart-button-price'),
      );
      await byTestId(page, 'add-to-cart-btn').click();
      await byTestId(page, 'product-details-modal').waitFor({ state: 'detached' });

      await byTestId(page, 'ViewOrderBtn').waitFor();
      expect(await textOf(byTestId(page, 'cart-button-quantity'))).toBe('1');
      // The engine prices the cart on its own; it has to agree with what the sheet showed.
      const cartPrice = byTestId(page, 'ViewOrderBtn').getByTestId('cart-button-price');
      let shown = '';
      for (let tries = 0; tries < 50 && shown !== price; tries += 1) {
        shown = await textOf(cartPrice);
        if (shown !== price) await page.waitForTimeout(100);
      }
      expect(shown).toBe(price);
      // An empty price would skip the loop above and match the initial empty `shown`, so the
      // equality alone proves nothing.
      expect(price).not.toBe('');
      expect(unitPrice).not.toBe('');
      await screenshot(page, `menu-sheet-${restaurantId}-added`);
    },
  );

  it.each([
    ['Copenhagen, Danish', 101, 1],
    ['Berlin, German', 201, 1],
  ])(
    '%s: a dish of the popular category opens the same item',
    async (_case, restaurantId, dishId) => {
      const page = await openRestaurant(restaurantId);
      const tiles = byTestId(page, `menu-item-${dishId}`);
      await tiles.first().waitFor();
      // The list renders a few rows first; the dish's own section comes further down.
      await page.mouse.move(195, 500);
      // Wheel events go to the element under the pointer, hence the move first. Scrolling stops
      // once both tiles are rendered, or after 20 steps.
      for (let step = 0; step < 20 && (await tiles.count()) < 2; step += 1) {
        await page.mouse.wheel(0, 400);
        await page.waitForTimeout(100);
      }
      expect(await tiles.count()).toBe(2);

      const seen: string[] = [];
      for (const index of [0, 1]) {
        await tiles.nth(index).click();
        await sheetSettled(page);
        seen.push(
          `${await textOf(byTestId(page, 'description-product-title'))} ${await textOf(
            byTestId(page, 'product-sheet-footer').getByTestId('cart-button-price'),
          )}`,
        );
        await screenshot(page, `menu-sheet-${restaurantId}-popular-${index}`);
        await byTestId(page, 'close-button').click();
        // The first sheet must be gone before the next tile is clicked, or the next reads could
        // find the old one.
        await byTestId(page, 'product-details-modal').waitFor({ state: 'detached' });
      }
      expect(seen[0]).toBe(seen[1]);
    },
  );

  it('the 1,000-item menu shows its first tile quickly', async () => {
    // The benchmark restaurant is reached by its link, opened after a first start so the app
    // has its family and settings.
    const page = await openRestaurant(101);
    await byTestId(page, 'MenuItem').first().waitFor();
    // Started before the navigation, so the logged time includes loading the page as well as
    // rendering the list.
    const started = Date.now();
    await page.goto(`${process.env.E2E_WEB_URL}/landing_page?restaurantId=901`);
    await byTestId(page, 'MenuItem').first().waitFor({ timeout: 30000 });
    const firstTile = Date.now() - started;
    const rendered = await byTestId(page, 'MenuItem').count();
    console.log(`1,000-item menu: first tile after ${firstTile} ms; ${rendered} tiles in the page`);
    // Far fewer tiles than dishes shows that the list renders only part of the menu at first.
    expect(rendered).toBeLessThan(200);
    await screenshot(page, 'menu-1000-items');
  });
});
