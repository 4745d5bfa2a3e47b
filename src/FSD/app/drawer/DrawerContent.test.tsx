/*
 * Runs the drawer menu inside a real drawer navigator with a nested stack, and checks which
 * entries it shows and where they lead. One helper seeds the stores and the query cache, mounts
 * the tree and returns arrays that record calls to the sheet and the header. The account module is
 * mocked and Linking is spied on, so sign-in, logout and page opening are observed without taking
 * place. Stores, navigationRef and spies are shared between tests, hence the hooks that reset or
 * await them before each one.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { DrawerActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useMemo, useState, type ReactNode } from 'react';
import { Linking } from 'react-native';

import { initI18n } from '../../../assets/localization';
import { SignIn } from '../../account';
import {
  queryKeys,
  type Restaurant,
  type StampsSetting,
  type ZelmoraModelsUserProfile,
} from '../../shared/api';
import { BuildConfig } from '../../shared/config';
import { navigationRef, ROUTES } from '../../shared/navigation';
import {
  initialAuthState,
  useAuthPersistentStore,
  useRestaurantPersistentStore,
} from '../../shared/stores';
import { HeaderContext, type HeaderContextValue } from '../../shared/ui/header';
import {
  BottomSheetContext,
  ModalProvider,
  type BottomSheetConfig,
  type BottomSheetContextValue,
} from '../../shared/ui/overlays';
import { DrawerContent } from './DrawerContent';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with "mock", so the prefix has to stay.
 */
const mockLogout = jest.fn<Promise<void>, []>();
// The factory reads mockLogout inside useLogout, at render time, when the constant already has its
// value. SignIn is one fixed function, which lets a test recognise it by identity.
jest.mock('../../account', () => ({
  SignIn: () => null,
  useLogout: () => ({ logout: mockLogout }),
}));

const FAMILY = BuildConfig.FAMILY_ID;
const RESTAURANT_ID = 101;
/**
 * A closed drawer stays mounted but is marked hidden from accessibility, and the library's queries
 * skip such elements by default. Without this option the menu entries would not be found.
 */
const hidden = { includeHiddenElements: true } as const;

type Session = 'signed out' | 'signed in' | 'guest' | 'signed in, no user yet';

/**
 * Fields left out fall back to the defaults of renderDrawer: signed out, one restaurant, and no
 * loyalty settings at all, which differs from loyalty switched off.
 */
interface Arrangement {
  session?: Session;
  loyalty?: boolean;
  restaurants?: number;
  restaurant?: Partial<Restaurant>;
  domainUrl?: string;
}

/**
 * Each value is laid over initialAuthState, so it names just the fields that differ. A guest
 * counts as authenticated too; the isGuestUser flag alone sets the two apart.
 */
const SESSIONS: Record<Session, Partial<typeof initialAuthState>> = {
  'signed out': {},
  'signed in': {
    isAuthenticated: true,
    isGuestUser: false,
    user: { firstName: 'Anna' } as ZelmoraModelsUserProfile,
  },
  guest: {
    isAuthenticated: true,
    isGuestUser: true,
    user: { firstName: 'Gus' } as ZelmoraModelsUserProfile,
  },
  'signed in, no user yet': { isAuthenticated: true, isGuestUser: false, user: null },
};

const Drawer = createDrawerNavigator();
const Stack = createNativeStackNavigator();
const Blank = () => null;
/**
 * The destinations these tests move to. The landing page comes first and is therefore the stack's
 * initial route; each screen renders nothing, since the route alone is checked.
 */
const STACK_ROUTES = [
  ROUTES.LANDING_PAGE,
  ROUTES.RESTAURANT_INFO,
  ROUTES.MULTIPLE_LOCATIONS,
  ROUTES.IMPRINT,
  ROUTES.ACCOUNT_STACK,
];
const Main = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    {STACK_ROUTES.map((name) => (
      <Stack.Screen key={name} name={name} component={Blank} />
    ))}
  </Stack.Navigator>
);

/**
 * Seeds stores and cache first and renders last, so the first render already sees the whole
 * arrangement and no test has to wait for data.
 */
function renderDrawer({
  session = 'signed out',
  loyalty,
  restaurants = 1,
  restaurant = {},
  domainUrl = '',
}: Arrangement = {}) {
  // Starting from initialAuthState wipes what an earlier test left in this module-level store.
  useAuthPersistentStore.setState({ ...initialAuthState, isHydrated: true, ...SESSIONS[session] });
  useRestaurantPersistentStore.setState({ restaurantId: RESTAURANT_ID });

  // Seeded and never stale: the drawer reads exactly this arrangement.
  const client = new QueryClient({
    defaultOptions: { queries: { staleTime: Infinity, gcTime: Infinity, retry: false } },
  });
  // Gives consecutive ids: three restaurants become 101, 102 and 103. The first one is also the
  // chosen restaurant seeded below.
  client.setQueryData(
    queryKeys.restaurants(FAMILY),
    Array.from({ length: restaurants }, (_, index) => ({ id: RESTAURANT_ID + index })),
  );
  client.setQueryData(queryKeys.restaurant(RESTAURANT_ID), {
    id: RESTAURANT_ID,
    slug: 'pizzeria-norrebro',
    ...restaurant,
  });
  // An absent setting is stored as null because the query cache ignores undefined; the query would
  // then hold no data and try to fetch.
  client.setQueryData(
    queryKeys.loyaltySettings(FAMILY),
    loyalty === undefined ? null : ({ isEnabled: loyalty } as StampsSetting),
  );
  client.setQueryData(queryKeys.appInfo(FAMILY), { domainUrl });

  // Returned by reference, so calls made after the render still show up in what the test holds.
  const expanded: BottomSheetConfig[] = [];
  const headerIcons: boolean[] = [];
  const Overlays = ({ children }: { children: ReactNode }) => {
    // State and memo keep both context values the same objects across renders. New ones would
    // re-render each consumer whenever this wrapper renders.
    const [header] = useState<HeaderContextValue>(() => ({
      showHeaderIcons: true,
      setShowHeaderIcons: (open) => headerIcons.push(open),
      showImageInHeader: true,
      setShowImageInHeader: () => undefined,
    }));
    const sheet = useMemo<BottomSheetContextValue>(
      () => ({
        expand: (config) => expanded.push(config),
        collapse: () => undefined,
        updateContent: () => undefined,
      }),
      [],
    );
    return (
      <HeaderContext value={header}>
        <BottomSheetContext value={sheet}>{children}</BottomSheetContext>
      </HeaderContext>
    );
  };

  // The providers sit outside the navigation container, so the drawer content and the stack
  // screens read the same cache, modal and sheet. The ref lets tests send drawer actions and read
  // the current route.
  render(
    <QueryClientProvider client={client}>
      <ModalProvider>
        <Overlays>
          <NavigationContainer ref={navigationRef}>
            <Drawer.Navigator
              drawerContent={(props) => <DrawerContent {...props} />}
              screenOptions={{ headerShown: false }}
            >
              <Drawer.Screen name={ROUTES.MAIN_NAVIGATOR} component={Main} />
            </Drawer.Navigator>
          </NavigationContainer>
        </Overlays>
      </ModalProvider>
    </QueryClientProvider>,
  );
  return { expanded, headerIcons };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID, hidden));
const currentRoute = () => navigationRef.getCurrentRoute();

/**
 * The entries checked for presence and for absence in the table test. Imprint and hygiene report
 * depend on restaurant data and have their own test.
 */
const ENTRY_IDS = [
  'header:browse-menu',
  'header:restaurant-info',
  'all-restaurants',
  'header:my-profile',
  'header:loyalty-card',
  'header:order-history',
  'privacy-promise',
  'terms-of-use',
  'log-out',
] as const;
/**
 * Expected whatever the session, loyalty setting or restaurant count; account entries stay visible
 * when signed out and lead to sign-in instead.
 */
const ALWAYS = [
  'header:browse-menu',
  'header:restaurant-info',
  'header:my-profile',
  'header:order-history',
  'privacy-promise',
  'terms-of-use',
];

let openURL: jest.SpyInstance;
beforeAll(() => initI18n());
// Waits until both stores report that they are hydrated, so seeding in the test does not compete
// with their start-up.
beforeEach(async () => {
  await waitFor(() => expect(useAuthPersistentStore.getState().isHydrated).toBe(true));
  await waitFor(() => expect(useRestaurantPersistentStore.getState().isHydrated).toBe(true));
  // The drawer chains catch onto the result of logout, so the mock must return a promise even
  // where a test ignores it.
  mockLogout.mockReset().mockResolvedValue(undefined);
  // openInBrowser chains catch onto this call as well, so the spy has to resolve rather than
  // return nothing.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('DrawerContent', () => {
  // Columns are session, loyalty flag, restaurant count, text of the profile button, and entries
  // beyond the constant ones. In the guest row the count of 2 adds the restaurant list, while the
  // missing loyalty setting and the guest session leave out the loyalty card and log-out.
  it.each<[Session, boolean | undefined, number, string, string[]]>([
    ['signed out', true, 1, 'Log in', ['header:loyalty-card']],
    ['signed in', false, 3, 'Anna', ['all-restaurants', 'log-out']],
    ['guest', undefined, 2, 'Log in', ['all-restaurants']],
    ['signed in, no user yet', true, 1, '', ['header:loyalty-card', 'log-out']],
  ])('%s, loyalty %s, %s restaurant(s): "%s"', (session, loyalty, restaurants, name, extra) => {
    renderDrawer({ session, loyalty, restaurants });

    const expected = [...ALWAYS, ...extra];
    for (const id of ENTRY_IDS) {
      // Comparing pairs puts the id into the failure message; a bare true or false would not tell
      // which entry was wrong.
      expect([id, screen.queryByTestId(id, hidden) !== null]).toEqual([id, expected.includes(id)]);
    }
    expect(screen.getByTestId('profile-button', hidden)).toHaveTextContent(name, { exact: true });
  });

  it.each(['profile-button', 'header:order-history'])(
    'opens the sign-in sheet from "%s" for anyone not signed in',
    (testID) => {
      // A guest is the telling case: isAuthenticated is true, so the sheet opens only if the
      // drawer also looks at the guest flag.
      const { expanded } = renderDrawer({ session: 'guest' });
      press(testID);
      expect(expanded).toHaveLength(1);
      // The sheet is a recording stub and never draws its content, so the element passed to it is
      // inspected instead.
      expect((expanded[0]?.children as { type?: unknown }).type).toBe(SignIn);
    },
  );

  it('leads a signed-in user to the account screens and the other entries to their routes', () => {
    const { expanded } = renderDrawer({ session: 'signed in', loyalty: true, restaurants: 2 });
    // The drawer router keeps an entry of type "drawer" in its history while the drawer differs
    // from its default status, here closed. Finding one therefore means open.
    const drawerOpen = () =>
      navigationRef
        .getRootState()
        ?.history?.some((entry) => (entry as { type?: string }).type === 'drawer') ?? false;
    // Each entry, chosen in the open drawer, closes it.
    const choose = (testID: string) => {
      // Dispatched from outside React, so act is needed to flush the state update before the next
      // check.
      act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
      expect(drawerOpen()).toBe(true);
      press(testID);
      expect(drawerOpen()).toBe(false);
    };

    choose('header:loyalty-card');
    // The outer route is the account stack; the wanted screen travels in its params, since the
    // Blank component mounts no inner navigator.
    expect(currentRoute()).toMatchObject({
      name: ROUTES.ACCOUNT_STACK,
      params: { screen: ROUTES.LOYALTY_CARD },
    });
    choose('all-restaurants');
    expect(currentRoute()?.name).toBe(ROUTES.MULTIPLE_LOCATIONS);
    choose('header:restaurant-info');
    expect(currentRoute()?.name).toBe(ROUTES.RESTAURANT_INFO);
    // The name is a disabled button for a signed-in user. The empty list afterwards covers the
    // whole test: no earlier choice opened the sign-in sheet either.
    press('profile-button');
    expect(expanded).toEqual([]);
  });

  it('logs out without waiting and goes to the menu at once, even when the logout fails', () => {
    // A rejection proves two things at once: the move does not depend on success, and the error is
    // caught.
    mockLogout.mockRejectedValue(new Error('offline'));
    renderDrawer({ session: 'signed in' });
    // Leaves the initial landing page first; otherwise the route check after log-out would pass
    // without any navigation.
    press('header:restaurant-info');

    press('log-out');
    expect(mockLogout).toHaveBeenCalledTimes(1);
    // Checked directly after the press, with no waiting, which is what shows that the drawer does
    // not await the logout.
    expect(currentRoute()?.name).toBe(ROUTES.LANDING_PAGE);
    // With the chosen restaurant: the landing page sends a visit without one to the picker.
    expect(currentRoute()?.params).toEqual({ restaurantId: RESTAURANT_ID });
  });

  it('opens a legal page only once the user confirms leaving the app', async () => {
    // The domain comes from the app info and the slug from the seeded restaurant; together with
    // the page name they form the address expected below.
    renderDrawer({ restaurants: 2, domainUrl: 'demo.quorvel.example.com' });

    press('terms-of-use');
    expect(screen.getByText('Moving away from app')).toBeOnTheScreen();
    // Cancelling has to close the question and leave the browser untouched, so both are checked
    // before the second entry is tried.
    fireEvent.press(screen.getByTestId('cancel-redirect'));
    expect(screen.queryByTestId('confirm-redirect')).toBeNull();
    expect(openURL).not.toHaveBeenCalled();

    press('privacy-promise');
    expect(screen.getByText("To view this you'll be redirected to our website.")).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('confirm-redirect'));
    expect(openURL).toHaveBeenCalledWith(
      'https://demo.quorvel.example.com/pizzeria-norrebro/privacy-promise',
    );
    // The modal may leave the tree a moment after the press, hence the wait.
    await waitFor(() => expect(screen.queryByTestId('confirm-redirect')).toBeNull());
  });

  // Covers null beside false because the restaurant data may carry either; both must hide the
  // entry.
  it.each([
    [{ shouldShowImprint: true, smileyUrl: 'https://www.findsmiley.dk/000001' }, true, true],
    [{ shouldShowImprint: false, smileyUrl: '' }, false, false],
    [{ shouldShowImprint: null, smileyUrl: null }, false, false],
  ])('shows the imprint and hygiene entries of %o: %s, %s', (restaurant, imprint, hygiene) => {
    renderDrawer({ restaurant });
    expect(screen.queryByTestId('imprint', hidden) !== null).toBe(imprint);
    expect(screen.queryByTestId('hygiene-report', hidden) !== null).toBe(hygiene);
  });

  it('leads to the imprint and, after the warning, to the hygiene report', () => {
    renderDrawer({ restaurant: { shouldShowImprint: true, smileyUrl: 'https://smiley.test/1' } });
    press('hygiene-report');
    fireEvent.press(screen.getByTestId('confirm-redirect'));
    expect(openURL).toHaveBeenCalledWith('https://smiley.test/1');

    // The imprint is a screen of the app, so the route changes at once and no confirmation comes
    // in between.
    press('imprint');
    expect(currentRoute()?.name).toBe(ROUTES.IMPRINT);
  });

  it('hides the header buttons while the drawer is open', async () => {
    const { headerIcons } = renderDrawer();
    // The closed state is reported once on mount, before anything is opened.
    expect(headerIcons).toEqual([false]);

    act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    // Compares the full list, so a repeated or missing report fails as well as a wrong one.
    await waitFor(() => expect(headerIcons).toEqual([false, true]));
    act(() => navigationRef.dispatch(DrawerActions.closeDrawer()));
    await waitFor(() => expect(headerIcons).toEqual([false, true, false]));
  });
});
