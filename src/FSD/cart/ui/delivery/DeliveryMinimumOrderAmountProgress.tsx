/*
 * Shows one message and one or two bar segments for a delivery order. The thresholds come from the
 * address's terms where these hold a number, otherwise from the restaurant, otherwise 0. They go
 * with the discounted items price into the progress hook, which returns percentages and formatted
 * missing amounts. The price and the thresholds then pick the message, while the percentages fill
 * the bars.
 */
import { StyleSheet, View } from 'react-native';

import { Trans, useTranslation } from '../../../../assets/localization';
import { useGetRestaurant } from '../../../shared/api';
import { useOrderStateContext } from '../../../order';
import { currencyFormat } from '../../../shared/pricing';
import { CustomText, TextTypes, scale, useThemeContext } from '../../../shared/theme';
import { margin, useLocale } from '../../../shared/ui';
import { useCalculatedCartWithSuggestions } from '../../model/useCalculatedCartWithSuggestions';
import { DeliveryProgressBar } from './DeliveryProgressBar';
import { useCalculateDeliveryProgress } from './useCalculateDeliveryProgress';

const FALLBACK_LOCALE = 'en-GB';
/**
 * Accepts 0 and rejects null and undefined, so a threshold of 0 from the address is kept.
 */
const isAmount = (value: unknown): value is number => typeof value === 'number';

/** How far a delivery order is from the delivery minimum and from free delivery. */
export default function DeliveryMinimumOrderAmountProgress() {
  const { t } = useTranslation();
  const { brandColor } = useThemeContext();
  const { locale } = useLocale();
  const { deliveryInfo } = useOrderStateContext();
  const { data: restaurant } = useGetRestaurant();
  const { itemsPriceAfterDiscount } = useCalculatedCartWithSuggestions();

  // An amount of 0 in the address's terms is an answer of its own, not a gap to fill.
  const minBasketAmount = isAmount(deliveryInfo?.minBasketAmount)
    ? deliveryInfo.minBasketAmount
    : (restaurant?.deliveryMinimumAmount ?? 0);
  // An amount of 0 means that no free delivery is offered; the message choice and the number of
  // segments both depend on this.
  const freeDeliveryAmount = isAmount(deliveryInfo?.freeDeliveryAmount)
    ? deliveryInfo.freeDeliveryAmount
    : (restaurant?.promo?.freeDelivery?.minValue ?? 0);
  // Unlike the thresholds, a cost of 0 does fall through to the restaurant's fee: with cost 0 and
  // a fee of 39, the text names a saving of 39.
  const deliveryFee = currencyFormat(
    deliveryInfo?.cost || restaurant?.deliveryFee || 0,
    restaurant?.currency,
    locale ?? FALLBACK_LOCALE,
  );

  const progress = useCalculateDeliveryProgress({
    itemsPriceAfterDiscount,
    minBasketAmount,
    freeDeliveryAmount,
    currency: restaurant?.currency,
  });

  let key: string;
  let values: Record<string, string> = {};
  // The order of the branches matters. The minimum comes first, so free delivery is not mentioned
  // before delivery itself is possible. The check for 0 must precede the comparison below it,
  // since no price is under 0 and the last branch would then announce free delivery that is not
  // offered. Reaching a threshold exactly counts as completed.
  if (itemsPriceAfterDiscount < minBasketAmount) {
    key = 'common:segment-progressbar:min-basket-value:uncompleted';
    values = { minBasketValue: progress.formattedMissingForDelivery };
  } else if (freeDeliveryAmount === 0) {
    key = 'common:segment-progressbar:min-basket-value:completed';
  } else if (itemsPriceAfterDiscount < freeDeliveryAmount) {
    key = 'common:segment-progressbar:free-delivery-amount:uncompleted';
    values = { freeDeliveryAmount: progress.formattedMissingForFreeDelivery };
  } else {
    key = 'common:segment-progressbar:free-delivery-amount:completed';
    values = { deliveryFee };
  }
  // A translation that resolves to an empty string removes the label, so no blank line with its
  // margin is left above the bar.
  const hasText = t(key, values) !== '';
  // Also keeps the free-delivery percentage unread when its amount is 0, where the hook would
  // divide by zero. When shown, the second segment stays empty until the first is at 100.
  const twoSegments = freeDeliveryAmount > 0;

  return (
    <View style={styles.widget} testID="segmented-progress-bar">
      {hasText ? (
        <CustomText
          type={TextTypes.CAPTION_TWO}
          style={styles.label}
          testID="segmented-progress-bar-label"
        >
          <Trans
            t={t}
            i18nKey={key}
            values={values}
            components={{ strong: <CustomText type={TextTypes.CAPTION_TWO} bold /> }}
          />
        </CustomText>
      ) : null}
      <View style={[styles.bar, twoSegments && styles.twoSegments]}>
        <DeliveryProgressBar
          progress={progress.deliveryProgress}
          color={brandColor.base}
          testID="segmented-progress-bar-segment-0"
        />
        {twoSegments ? (
          <DeliveryProgressBar
            progress={progress.deliveryProgress === 100 ? progress.freeDeliveryProgress : 0}
            color={brandColor.base}
            testID="segmented-progress-bar-segment-1"
          />
        ) : null}
      </View>
    </View>
  );
}

export { DeliveryMinimumOrderAmountProgress };

const styles = StyleSheet.create({
  widget: { alignItems: 'center', width: '100%', marginBottom: margin.XSMALL },
  label: { textAlign: 'center', marginBottom: margin.XXSMALL },
  bar: { flexDirection: 'row', width: '100%' },
  twoSegments: { gap: scale(10) },
});
