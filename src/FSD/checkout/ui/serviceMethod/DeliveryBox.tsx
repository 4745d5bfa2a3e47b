/*
 * Turns a service method, an active flag and a postcode verdict into one tile with an icon, a
 * label and at most one badge. The props are plain values, which is what lets memo's shallow
 * comparison skip a render. Theme and translation come from hooks, so a change there can still
 * redraw the tile.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useTranslation } from '../../../../assets/localization';
import { Colors, CustomText, TextTypes, useThemeContext } from '../../../shared/theme';
import { Icon, IconType } from '../../../shared/ui';
import { styles } from './serviceMethod.styles';

/**
 * The pickup value is spelled 'PickUp', while the order state uses 'Pickup', so the two must not
 * be compared directly.
 */
export const DeliveryOption = { PICK_UP: 'PickUp', DELIVERY: 'Delivery' } as const;
export type DeliveryOption = (typeof DeliveryOption)[keyof typeof DeliveryOption];

export interface DeliveryBoxProps {
  active: boolean;
  option: DeliveryOption;
  /**
   * Three states: true is accepted, false is refused, and null is undecided, which shows no badge.
   */
  postCodeAccepted: boolean | null;
}

/**
 * One service-method tile; the active one carries a check (or, for a refused address, a cross).
 * The service options are drawn again whenever the order's time or the cart changes; a tile
 * only when what it shows does.
 */
export const DeliveryBox = memo(function DeliveryBox({
  active,
  option,
  postCodeAccepted,
}: DeliveryBoxProps) {
  const { t } = useTranslation();
  const { brandColor, textColor, themeLayout } = useThemeContext();
  const isPickup = option === DeliveryOption.PICK_UP;
  const color = active ? textColor : themeLayout.medium;
  // Pickup needs no postcode, so an active pickup tile is valid even with null, whereas delivery
  // needs an explicit true.
  const valid = active && (isPickup || postCodeAccepted === true);
  // The strict comparison keeps null out: an address not yet judged must not show a cross.
  const invalid = active && !isPickup && postCodeAccepted === false;
  return (
    <View style={[styles.box, { borderColor: active ? brandColor.base : themeLayout.light }]}>
      <Icon type={isPickup ? IconType.Pickup : IconType.DeliveryBike} color={color} size={20} />
      <CustomText type={TextTypes.SMALL} bold style={{ color }}>
        {isPickup ? t('profile:order-pickup-method-Pickup') : t('common:delivery')}
      </CustomText>
      {valid ? (
        <View style={styles.badge}>
          <Icon
            type={IconType.Checkmark}
            color={brandColor.base}
            accentColor={brandColor.accent}
            size={20}
            testID="valid-address"
          />
        </View>
      ) : null}
      {invalid ? (
        <View style={styles.badge}>
          <Icon
            type={IconType.CircleClose}
            color={Colors.ERROR_RED}
            size={20}
            testID="invalid-address"
          />
        </View>
      ) : null}
    </View>
  );
});
