import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../assets/localization';
import { useOrderDispatchContext, useOrderStateContext } from '../../cart';
import { useGetRestaurant, type OrderType } from '../../shared/api';
import { LargeButton, padding } from '../../shared/ui';

/**
 * Stand-in for the delivery options of the menu page: two tiles that set the order's service
 * method, so a pickup order can reach checkout until the real block (address entry, time box,
 * default rule) takes this place.
 */
export function ServiceMethodStandIn() {
  const { t } = useTranslation();
  const { data: restaurant } = useGetRestaurant();
  const { serviceMethod } = useOrderStateContext();
  const { setServiceMethod } = useOrderDispatchContext();
  const offered = restaurant?.serviceMethods ?? [];

  const tile = (method: OrderType, testID: string, text: string) =>
    offered.includes(method) ? (
      <View style={styles.tile}>
        <LargeButton
          text={text}
          accessibilityLabel={text}
          testID={testID}
          outline={(serviceMethod ?? 'Delivery') !== method}
          onPress={() => setServiceMethod(method)}
        />
      </View>
    ) : null;

  return (
    <View style={styles.row}>
      {tile('Delivery', 'deliveryOptionDelivery', t('common:delivery'))}
      {tile('Pickup', 'deliveryOptionPickUp', t('profile:order-pickup-method-Pickup'))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: padding.XSMALL },
  tile: { flex: 1 },
});
