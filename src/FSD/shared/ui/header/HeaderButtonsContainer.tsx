/*
 * Draws the profile and menu buttons and decides what each press does. The header context says
 * whether they are drawn and supplies the sign-in content, while the auth store tells a registered
 * user from a guest or nobody. That one distinction picks the profile button's label, its first
 * name and its target, either the account screen or the bottom sheet. The menu button dispatches a
 * drawer toggle.
 */
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, View } from 'react-native';

import { useTranslation } from '../../../../assets/localization';
import { ROUTES } from '../../navigation';
import { useAuthPersistentStore } from '../../stores';
import { CustomText, TextTypes, ThemeColor } from '../../theme';
import { Icon, IconType } from '../icons';
import { useBottomSheet } from '../overlays';
import { HEADER_ICON_SIZE, styles } from './header.styles';
import { HeaderContext } from './HeaderContext';
import { SignInPlaceholder } from './SignInPlaceholder';

export interface HeaderButtonsContainerProps {
  /**
   * Only these two methods are needed, so a plain object holding them will do, as in the header
   * tests.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch'>;
}

/** The profile and menu buttons on the right of every header; hidden while the drawer is open. */
export const HeaderButtonsContainer = ({ navigation }: HeaderButtonsContainerProps) => {
  const theme = ThemeColor();
  const { t } = useTranslation();
  const { showHeaderIcons, signInSheet } = useContext(HeaderContext);
  const { expand } = useBottomSheet();
  // Separate selectors redraw the buttons only when one of these three values changes.
  const user = useAuthPersistentStore((state) => state.user);
  const isAuthenticated = useAuthPersistentStore((state) => state.isAuthenticated);
  const isGuestUser = useAuthPersistentStore((state) => state.isGuestUser);

  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!showHeaderIcons) {
    return null;
  }

  // A guest session has a token too, but no account to show: it signs in like nobody.
  const isRegistered = isAuthenticated && isGuestUser !== true;

  const onProfilePress = () => {
    if (isRegistered) {
      navigation.navigate(ROUTES.ACCOUNT_STACK, { screen: ROUTES.ACCOUNT_SCREEN });
    } else {
      // The placeholder opens when the provider was given no sign-in content.
      expand({ children: signInSheet ?? <SignInPlaceholder /> });
    }
  };

  // The first name needs both a registered session and a loaded user; until the user is there, the
  // icon stands alone.
  return (
    <View style={[styles.buttons, { backgroundColor: theme.backgroundColor }]}>
      <Pressable
        testID="profile"
        accessibilityRole="button"
        accessibilityLabel={isRegistered ? t('header:my-profile') : t('header:log-in')}
        style={styles.profile}
        onPress={onProfilePress}
      >
        <Icon type={IconType.Profile} color={theme.textColor} size={HEADER_ICON_SIZE} />
        {isRegistered && user ? (
          <CustomText testID="profile-first-name" type={TextTypes.SMALL} bold>
            {user.firstName}
          </CustomText>
        ) : null}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('header:open-menu')}
        onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
      >
        <Icon
          type={IconType.MenuBurger}
          color={theme.textColor}
          size={HEADER_ICON_SIZE}
          testID="burger-menu"
        />
      </Pressable>
    </View>
  );
};
