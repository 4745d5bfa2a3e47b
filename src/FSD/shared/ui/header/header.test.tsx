/*
 * Renders complete headers from the two option builders and checks what a user sees and where each
 * press leads. The renderHeader helper fills a query cache, wraps the header in its providers and
 * returns setters for the context flags, so a test can open the drawer or scroll without those
 * parts being present. Session and restaurant live in module-wide stores, which are reset before
 * each test. Navigation is observed through mocks, one for the global navigate function and one
 * for the navigation object.
 */
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { DrawerActions } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { StyleSheet } from 'react-native';

import { initI18n } from '../../../../assets/localization';
import { queryKeys, type PlenwickAPIModelsFamily, type Restaurant } from '../../api';
import { BuildConfig } from '../../config';
import { navigate, ROUTES, TitleEnum } from '../../navigation';
import {
  initialAuthState,
  useAuthPersistentStore,
  useRestaurantPersistentStore,
} from '../../stores';
import { initialThemeContext, scale } from '../../theme';
import { BottomSheetProvider } from '../overlays';
import { BottomSheetView } from '../overlays/bottomSheet/BottomSheetView';
import { HeaderContext, HeaderProvider, type HeaderContextValue } from './HeaderContext';
import { backButtonConfig, defaultStackNavigationScreenOptions } from './options';

// The library's own mock takes the place of the real sheet, so its content can be found in the
// rendered tree.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));
// Only navigate is replaced. The route names stay real, so the expectations compare with the same
// constants the header uses.
jest.mock('../../navigation/routes', () => ({
  ...jest.requireActual('../../navigation/routes'),
  navigate: jest.fn(),
}));

const theme = initialThemeContext;
const RESTAURANT_ID = 7;
/**
 * The two addresses differ so that a test can tell which logo was chosen.
 */
const LOGOS = {
  transparentLogoUrl: 'https://cdn.test/clear.png',
  logoUrl: 'https://cdn.test/logo.png',
};

const navigation = { navigate: jest.fn(), dispatch: jest.fn() };

/**
 * Calls the option's header function with empty props, so the header has to be drawn from what its
 * builder was given. Family and logo flag default to the header at the top of the page with both
 * logos.
 */
const renderHeader = (
  options: ReturnType<typeof backButtonConfig>,
  { family = LOGOS, showImageInHeader = true } = {},
) => {
  // Data that never goes stale is not fetched again on mount, so the entries set below are served
  // without any request.
  const client = new QueryClient({
    defaultOptions: { queries: { staleTime: Infinity, gcTime: Infinity, retry: false } },
  });
  // The keys must match those the header's queries build, or the header would find no logo and no
  // name.
  client.setQueryData(
    queryKeys.family(BuildConfig.BUNDLE_ID),
    family as unknown as PlenwickAPIModelsFamily,
  );
  client.setQueryData(queryKeys.restaurant(RESTAURANT_ID), { name: 'Pizza Nord' } as Restaurant);

  let flags: HeaderContextValue | undefined;
  // Draws nothing; it sits inside the provider to carry the current context value out to the test.
  const Flags = () => {
    flags = useContext(HeaderContext);
    return null;
  };
  render(
    <QueryClientProvider client={client}>
      <HeaderProvider>
        <Flags />
        <BottomSheetProvider host={BottomSheetView}>
          {options.header?.({} as NativeStackHeaderProps)}
        </BottomSheetProvider>
      </HeaderProvider>
    </QueryClientProvider>,
  );
  // The provider starts with the flag true, so the wanted value is set once the first render has
  // supplied the setter.
  act(() => flags?.setShowImageInHeader(showImageInHeader));
  return {
    // Takes the drawer's state, not the visibility of the icons: true hides the buttons.
    setDrawerOpen: (open: boolean) => act(() => flags?.setShowHeaderIcons(open)),
    setShowImage: (show: boolean) => act(() => flags?.setShowImageInHeader(show)),
  };
};

/**
 * The header's style is an array, so it is flattened to compare the values that win.
 */
const headerStyle = () => StyleSheet.flatten(screen.getByTestId('stack-header').props.style);

// Assertions look for translated text such as 'Login', so the texts must be loaded first.
beforeAll(() => initI18n());

// Clearing forgets recorded calls but keeps the mocks in place, so call counts start at zero in
// each test.
beforeEach(() => {
  jest.clearAllMocks();
  act(() => {
    useRestaurantPersistentStore.setState({ restaurantId: RESTAURANT_ID });
    // Spreading the initial state undoes the session of the test before, which setState alone
    // would merge into.
    useAuthPersistentStore.setState({ ...initialAuthState, isHydrated: true });
  });
});

describe('back-arrow header', () => {
  const dismiss = jest.fn();

  // The screen names only label the rows; the title and backToLP are what reach the builder. An
  // absent backToLP behaves like false.
  it.each`
    screenName                     | title                 | backToLP     | goesTo
    ${'landing_page (several)'}    | ${TitleEnum.NO_TITLE} | ${false}     | ${'dismiss'}
    ${'reset_password'}            | ${'Reset password'}   | ${false}     | ${'dismiss'}
    ${'account_screen'}            | ${'My Profile'}       | ${undefined} | ${'dismiss'}
    ${'loyalty_card'}              | ${'Loyalty card'}     | ${true}      | ${'landing'}
    ${'order_history'}             | ${'Order history'}    | ${true}      | ${'landing'}
    ${'order_history_item_screen'} | ${'Order history'}    | ${false}     | ${'dismiss'}
  `(
    'on $screenName shows "$title" and its back arrow goes to $goesTo',
    ({ title, backToLP, goesTo }) => {
      // A dismiss callback is passed in every row, so the landing rows also show that backToLP
      // takes precedence over it.
      renderHeader(backButtonConfig(navigation, title, dismiss, backToLP, theme));

      expect(headerStyle()).toMatchObject({
        height: scale(100),
        backgroundColor: theme.backgroundColor,
      });
      // A blank title leaves no text to search for.
      if (title.trim()) expect(screen.getByText(title)).toBeTruthy();
      fireEvent.press(screen.getByTestId('back-button'));

      if (goesTo === 'landing') {
        // The menu is opened with its restaurant, or the landing page would send the customer away.
        expect(navigate).toHaveBeenCalledWith(ROUTES.LANDING_PAGE, { restaurantId: RESTAURANT_ID });
        // Each branch also rules out the other route, so a press that did both would fail.
        expect(dismiss).not.toHaveBeenCalled();
      } else {
        expect(dismiss).toHaveBeenCalledTimes(1);
        expect(navigate).not.toHaveBeenCalled();
      }
    },
  );

  it('draws an absent title as an empty text beside the arrow', () => {
    renderHeader(backButtonConfig(navigation, undefined, dismiss, false, theme));
    expect(screen.getByTestId('back-button')).toBeTruthy();
    // Catches an absent title being turned into the word "undefined".
    expect(screen.queryByText('undefined')).toBeNull();
  });
});

describe('logo header', () => {
  // The transparent logo is preferred and the plain one is the fallback. A family without any logo
  // still gets the tall header at the top, because height and shadow follow the flag and not the
  // presence of an image.
  it.each`
    name                        | family                        | showImageInHeader | logo                        | height        | shadowColor
    ${'at the top'}             | ${LOGOS}                      | ${true}           | ${LOGOS.transparentLogoUrl} | ${scale(115)} | ${'transparent'}
    ${'with only a plain logo'} | ${{ logoUrl: LOGOS.logoUrl }} | ${true}           | ${LOGOS.logoUrl}            | ${scale(115)} | ${'transparent'}
    ${'without any logo'}       | ${{ logoUrl: null }}          | ${true}           | ${undefined}                | ${scale(115)} | ${'transparent'}
    ${'scrolled down'}          | ${LOGOS}                      | ${false}          | ${undefined}                | ${scale(100)} | ${'rgba(0, 0, 0, 0.1)'}
  `('$name', ({ family, showImageInHeader, logo, height, shadowColor }) => {
    // The flag goes in twice: the builder gets it for the header's shape, and the context gets it
    // for the choice between logo and name.
    renderHeader(defaultStackNavigationScreenOptions(navigation, showImageInHeader, theme), {
      family,
      showImageInHeader,
    });

    expect(headerStyle()).toMatchObject({ height, shadowColor });
    expect(screen.queryByTestId('back-button')).toBeNull();
    // Logo and name exclude each other, so each branch checks that the other is absent.
    if (logo) {
      expect(screen.getByTestId('header-logo').props.source).toEqual({ uri: logo });
      expect(screen.queryByText('Pizza Nord')).toBeNull();
    } else {
      expect(screen.queryByTestId('header-logo')).toBeNull();
      expect(screen.getByText('Pizza Nord')).toBeTruthy();
    }
  });

  // The failure is remembered in the state of the logo component, which stays mounted while the
  // flag changes.
  it('falls back to the name for good once the logo fails to load', () => {
    const flags = renderHeader(defaultStackNavigationScreenOptions(navigation, true, theme));
    fireEvent(screen.getByTestId('header-logo'), 'error');
    expect(screen.getByText('Pizza Nord')).toBeTruthy();

    // Scrolling down and back to the top redraws the header, still with the name.
    flags.setShowImage(false);
    // The flag and the address would both allow the logo again here, so only the remembered
    // failure keeps the name.
    flags.setShowImage(true);
    expect(screen.queryByTestId('header-logo')).toBeNull();
    expect(screen.getByText('Pizza Nord')).toBeTruthy();
  });
});

describe('header buttons', () => {
  // Only the first name is drawn, so the cast spares the remaining fields of a user.
  const user = { firstName: 'Ada' } as NonNullable<typeof initialAuthState.user>;

  it('hide while the drawer is open and come back when it closes', () => {
    const flags = renderHeader(backButtonConfig(navigation, 'Title', undefined, false, theme));
    flags.setDrawerOpen(true);
    // The buttons must leave the tree altogether, not just become invisible.
    expect(screen.queryByTestId('profile')).toBeNull();
    expect(screen.queryByTestId('burger-menu')).toBeNull();

    flags.setDrawerOpen(false);
    expect(screen.getByTestId('profile')).toBeTruthy();
    fireEvent.press(screen.getByTestId('burger-menu'));
    // The action is compared by content, so a newly made toggle equals the one dispatched.
    expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.toggleDrawer());
  });

  // The guest row carries a user as well, which shows that the guest flag hides the name and not a
  // missing user.
  it.each`
    name                   | session                                                | firstName    | opens
    ${'nobody signed in'}  | ${{}}                                                  | ${undefined} | ${'sign-in'}
    ${'a guest session'}   | ${{ isAuthenticated: true, isGuestUser: true, user }}  | ${undefined} | ${'sign-in'}
    ${'a registered user'} | ${{ isAuthenticated: true, isGuestUser: false, user }} | ${'Ada'}     | ${'account'}
  `(
    'with $name the profile button shows $firstName and opens $opens',
    ({ session, firstName, opens }) => {
      act(() => {
        // Merges into the state reset before each test, so the empty session leaves nobody signed
        // in.
        useAuthPersistentStore.setState(session);
      });
      renderHeader(defaultStackNavigationScreenOptions(navigation, true, theme));

      if (firstName) expect(screen.getByTestId('profile-first-name')).toHaveTextContent(firstName);
      else expect(screen.queryByTestId('profile-first-name')).toBeNull();

      fireEvent.press(screen.getByTestId('profile'));
      if (opens === 'account') {
        // The account stack is opened on a named screen, so both the stack and the nested screen
        // are checked.
        expect(navigation.navigate).toHaveBeenCalledWith(ROUTES.ACCOUNT_STACK, {
          screen: ROUTES.ACCOUNT_SCREEN,
        });
        expect(screen.queryByTestId('sign-in-placeholder')).toBeNull();
      } else {
        expect(navigation.navigate).not.toHaveBeenCalled();
        // The provider is given no sign-in content in these tests, so the button falls back to the
        // placeholder, whose title is the text found here.
        expect(screen.getByTestId('sign-in-placeholder')).toHaveTextContent('Login');
      }
    },
  );
});
