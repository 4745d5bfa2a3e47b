/*
 * Draws the profile icon with either the customer's first name or the log-in label, both decided
 * by signedIn. Signed in, the button is disabled and serves as plain text; otherwise a press calls
 * openSignIn.
 */
import { Pressable } from 'react-native';

import { useTranslation } from '../../../assets/localization';
import { CustomText, TextTypes } from '../../shared/theme';
import { Icon, IconType } from '../../shared/ui/icons';
import { styles } from './DrawerContent.styles';

export interface DrawerProfileButtonProps {
  signedIn: boolean;
  /**
   * May be missing while signed in, before the user has loaded: the visible text is then blank,
   * and screen readers hear the general profile label instead.
   */
  firstName: string | null | undefined;
  color: string;
  openSignIn(): void;
}

/** The customer's name when signed in, else the way to sign in. */
export function DrawerProfileButton({
  signedIn,
  firstName,
  color,
  openSignIn,
}: DrawerProfileButtonProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID="profile-button"
      accessibilityRole="button"
      accessibilityLabel={signedIn ? (firstName ?? t('header:profile')) : t('header:log-in')}
      accessibilityState={{ disabled: signedIn }}
      disabled={signedIn}
      onPress={signedIn ? undefined : openSignIn}
      style={styles.profileButton}
    >
      <Icon type={IconType.Profile} color={color} />
      <CustomText type={TextTypes.CAPTION_TWO} bold style={[styles.profileText, { color }]}>
        {signedIn ? firstName : t('header:log-in')}
      </CustomText>
    </Pressable>
  );
}
