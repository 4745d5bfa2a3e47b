/*
 * Renders a consent sentence with two pressable links in it. The restaurant count, a restaurant's
 * slug and the app info come from hooks and feed webUrls, and each resulting address goes to a
 * PageLink that opens it on press.
 */
import { useMemo } from 'react';
import { Linking, StyleSheet } from 'react-native';

import { useTranslation } from '../../../../assets/localization';
import { useGetAppInfo, useGetRestaurant, useGetRestaurants, webUrls } from '../../api';
import { CustomText, TextTypes } from '../../theme';
import { openQuietly } from '../controls/openQuietly';

/**
 * Nested text rather than a button, so the link wraps with the sentence around it.
 */
function PageLink({ label, url, testID }: { label: string; url: string; testID: string }) {
  return (
    <CustomText
      type={TextTypes.SMALL_BOLD}
      style={styles.link}
      onPress={() => openQuietly(() => Linking.openURL(url))}
      accessibilityRole="link"
      accessibilityLabel={label}
      testID={testID}
    >
      {label}
    </CustomText>
  );
}

/**
 * The consent caption of the create-account sheet and the checkout, whose two bold words open the
 * family's terms and privacy pages.
 */
export function TermsAndPrivacyText() {
  const { t } = useTranslation();
  const { count } = useGetRestaurants();
  const { data: restaurant } = useGetRestaurant();
  const { data: appInfo } = useGetAppInfo();
  const slug = restaurant?.slug;
  // The slug is undefined until there is restaurant data, so the addresses are worked out again
  // when it, the count or the app info changes.
  const { termsUrl, privacyUrl } = useMemo(
    () => webUrls(count > 1, slug, appInfo),
    [count, slug, appInfo],
  );

  // JSX drops line breaks between elements, so the explicit spaces keep the words apart.
  return (
    <CustomText type={TextTypes.SMALL} testID="terms-and-privacy">
      {t('common:agree_to_terms_of_use_mobile')}{' '}
      <PageLink label={t('footer:terms-of-use')} url={termsUrl} testID="terms-of-use-link" />{' '}
      {t('common:agree_to_privacy_promise_mobile')}{' '}
      <PageLink
        label={t('footer:privacy-promise')}
        url={privacyUrl}
        testID="privacy-promise-link"
      />
    </CustomText>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
});
