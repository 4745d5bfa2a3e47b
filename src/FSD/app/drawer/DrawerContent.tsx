import {
  DrawerContentScrollView,
  DrawerItem,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useContext, useEffect, useEffectEvent, useMemo, useRef } from 'react';
import {
  Linking,
  Pressable,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTranslation } from '../../../assets/localization';
import { SignIn, useLogout } from '../../account';
import {
  useGetAppInfo,
  useGetLoyaltySettings,
  useGetRestaurant,
  useGetRestaurants,
  webUrls,
} from '../../shared/api';
import { appVersion } from '../../shared/lib/appVersion';
import { navigate, ROUTES, type RouteName } from '../../shared/navigation';
import { setInert } from '../../shared/platform/accessibility';
import { landingPageParams, useAuthPersistentStore } from '../../shared/stores';
import { Colors, CustomText, TextTypes, useThemeContext } from '../../shared/theme';
import { HeaderContext } from '../../shared/ui/header';
import { Icon, IconType } from '../../shared/ui/icons';
import { ModalContext, ModalType, useBottomSheet } from '../../shared/ui/overlays';
import { styles } from './DrawerContent.styles';
import { accountEntries, TOP_ENTRIES } from './drawerEntries';
import { RedirectModal } from './RedirectModal';
import RotationCloseIcon from './RotationCloseIcon';

/** Opening a page is the system's matter; one it cannot open is simply not opened. */
const openInBrowser = (url: string) => {
  Linking.openURL(url).catch(() => undefined);
};

interface EntryProps {
  label: string;
  testID: string;
  onPress: () => void;
  labelStyle: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/**
 * A drawer entry: black press colour, full opacity while pressed. The label is drawn here
 * rather than by the drawer item, whose own label is cut to one line: longer words in German
 * and Danish wrap to a second line instead.
 */
const Entry = ({ label, testID, onPress, labelStyle, style }: EntryProps) => (
  <DrawerItem
    label={() => <CustomText style={labelStyle}>{label}</CustomText>}
    onPress={onPress}
    testID={testID}
    accessibilityLabel={label}
    pressColor={Colors.BLACK}
    pressOpacity={1}
    style={style}
  />
);

/** The body of the app's right-hand drawer: its main menu. */
export function DrawerContent(props: DrawerContentComponentProps) {
  const { navigation } = props;
  const theme = useThemeContext();
  const { t } = useTranslation();
  const accent = theme.brandColor.accent;
  const lineColor = theme.brandColor.brandColorLayout.light;

  const isAuthenticated = useAuthPersistentStore((state) => state.isAuthenticated);
  const isGuestUser = useAuthPersistentStore((state) => state.isGuestUser);
  const user = useAuthPersistentStore((state) => state.user);
  // Guests have an account for their orders only: to the drawer they are not signed in.
  const signedIn = isAuthenticated && !isGuestUser;

  const { data: loyaltySettings } = useGetLoyaltySettings();
  const { count } = useGetRestaurants();
  const { data: restaurant } = useGetRestaurant();
  const { data: appInfo } = useGetAppInfo();
  const { expand } = useBottomSheet();
  const { showModal, hideModal } = useContext(ModalContext);
  const { logout } = useLogout();

  const loyaltyEnabled = Boolean(loyaltySettings?.isEnabled);
  const account = useMemo(() => accountEntries(loyaltyEnabled), [loyaltyEnabled]);
  const multiLocation = count > 1;
  const slug = restaurant?.slug;
  const { privacyUrl, termsUrl } = useMemo(
    () => webUrls(multiLocation, slug, appInfo),
    [multiLocation, slug, appInfo],
  );

  // The stack header hides its buttons while the drawer covers them.
  const { setShowHeaderIcons } = useContext(HeaderContext);
  const drawerStatus = useDrawerStatus();
  const isOpen = drawerStatus === 'open';
  const reportStatus = useEffectEvent((open: boolean) => setShowHeaderIcons(open));
  useEffect(() => {
    reportStatus(isOpen);
  }, [isOpen]);

  // A closed drawer is only moved off screen: keep it out of screen readers and the Tab order.
  const body = useRef<View>(null);
  useEffect(() => {
    setInert(body.current, !isOpen);
  }, [isOpen]);

  const openSignIn = () => {
    navigation.closeDrawer();
    expand({ children: <SignIn /> });
  };

  const openAccountScreen = (screen: RouteName) => {
    if (signedIn) {
      navigate(ROUTES.ACCOUNT_STACK, { screen });
    } else {
      openSignIn();
    }
  };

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
    navigate(ROUTES.LANDING_PAGE, landingPageParams());
  };

  const topLabel = [styles.topLabel, { color: accent }];
  const accountLabel = [styles.accountLabel, { color: accent }];
  const legalLabel = [styles.legalLabel, { color: accent }];
  const profileText = signedIn ? user?.firstName : t('header:log-in');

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
            <Pressable
              testID="profile-button"
              accessibilityRole="button"
              accessibilityLabel={
                signedIn ? (user?.firstName ?? t('header:profile')) : t('header:log-in')
              }
              accessibilityState={{ disabled: signedIn }}
              disabled={signedIn}
              onPress={signedIn ? undefined : openSignIn}
              style={styles.profileButton}
            >
              <Icon type={IconType.Profile} color={accent} />
              <CustomText
                type={TextTypes.CAPTION_TWO}
                bold
                style={[styles.profileText, { color: accent }]}
              >
                {profileText}
              </CustomText>
            </Pressable>
            <RotationCloseIcon onPress={() => navigation.toggleDrawer()} />
          </View>
          {TOP_ENTRIES.map((entry) => (
            <Entry
              key={entry.label}
              label={t(entry.label)}
              testID={entry.label}
              onPress={() =>
                navigate(
                  entry.route,
                  entry.route === ROUTES.LANDING_PAGE ? landingPageParams() : undefined,
                )
              }
              labelStyle={topLabel}
            />
          ))}
          {multiLocation ? (
            <Entry
              label={t('header:all-restaurants')}
              testID="all-restaurants"
              onPress={() => navigate(ROUTES.MULTIPLE_LOCATIONS)}
              labelStyle={topLabel}
            />
          ) : null}
        </View>

        <View style={[styles.accountBlock, { borderTopColor: lineColor }]}>
          {account.map((entry) => (
            <Entry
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
            <Entry
              label={t('footer:privacy-promise')}
              testID="privacy-promise"
              onPress={() => openRedirect(privacyUrl)}
              labelStyle={legalLabel}
            />
            <Entry
              label={t('footer:terms-of-use')}
              testID="terms-of-use"
              onPress={() => openRedirect(termsUrl)}
              labelStyle={legalLabel}
            />
            {restaurant?.shouldShowImprint ? (
              <Entry
                label={t('footer:imprint')}
                testID="imprint"
                onPress={() => navigate(ROUTES.IMPRINT)}
                labelStyle={legalLabel}
              />
            ) : null}
            {restaurant?.smileyUrl ? (
              <Entry
                label={t('footer:hygiene-report')}
                testID="hygiene-report"
                onPress={() => openRedirect(restaurant.smileyUrl ?? '')}
                labelStyle={legalLabel}
              />
            ) : null}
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
