/*
 * Shows one line of opening information in a tappable chip. The restaurant record and the chosen
 * service method give a status text as a translation key with values; a current vacation replaces
 * that text. Until the record is in, a spinner stands in for the clock, unless the restaurant
 * already counts as closed.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';

import { useTranslation } from '../../../../assets/localization';
import { useOrderServiceMethod } from '../../../order';
import { useGetRestaurant } from '../../../shared/api';
import { useGetCurrentVacation, useRestaurantStatus } from '../../../shared/pricing';
import { Colors, CustomText, TextTypes } from '../../../shared/theme';
import { Icon, IconType, LoadingIndicator, useBottomSheet } from '../../../shared/ui';
import { getOpeningHoursStatusText } from '../../model/openingHoursStatus';
import { RestaurantInfo } from './RestaurantInfo';
import { styles } from './restaurantInfo.styles';

/** The landing page's opening-hours chip; a tap opens the restaurant's information. */
export const OpeningHours = memo(function OpeningHours() {
  const { t } = useTranslation();
  const { data: restaurant } = useGetRestaurant();
  const serviceMethod = useOrderServiceMethod();
  const status = useRestaurantStatus();
  const vacation = useGetCurrentVacation();
  const { expand } = useBottomSheet();
  // Worked out on every render: the chip has no timer and follows its inputs as they render.
  const statusText = getOpeningHoursStatusText(restaurant, serviceMethod);

  // The weekday arrives as a translation key of its own, so it is split off, translated first and
  // handed back as `weekday`; the other values go through unchanged. With no values at all, the
  // empty object keeps the destructuring from throwing.
  const { weekdayKey, ...values } = statusText.values ?? {};
  const text = vacation
    ? t('landing-page:holiday-text')
    : t(statusText.key, { ...values, ...(weekdayKey ? { weekday: t(weekdayKey) } : {}) });

  return (
    <Pressable
      testID="opening-hours"
      accessibilityLabel={text}
      accessibilityRole="button"
      onPress={() => expand({ children: <RestaurantInfo /> })}
      style={styles.chip}
    >
      {restaurant || status.isClosed ? (
        <Icon type={IconType.Clock} size={18} color={Colors.LIGHT_GRAY} />
      ) : (
        <LoadingIndicator size={12} color={Colors.WHITE} />
      )}
      <CustomText type={TextTypes.SMALL} style={styles.chipText}>
        {text}
      </CustomText>
    </Pressable>
  );
});
