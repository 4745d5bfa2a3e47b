import { ActivityIndicator, View } from 'react-native';

import { useTranslation } from '../../../../assets/localization';
import { Colors, useThemeContext } from '../../../shared/theme';
import { Icon, IconType } from '../../../shared/ui';
import type { AddressValidity } from '../../model/deliveryAreaMachine';

const STATUS_ICON_SIZE = 25;

/** The delivery block's heading, which also names the status icon. */
export const deliveryHeaderKey = (validity: AddressValidity) =>
  validity === true
    ? 'common:delivery-validation-success'
    : validity === false
      ? 'common:delivery-validation-error'
      : 'common:delivery-validation-header';

/** Whether the field shows a status in place of its location button. */
export const hasDeliveryStatus = (busy: boolean, validity: AddressValidity) =>
  busy || validity !== null;

/** A spinner while an answer is on its way, then a tick or a cross for the address. */
export function DeliveryStatusIcon({
  busy,
  validity,
}: {
  busy: boolean;
  validity: AddressValidity;
}) {
  const { t } = useTranslation();
  const { brandColor } = useThemeContext();
  if (busy) {
    return (
      <ActivityIndicator
        size={STATUS_ICON_SIZE}
        color={brandColor.base}
        accessibilityLabel={t('common:loading')}
      />
    );
  }
  if (validity === true) {
    return (
      <View testID="valid-address-icon" accessibilityLabel={t(deliveryHeaderKey(validity))}>
        <Icon
          type={IconType.Checkmark}
          color={brandColor.base}
          accentColor={brandColor.accent}
          size={STATUS_ICON_SIZE}
        />
      </View>
    );
  }
  if (validity === false) {
    return (
      <View testID="invalid-address-icon" accessibilityLabel={t(deliveryHeaderKey(validity))}>
        <Icon type={IconType.CircleClose} color={Colors.ERROR_RED} size={STATUS_ICON_SIZE} />
      </View>
    );
  }
  return null;
}
