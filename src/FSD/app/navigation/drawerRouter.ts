import type {
  DrawerNavigationState,
  NavigationAction,
  ParamListBase,
  Router,
} from '@react-navigation/native';

type DrawerState = DrawerNavigationState<ParamListBase>;

/*
 * The drawer router keeps "open" as an entry of the drawer's history. On the web every change
 * in a history's length becomes a browser history step, so opening the drawer pushed an entry
 * and choosing an item in it (which closes the drawer while the stack moves on) replaced the
 * menu's entry: Back then skipped the screen the customer came from. Here the open status
 * lives in the state's `default` field instead, which the drawer reads when the history holds
 * no drawer entry; the stock router still decides every transition.
 */

const isDrawerEntry = (entry: DrawerState['history'][number]) => entry.type === 'drawer';

/** Our form to the stock router's: an open drawer as its history entry. */
function toStock(state: DrawerState): DrawerState {
  if (state.default !== 'open') return state;
  return {
    ...state,
    default: 'closed',
    history: [
      ...state.history.filter((entry) => !isDrawerEntry(entry)),
      { type: 'drawer', status: 'open' },
    ],
  };
}

/** The stock router's form to ours: no drawer entry, the status in `default`. */
function fromStock(state: DrawerState): DrawerState {
  const open = state.history.some((entry) => isDrawerEntry(entry) && entry.status === 'open');
  const history = state.history.filter((entry) => !isDrawerEntry(entry));
  const status = open ? 'open' : 'closed';
  if (history.length === state.history.length && state.default === status) return state;
  return { ...state, default: status, history };
}

/** Router overrides for a drawer that starts closed and never writes its status into history. */
export function drawerWithoutHistoryEntry<Action extends NavigationAction>(
  original: Router<DrawerState, Action>,
): Partial<Router<DrawerState, Action>> {
  return {
    getStateForAction(state, action, options) {
      const next = original.getStateForAction(toStock(state), action, options);
      return next && next.stale === false ? fromStock(next as DrawerState) : next;
    },
    getStateForRouteFocus(state, key) {
      return fromStock(original.getStateForRouteFocus(toStock(state), key));
    },
    getStateForRouteNamesChange(state, options) {
      return fromStock(original.getStateForRouteNamesChange(toStock(state), options));
    },
  };
}
