/*
 * Compares the delivery minimum with the discounted item price and shows a notice while the price
 * is lower. It is drawn with a button component but announced to screen readers as text.
 */
import { useTranslation } from '../../../../assets/localization';
import { SmallButton } from '../../../cart';
import { useCart, useOrderStateContext } from '../../../order';
import { useGetRestaurant } from '../../../shared/api';
import { currencyFormat } from '../../../shared/pricing';
import { useThemeContext } from '../../../shared/theme';
import { useLocale } from '../../../shared/ui';
import { styles } from './serviceMethod.styles';

/** Below the delivery minimum (after every discount), a delivery order is told the minimum. */
export function DeliveryMinimumOrderAmount() {
  const { t } = useTranslation();
  const { locale } = useLocale();
  const { themeLayout } = useThemeContext();
  const { serviceMethod, deliveryInfo } = useOrderStateContext();
  const { calculatedCartContents } = useCart();
  const { data: restaurant } = useGetRestaurant();
  // Without delivery info the minimum is 0, which no ordinary price falls below, so nothing is
  // shown.
  const minimum = deliveryInfo?.minBasketAmount ?? 0;
  const price = calculatedCartContents?.itemsPriceAfterDiscount ?? 0;
  // With a minimum of 100, a price of 99 shows the notice and exactly 100 hides it. A cart not yet
  // calculated counts as 0 and shows it.
  if (serviceMethod === 'Pickup' || !(minimum > price)) return null;
  const text = t('common:delivery-minimum-order-amount', {
    amount: currencyFormat(minimum, restaurant?.currency, locale ?? 'en-GB'),
  });
  return (
    <SmallButton
      testID="delivery-minimum-order-amount"
      text={text}
      accessibilityLabel={text}
      accessibilityRole="text"
      bold
      textSize={11}
      style={[styles.minimum, { backgroundColor: themeLayout.light }]}
    />
  );
}
