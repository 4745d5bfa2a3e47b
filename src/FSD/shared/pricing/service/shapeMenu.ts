/* The menu as screens show it, shaped once per fetched menu. Every screen that reads the menu
 * runs the read hook, and the hook's inputs (the restaurant record, the order's state) are new
 * objects on many renders; shaping per hook and per render ran the whole pass several times per
 * fetch. Here the result is kept with the fetched menu and found again while what it depends on
 * is equal. */
import type {
  FennrickApiModelsMenuApiSchemaActualMenuModel as AppMenu,
  OrderType,
  Restaurant,
} from '../../api/types';
import { RecentResults } from '../../lib/recentResults';
import { reportFailure } from '../../platform/diagnostics';
import { MenuService } from './menuRules';
import { PriceCalculatorService } from './PriceCalculatorService';

export interface ShapedMenu {
  data: AppMenu | undefined;
  error: Error | null;
}

// Service methods and a category coming on offer during a visit give a few variants at most.
const SHAPED_MENUS_KEPT = 4;

// Keyed by the fetched menu: a refetch brings a new answer and the old entries go with it.
const fetchedMenus = new WeakMap<AppMenu, RecentResults<ShapedMenu>>();

function shapedMenusOf(fetched: AppMenu): RecentResults<ShapedMenu> {
  const known = fetchedMenus.get(fetched);
  if (known) return known;
  const shaped = new RecentResults<ShapedMenu>(SHAPED_MENUS_KEPT);
  fetchedMenus.set(fetched, shaped);
  return shaped;
}

/**
 * The fetched menu with its addon groups remapped, only the categories on offer now, and the
 * discount pass for the service method. Of the restaurant the pass reads only the currency.
 */
export function shapeFetchedMenu(
  fetched: AppMenu,
  restaurant: Restaurant,
  serviceMethod: OrderType | null | undefined,
  offset: string,
): ShapedMenu {
  const shapedMenus = shapedMenusOf(fetched);
  // Which categories are on offer is decided anew on every call, from the full list (remapping
  // changes nothing that decides it).
  const available = MenuService.filterCurrentlyAvailableMenuCategories(offset, fetched);
  const kept = new Set(available.categories ?? []);
  const offered = (fetched.categories ?? [])
    .map((category, position) => (kept.has(category) ? position : -1))
    .filter((position) => position >= 0)
    .join(',');
  const key = `${restaurant.currency?.isoCode ?? ''}|${serviceMethod ?? ''}|${offered}`;
  const known = shapedMenus.get(key);
  if (known) return known;

  let result: ShapedMenu;
  try {
    const priced = PriceCalculatorService.shapeMenu(restaurant, available, serviceMethod);
    result = { data: priced, error: null };
  } catch (failure) {
    // A menu the engine cannot price (e.g. a currency it does not know) is a failed read for
    // the screens, not a crash while they render.
    reportFailure('menu-pricing', failure);
    result = {
      data: undefined,
      error: failure instanceof Error ? failure : new Error(String(failure)),
    };
  }
  return shapedMenus.keep(key, result);
}
