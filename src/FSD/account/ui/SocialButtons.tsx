import * as Linking from 'expo-linking';
import { StyleSheet } from 'react-native';

import { useTranslation } from '../../../assets/localization';
import { API_ROUTES, useGetRestaurant } from '../../shared/api';
import { socialLoginMarker } from '../../shared/auth';
import { useAppSettingsContext } from '../../shared/context';
import { isIOS } from '../../shared/lib';
import { scale } from '../../shared/theme';
import { LargeButton } from '../../shared/ui/controls';
import { IconType } from '../../shared/ui/icons';
import { useBottomSheet } from '../../shared/ui/overlays';

/** Social sign-in providers; the numbers also map back to the names. */
export const SocialLoginEnum = { GOOGLE: 0, APPLE: 1, 0: 'GOOGLE', 1: 'APPLE' } as const;
export type SocialLoginEnum = (typeof SocialLoginEnum)['GOOGLE' | 'APPLE'];

/** The Google page's address: it comes back to the screen under the sheet with a `tokenId`. */
export function googleLoginUrl(
  restaurant: { id?: number | null; countryCode?: string | null } | null | undefined,
  returnUrl: string,
): string {
  return API_ROUTES.LOGIN_GOOGLE(restaurant?.id ?? 0, returnUrl, restaurant?.countryCode ?? '');
}

export function SocialButtons({ socialLogin }: { socialLogin: readonly SocialLoginEnum[] }) {
  const { t } = useTranslation();
  const { data: restaurant } = useGetRestaurant();
  const { currentActiveScreen } = useAppSettingsContext();
  const { collapse } = useBottomSheet();
  if (isIOS || !socialLogin.includes(SocialLoginEnum.GOOGLE)) return null;

  const loginWithSocial = async () => {
    const returnUrl = Linking.createURL(currentActiveScreen);
    try {
      // Only a login this app started may be completed by a returning token id.
      await socialLoginMarker.markPending(returnUrl);
      await Linking.openURL(googleLoginUrl(restaurant, returnUrl));
      collapse();
    } catch {
      // The opener refused: the sheet stays for another try.
    }
  };

  return (
    <LargeButton
      text={t('common:continue-with-google')}
      textColor="#000"
      textSize={scale(13)}
      icon={IconType.Google}
      style={styles.google}
      accessibilityLabel={t('common:continue-with-google')}
      onPress={() => void loginWithSocial()}
      testID="continue-with-google"
    />
  );
}

const styles = StyleSheet.create({
  google: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#d3d3d3' },
});
