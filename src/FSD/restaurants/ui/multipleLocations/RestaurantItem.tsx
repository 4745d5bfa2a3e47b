import { Pressable, View } from 'react-native';

import type { Restaurant } from '../../../shared/api';
import { IsInRangeResult } from '../../../shared/pricing';
import { CustomText, TextTypes, useThemeContext } from '../../../shared/theme';
import { Icon, IconType } from '../../../shared/ui/icons';
import { classifyServices, type RestaurantWithDistance } from '../../model/restaurantSorting';
import { styles } from './multipleLocations.styles';

const isUpcoming = (result: IsInRangeResult | undefined) =>
  result === IsInRangeResult.InRange || result === IsInRangeResult.BeforeRange;

export interface RestaurantItemProps {
  restaurant: RestaurantWithDistance;
  index: number;
  count: number;
  onSelect: (restaurant: Restaurant) => void;
}

/** One restaurant of the picker; its service icons are dark while that service still runs today. */
export function RestaurantItem({ restaurant, index, count, onSelect }: RestaurantItemProps) {
  const { textColor, themeLayout } = useThemeContext();
  const methods = restaurant.serviceMethods ?? [];
  const { pickup, delivery } = classifyServices(restaurant);
  const tint = (running: boolean) => (running ? textColor : themeLayout.medium);

  return (
    <Pressable
      testID="RPLocation"
      accessibilityLabel={restaurant.name}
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
            color={tint(isUpcoming(delivery))}
            testID="rp-delivery"
          />
        ) : null}
        {methods.includes('Pickup') ? (
          <Icon
            type={IconType.Pickup}
            size={18}
            color={tint(isUpcoming(pickup))}
            testID="rp-pickup"
          />
        ) : null}
        <Icon type={IconType.ChevronRight} size={18} color={themeLayout.medium} />
      </View>
    </Pressable>
  );
}
