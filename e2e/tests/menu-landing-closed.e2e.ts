import daCommon from '../../src/assets/localization/da-DK/common.json';
import daLanding from '../../src/assets/localization/da-DK/landing-page.json';
import deLanding from '../../src/assets/localization/de-DE/landing-page.json';
import enLanding from '../../src/assets/localization/en-GB/landing-page.json';
import { byTestId, screenshot } from '../browser';
import { choose, releaseClock, openAt } from '../restSession';

afterEach(releaseClock);

// Mondays at 23:30 in Copenhagen, Aarhus and Berlin (22:30 in London): all have closed for the
// night, London is closed all Monday. Aarhus takes orders for the same day only, so nothing can be
// ordered there until it opens again; the others take orders for the next days.
const MONDAY_NIGHT = '2027-01-04T22:30:00Z';
// Aarhus is on holiday on the first Monday.
const NEXT_MONDAY_NIGHT = '2027-01-11T22:30:00Z';

// language, restaurant, clock, its opening-hours chip, the sheet's notice when it takes no order
describe.each([
  ['Danish', 'Pizzeria Nørrebro', MONDAY_NIGHT, daLanding['closed-text'], null],
  [
    'Danish',
    'Pizzeria Aarhus C',
    NEXT_MONDAY_NIGHT,
    daLanding['closed-text'],
    daCommon['restaurant-closed'],
  ],
  ['German', 'Burgerhaus Kreuzberg', MONDAY_NIGHT, deLanding['closed-text'], null],
  [
    'English',
    'Spice Lane Camden',
    MONDAY_NIGHT,
    enLanding['closed-opens-text']
      .replace('{{ weekday }}', 'Tuesday')
      .replace('{{ from }}', '17:00'),
    null,
  ],
])('a closed restaurant in %s (%s)', (_language, name, at, status, closedNotice) => {
  it('says so on its menu and in the product sheet', async () => {
    const page = await openAt(at);
    await choose(page, name);
    const chip = byTestId(page, 'opening-hours');
    await chip.getByText(status, { exact: true }).waitFor();
    // No service time while closed.
    expect(await byTestId(page, 'service-time').count()).toBe(0);
    await screenshot(page, `menu-landing-closed-${name}`);

    await byTestId(page, 'menu-item-1').first().click();
    const footer = byTestId(page, 'product-sheet-footer');
    await footer.waitFor();
    if (closedNotice) {
      // Nothing can be ordered until the next opening: the sheet has no add button.
      await footer.getByTestId('restaurant-closed').getByText(closedNotice).waitFor();
      expect(await footer.getByTestId('add-to-cart-btn').count()).toBe(0);
    } else {
      // Orders for a later day are still taken.
      expect(await footer.getByTestId('add-to-cart-btn').isEnabled()).toBe(true);
      expect(await footer.getByTestId('restaurant-closed').count()).toBe(0);
    }
    await screenshot(page, `menu-landing-closed-${name}-sheet`);
  });
});
