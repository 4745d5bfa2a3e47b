/*
 * Shows a chip with the duration of the chosen service. The service method and the restaurant's
 * current availability select a translation key, and the key decides whether any text appears; the
 * minutes from the restaurant record then fill it in.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useTranslation } from '../../../../assets/localization';
import { useOrderServiceMethod } from '../../../order';
import { useGetRestaurant } from '../../../shared/api';
import { useRestaurantStatus } from '../../../shared/pricing';
import { Colors, CustomText, TextTypes } from '../../../shared/theme';
import { Icon, IconType, LoadingIndicator } from '../../../shared/ui';
import { styles } from './restaurantInfo.styles';

// Not translated: the same unit in every language.
const MINUTES = ' min';

/** How long delivery or takeaway takes now; the icon alone when that service is not available. */
export const ServiceTime = memo(function ServiceTime() {
  const { t } = useTranslation();
  const { data: restaurant } = useGetRestaurant();
  const serviceMethod = useOrderServiceMethod();
  const { isDeliveryAvailable, isPickupAvailable } = useRestaurantStatus();
  // Decides the icon on its own, so without a chosen method the chip shows the pickup icon.
  const isDelivery = serviceMethod === 'Delivery';

  // Stays undefined when no service applies, which hides both text and spinner.
  let key: string | undefined;
  // 0 means the time is not known: the text is then shown without a number, beside a spinner. With
  // 45 the translation receives 45 and ` min` is appended.
  let minutes = 0;
  if (isDelivery && isDeliveryAvailable) {
    key = 'landing-page:delivery-time';
    minutes = restaurant?.deliveryTime ?? 0;
  } else if (serviceMethod === 'Pickup' && isPickupAvailable) {
    key = 'landing-page:takeaway-time';
    minutes = restaurant?.takeAwayTime ?? 0;
  }

  return (
    <View style={styles.chip} testID="service-time">
      <Icon
        type={isDelivery ? IconType.DeliveryBike : IconType.Pickup}
        size={16}
        color={Colors.LIGHT_GRAY}
      />
      {key ? (
        <CustomText type={TextTypes.SMALL} style={styles.chipText}>
          {minutes
            ? `${t(key, { deliveryTime: minutes, takeAwayTime: minutes })}${MINUTES}`
            : t(key, { deliveryTime: '', takeAwayTime: '' })}
        </CustomText>
      ) : null}
      {key && !minutes ? <LoadingIndicator size={12} color={Colors.WHITE} /> : null}
    </View>
  );
});
