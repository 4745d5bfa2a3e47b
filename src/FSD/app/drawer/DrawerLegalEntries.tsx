/*
 * Lists the legal entries at the foot of the drawer. Privacy and terms are always drawn, while
 * imprint and hygiene report appear once the loaded restaurant calls for them. The imprint is a
 * screen of the app; the other pages go through the caller's openRedirect, which asks first.
 */
import { useMemo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { useTranslation } from '../../../assets/localization';
import { useGetAppInfo, useGetRestaurant, webUrls } from '../../shared/api';
import { navigate, ROUTES } from '../../shared/navigation';
import { DrawerEntry } from './DrawerEntry';

export interface DrawerLegalEntriesProps {
  multiLocation: boolean;
  labelStyle: StyleProp<TextStyle>;
  /** Asks before a page opens outside the app. */
  openRedirect(url: string): void;
}

/** Privacy, terms, and where the restaurant has them its imprint and hygiene report. */
export function DrawerLegalEntries({
  multiLocation,
  labelStyle,
  openRedirect,
}: DrawerLegalEntriesProps) {
  const { t } = useTranslation();
  const { data: restaurant } = useGetRestaurant();
  const { data: appInfo } = useGetAppInfo();
  const slug = restaurant?.slug;
  // Restaurant and app info may still be undefined on the first render, so webUrls must accept
  // that. The addresses are rebuilt when either arrives or the location count crosses one.
  const { privacyUrl, termsUrl } = useMemo(
    () => webUrls(multiLocation, slug, appInfo),
    [multiLocation, slug, appInfo],
  );
  // The truthiness checks treat a restaurant that has not loaded, a null and a false or empty
  // field alike: the entry is left out.
  return (
    <>
      <DrawerEntry
        label={t('footer:privacy-promise')}
        testID="privacy-promise"
        onPress={() => openRedirect(privacyUrl)}
        labelStyle={labelStyle}
      />
      <DrawerEntry
        label={t('footer:terms-of-use')}
        testID="terms-of-use"
        onPress={() => openRedirect(termsUrl)}
        labelStyle={labelStyle}
      />
      {restaurant?.shouldShowImprint ? (
        <DrawerEntry
          label={t('footer:imprint')}
          testID="imprint"
          onPress={() => navigate(ROUTES.IMPRINT)}
          labelStyle={labelStyle}
        />
      ) : null}
      {restaurant?.smileyUrl ? (
        <DrawerEntry
          label={t('footer:hygiene-report')}
          testID="hygiene-report"
          onPress={() => openRedirect(restaurant.smileyUrl ?? '')}
          labelStyle={labelStyle}
        />
      ) : null}
    </>
  );
}
