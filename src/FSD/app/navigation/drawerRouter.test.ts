/*
 * Runs a real `DrawerRouter` with the overrides of `drawerWithoutHistoryEntry` spread over it, and
 * checks where the open status is kept. The closed and open states are built once by sending
 * actions through the combined router, and the tests then apply further actions to them without
 * mounting a navigator.
 */
import {
  CommonActions,
  DrawerActions,
  DrawerRouter,
  type DrawerNavigationState,
  type NavigationAction,
  type ParamListBase,
  type Router,
} from '@react-navigation/native';

import { drawerWithoutHistoryEntry } from './drawerRouter';

type State = DrawerNavigationState<ParamListBase>;

const options = { routeNames: ['main_navigator'], routeParamList: {}, routeGetIdList: {} };
const stock = DrawerRouter({ defaultStatus: 'closed' }) as unknown as Router<
  State,
  NavigationAction
>;
const router = { ...stock, ...drawerWithoutHistoryEntry(stock) };

const act = (state: State, action: NavigationAction) => {
  const next = router.getStateForAction(state, action, options);
  // A router answers null for an action it does not handle; throwing here names that action
  // instead of failing later on a missing state.
  if (!next) throw new Error(`${action.type} was not handled`);
  return next as State;
};
const closed = router.getInitialState(options);
const open = act(closed, DrawerActions.openDrawer());
const hasDrawerEntry = (state: State) => state.history.some((entry) => entry.type === 'drawer');

describe('the drawer router', () => {
  it('keeps the open status out of the history, which the web turns into browser steps', () => {
    expect(open.default).toBe('open');
    expect(open.history).toHaveLength(closed.history.length);
    expect(hasDrawerEntry(open)).toBe(false);
  });

  it.each([
    ['closing it', DrawerActions.closeDrawer()],
    ['Back', CommonActions.goBack()],
    // The browser's Back and Forward restore the state recorded for that page, which may have
    // been recorded while the drawer was open: the screen comes back, the drawer does not.
    ['a reset to a state recorded while it was open', CommonActions.reset(open)],
  ])('closes the open drawer on %s', (_, action) => {
    const next = act(open, action);
    // The reset row restores a state with `default: 'open'` but no drawer entry; the status is
    // rebuilt from drawer entries alone, so it comes out closed.
    expect(next.default).toBe('closed');
    expect(hasDrawerEntry(next)).toBe(false);
  });
});
