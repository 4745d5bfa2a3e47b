/*
 * Draws the main menu and decides what a press on each entry does, based on the session, the
 * loyalty setting and the number of restaurants. Presses end in one of three ways: a move to a
 * route followed by closing the drawer, the sign-in sheet for anyone not signed in, or a question
 * before a page opens in the browser. Small child components draw the entries and get their
 * colours and callbacks from here. The drawer stays mounted while closed, so its visibility is
 * tracked separately to hide it from screen readers.
 */
import {
  DrawerContentScrollView,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useContext, useMemo, useRef } from 'react';
import { Linking, Pressable, View } from 'react-native';

import { useTranslation } from '../../../assets/localization';
import { SignIn, useLogout } from '../../account';
import { useGetLoyaltySettings, useGetRestaurants } from '../../shared/api';
import { appVersion } from '../../shared/lib/appVersion';
import { navigate, ROUTES, type RouteName } from '../../shared/navigation';
import { landingPageParams, useAuthPersistentStore } from '../../shared/stores';
import { CustomText, TextTypes, useThemeContext } from '../../shared/theme';
import { Icon, IconType } from '../../shared/ui/icons';
import { ModalContext, ModalType, useBottomSheet } from '../../shared/ui/overlays';
import { styles } from './DrawerContent.styles';
import { DrawerEntry } from './DrawerEntry';
import { DrawerLegalEntries } from './DrawerLegalEntries';
import { DrawerProfileButton } from './DrawerProfileButton';
import { accountEntries, TOP_ENTRIES } from './drawerEntries';
import { RedirectModal } from './RedirectModal';
import RotationCloseIcon from './RotationCloseIcon';
import { useDrawerVisibility } from './useDrawerVisibility';

/** Opening a page is the system's matter; one it cannot open is simply not opened. */
const openInBrowser = (url: string) => {
  // openURL rejects when the system cannot handle the address; without the catch that would
  // surface as an unhandled rejection.
  Linking.openURL(url).catch(() => undefined);
};

/** The body of the app's right-hand drawer: its main menu. */
export function DrawerContent(props: DrawerContentComponentProps) {
  const { navigation } = props;
  const theme = useThemeContext();
  const { t } = useTranslation();
  const accent = theme.brandColor.accent;
  const lineColor = theme.brandColor.brandColorLayout.light;

  // Separate selectors re-render the drawer only when one of these three fields changes, not on
  // each change to the store.
  const isAuthenticated = useAuthPersistentStore((state) => state.isAuthenticated);
  const isGuestUser = useAuthPersistentStore((state) => state.isGuestUser);
  const user = useAuthPersistentStore((state) => state.user);
  // Guests have an account for their orders only: to the drawer they are not signed in.
  const signedIn = isAuthenticated && !isGuestUser;

  // Undefined until loaded, which the Boolean below turns into false: the loyalty entry appears
  // once the setting is known to be on.
  const { data: loyaltySettings } = useGetLoyaltySettings();
  const { count } = useGetRestaurants();
  const { expand } = useBottomSheet();
  const { showModal, hideModal } = useContext(ModalContext);
  const { logout } = useLogout();

  const loyaltyEnabled = Boolean(loyaltySettings?.isEnabled);
  // Depends on the flag rather than the settings object, so a refetch that leaves the flag alone
  // keeps the same list.
  const account = useMemo(() => accountEntries(loyaltyEnabled), [loyaltyEnabled]);
  // One restaurant gives false, two give true. The flag shows the restaurant list entry and also
  // decides how the legal addresses are built.
  const multiLocation = count > 1;

  // The ref must stay on the outermost View below, as the visibility hook works from that element.
  const body = useRef<View>(null);
  const isOpen = useDrawerVisibility(body);

  // Closes the drawer before expanding the sheet, so the two are not left open together.
  const openSignIn = () => {
    navigation.closeDrawer();
    expand({ children: <SignIn /> });
  };

  // A chosen entry closes the drawer itself, rather than counting on the move to its screen to.
  const goTo = (route: RouteName, params?: object) => {
    navigate(route, params);
    navigation.closeDrawer();
  };

  // Guests take the second branch: isAuthenticated is true but isGuestUser makes signedIn false,
  // so an order history press brings up sign-in.
  const openAccountScreen = (screen: RouteName) => {
    if (signedIn) {
      // React Navigation reads the screen param of a nested navigator as the inner screen to show,
      // so a single outer route serves each account entry.
      goTo(ROUTES.ACCOUNT_STACK, { screen });
    } else {
      // The chosen screen is not handed on, so signing in does not by itself continue to it.
      openSignIn();
    }
  };

  // Nothing is opened here. The address is kept in the confirm callback and used only if the user
  // agrees; cancelling just hides the modal.
  const openRedirect = (url: string) => {
    showModal(
      <RedirectModal cancel={hideModal} confirm={() => openInBrowser(url)} />,
      t('common:moving-away-mobile'),
      ModalType.Popup,
    );
  };

  const handleLogOut = () => {
    // The account slice reports a failed logout itself; the drawer does not wait for it.
    logout().catch(() => undefined);
    // Runs in the same tick as the logout call, so the user reaches the landing page while the
    // logout may still be under way. The params keep the chosen restaurant.
    goTo(ROUTES.LANDING_PAGE, landingPageParams());
  };

  // The theme colour stands last in each array, and later styles win in React Native, so it would
  // override a colour added to the static style.
  const topLabel = [styles.topLabel, { color: accent }];
  const accountLabel = [styles.accountLabel, { color: accent }];
  const legalLabel = [styles.legalLabel, { color: accent }];

  // Hiding the closed drawer takes two props because accessibilityElementsHidden works on iOS and
  // importantForAccessibility on Android. The scroll view gets the drawer's own props first, so
  // the styles after the spread take precedence.
  return (
    <View
      ref={body}
      style={styles.body}
      accessibilityElementsHidden={!isOpen}
      importantForAccessibility={isOpen ? 'auto' : 'no-hide-descendants'}
    >
      <DrawerContentScrollView
        {...props}
        contentContainerStyle={styles.scrollContent}
        style={{ backgroundColor: theme.brandColor.base }}
      >
        <View style={styles.topBlock}>
          <View style={styles.headerRow}>
            <DrawerProfileButton
              signedIn={signedIn}
              firstName={user?.firstName}
              color={accent}
              openSignIn={openSignIn}
            />
            <RotationCloseIcon onPress={() => navigation.toggleDrawer()} />
          </View>
          {TOP_ENTRIES.map((entry) => (
            <DrawerEntry
              key={entry.label}
              label={t(entry.label)}
              testID={entry.label}
              onPress={() =>
                goTo(
                  entry.route,
                  entry.route === ROUTES.LANDING_PAGE ? landingPageParams() : undefined,
                )
              }
              labelStyle={topLabel}
            />
          ))}
          {multiLocation ? (
            <DrawerEntry
              label={t('header:all-restaurants')}
              testID="all-restaurants"
              onPress={() => goTo(ROUTES.MULTIPLE_LOCATIONS)}
              labelStyle={topLabel}
            />
          ) : null}
        </View>

        <View style={[styles.accountBlock, { borderTopColor: lineColor }]}>
          {account.map((entry) => (
            <DrawerEntry
              key={entry.label}
              label={t(entry.label)}
              testID={entry.label}
              onPress={() => openAccountScreen(entry.route)}
              labelStyle={accountLabel}
              style={[styles.accountEntry, { borderBottomColor: lineColor }]}
            />
          ))}
        </View>

        <View style={styles.bottomBlock}>
          <View style={styles.legalEntry}>
            <DrawerLegalEntries
              multiLocation={multiLocation}
              labelStyle={legalLabel}
              openRedirect={openRedirect}
            />
          </View>
          {signedIn ? (
            <View style={styles.logOutBlock}>
              <Pressable
                testID="log-out"
                accessibilityRole="button"
                accessibilityLabel={t('header:log-out')}
                onPress={handleLogOut}
                style={styles.logOutButton}
              >
                <Icon type={IconType.LogOut} color={accent} />
                <CustomText type={TextTypes.H2} style={[styles.logOutText, { color: accent }]}>
                  {t('header:log-out')}
                </CustomText>
              </Pressable>
            </View>
          ) : null}
          <CustomText type={TextTypes.MICRO} style={[styles.version, { color: accent }]}>
            {`${t('common:version')}: ${appVersion}`}
          </CustomText>
        </View>
      </DrawerContentScrollView>
    </View>
  );
}
