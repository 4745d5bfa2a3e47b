/* The app's menu shaping on the development backend's thousand-dish menu: addon remapping, the
 * category filter and the discount pass, as the menu read hook runs them on every fetched menu;
 * then each step alone, to show where the time goes. Run: npm run bench. */
import type { FennrickApiModelsMenuApiSchemaActualMenuModel as AppMenu } from '../src/FSD/shared/api/types';
// Straight from the rule modules: the service entry also carries app-only helpers.
import { MenuService, remapMenuAddons } from '../src/FSD/shared/pricing/service/menuRules';
import { PriceCalculatorService } from '../src/FSD/shared/pricing/service/PriceCalculatorService';
import { getTimezoneOffset } from '../src/FSD/shared/pricing/shop';
import { buildLargeMenu } from '../devserver/src/fixtures/largeMenu';
import { RESTAURANT_IDS, restaurantFixtures } from '../devserver/src/fixtures/restaurants';
import { runAndReport } from './report';

const restaurant = restaurantFixtures.find(
  (entry) => entry.restaurant.id === RESTAURANT_IDS.BENCHMARK,
)?.restaurant;
if (!restaurant) throw new Error('the benchmark restaurant is missing from the fixtures');

const fetched = buildLargeMenu();
const itemCount = (fetched.categories ?? []).reduce(
  (count, category) => count + (category.menuItems ?? []).length,
  0,
);
const offset = getTimezoneOffset(restaurant.openingHours);

// Remapping works in place, so every timed run starts from its own untouched copy of the
// fetched menu, made outside the timing.
let menu: AppMenu = fetched;
const freshCopy = () => {
  menu = structuredClone(fetched);
};
const remapped = remapMenuAddons(structuredClone(fetched));
const filtered = MenuService.filterCurrentlyAvailableMenuCategories(offset, remapped);

void runAndReport(`App menu pass (${itemCount} items; target <= 2 ms)`, [
  {
    name: 'remap + filter + calculateDiscountsOnMenu (Delivery)',
    beforeEach: freshCopy,
    run: () => {
      const shaped = MenuService.filterCurrentlyAvailableMenuCategories(
        offset,
        remapMenuAddons(menu),
      );
      PriceCalculatorService.calculateDiscountsOnMenu(restaurant, shaped, 'Delivery');
    },
  },
  { name: '  remapMenuAddons alone', beforeEach: freshCopy, run: () => void remapMenuAddons(menu) },
  {
    name: '  filterCurrentlyAvailableMenuCategories alone',
    run: () => void MenuService.filterCurrentlyAvailableMenuCategories(offset, remapped),
  },
  {
    name: '  calculateDiscountsOnMenu alone',
    run: () =>
      void PriceCalculatorService.calculateDiscountsOnMenu(restaurant, filtered, 'Delivery'),
  },
]);
