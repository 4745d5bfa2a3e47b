/*
 * Draws one restaurant as a pressable tile with its name, its address and an icon for each of
 * delivery and pickup that it offers. classifyServices rates the two services, and that rating
 * sets both the icon's colour and the words a screen reader speaks. A tap hands the restaurant
 * object to onSelect, and the tile keeps no state.
 */
import { Pressable, View } from 'react-native';

import { useTranslation } from '../../../../assets/localization';
import type { Restaurant } from '../../../shared/api';
import { IsInRangeResult } from '../../../shared/pricing';
import { CustomText, TextTypes, useThemeContext } from '../../../shared/theme';
import { Icon, IconType } from '../../../shared/ui/icons';
import { classifyServices, type RestaurantWithDistance } from '../../model/restaurantSorting';
import { styles } from './multipleLocations.styles';

/**
 * BeforeRange counts too, because the service has yet to open; any other result, undefined
 * included, counts as closed.
 */
const isUpcoming = (result: IsInRangeResult | undefined) =>
  result === IsInRangeResult.InRange || result === IsInRangeResult.BeforeRange;

export interface RestaurantItemProps {
  restaurant: RestaurantWithDistance;
  /**
   * Counts from 0. Of four tiles, index 0 takes the top corners and index 3 the bottom ones; a
   * lone tile takes both.
   */
  index: number;
  /**
   * Has to be the length of the list being drawn, or no tile gets the closing bottom border.
   */
  count: number;
  onSelect: (restaurant: Restaurant) => void;
}

/** One restaurant of the picker; its service icons are dark while that service still runs today. */
export function RestaurantItem({ restaurant, index, count, onSelect }: RestaurantItemProps) {
  const { textColor, themeLayout } = useThemeContext();
  // Without service methods the tile shows neither service icon and its spoken name ends after the
  // address.
  const methods = restaurant.serviceMethods ?? [];
  const { pickup, delivery } = classifyServices(restaurant);
  const tint = (running: boolean) => (running ? textColor : themeLayout.medium);
  const { t } = useTranslation('common');
  const deliveryRuns = isUpcoming(delivery);
  const pickupRuns = isUpcoming(pickup);
  // The tile is read as one button, so what its icons show by colour is said in its name.
  const spokenName = [
    restaurant.name,
    restaurant.address,
    methods.includes('Delivery') ? t(deliveryRuns ? 'delivery' : 'delivery-closed') : undefined,
    methods.includes('Pickup') ? t(pickupRuns ? 'takeaway' : 'pickup-closed') : undefined,
  ]
    .filter(Boolean)
    .join(', ');

  // Empty parts have been filtered out of the spoken name, so a missing address or a service not
  // offered leaves no stray comma.
  return (
    <Pressable
      testID="RPLocation"
      accessibilityLabel={spokenName}
      accessibilityRole="button"
      onPress={() => onSelect(restaurant)}
      style={[
        styles.tile,
        { borderColor: themeLayout.light },
        index === 0 && styles.firstTile,
        index === count - 1 && styles.lastTile,
      ]}
    >
      <View style={styles.tileText}>
        <CustomText bold testID="rp-name">
          {restaurant.name}
        </CustomText>
        <CustomText type={TextTypes.CAPTION_ONE} testID="rp-address" style={{ color: textColor }}>
          {restaurant.address}
        </CustomText>
      </View>
      <View style={styles.tileIcons}>
        {methods.includes('Delivery') ? (
          <Icon
            type={IconType.DeliveryBike}
            size={18}
            color={tint(deliveryRuns)}
            testID="rp-delivery"
          />
        ) : null}
        {methods.includes('Pickup') ? (
          <Icon type={IconType.Pickup} size={18} color={tint(pickupRuns)} testID="rp-pickup" />
        ) : null}
        <Icon type={IconType.ChevronRight} size={18} color={themeLayout.medium} />
      </View>
    </Pressable>
  );
}
