/*
 * Shows one consent sentence with two inline links. The restaurant count, the chosen restaurant's
 * slug and the app info go into webUrls, and the two addresses it returns are opened through the
 * platform's Linking when a link is pressed.
 */
import { useMemo } from 'react';
import { Linking, StyleSheet } from 'react-native';

import { useTranslation } from '../../../assets/localization';
import { useGetAppInfo, useGetRestaurant, useGetRestaurants, webUrls } from '../../shared/api';
import { CustomText, TextTypes } from '../../shared/theme';
import { openQuietly } from '../../shared/ui/controls';

/** The consent caption, whose two bold words open the family's terms and privacy pages. */
export function TermsAndPrivacyText() {
  const { t } = useTranslation();
  const { count } = useGetRestaurants();
  const { data: restaurant } = useGetRestaurant();
  const { data: appInfo } = useGetAppInfo();
  const slug = restaurant?.slug;
  // The first argument is true only for more than one restaurant: a count of 1 gives false, 2
  // gives true. While the restaurant is loading the slug is undefined, and the addresses are
  // worked out again once it arrives, so the links follow the current data.
  const { termsUrl, privacyUrl } = useMemo(
    () => webUrls(count > 1, slug, appInfo),
    [count, slug, appInfo],
  );

  return (
    <CustomText type={TextTypes.SMALL} testID="terms-and-privacy">
      {t('common:agree_to_terms_of_use_mobile')}{' '}
      <CustomText
        type={TextTypes.SMALL_BOLD}
        style={styles.link}
        onPress={() => openQuietly(() => Linking.openURL(termsUrl))}
        accessibilityRole="link"
        accessibilityLabel={t('footer:terms-of-use')}
        testID="terms-of-use-link"
      >
        {t('footer:terms-of-use')}
      </CustomText>{' '}
      {t('common:agree_to_privacy_promise_mobile')}{' '}
      <CustomText
        type={TextTypes.SMALL_BOLD}
        style={styles.link}
        onPress={() => openQuietly(() => Linking.openURL(privacyUrl))}
        accessibilityRole="link"
        accessibilityLabel={t('footer:privacy-promise')}
        testID="privacy-promise-link"
      >
        {t('footer:privacy-promise')}
      </CustomText>
    </CustomText>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
});
