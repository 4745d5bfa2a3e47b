import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../../assets/localization';
import { findCalculatedCartItem, useCart } from '../../../cart';
import type { FennrickApiModelsMenuApiSchemaActualMenuModel } from '../../../shared/api';
import { useOrderStateContext } from '../../../shared/order';
import { CustomText, TextTypes } from '../../../shared/theme';
import { padding, PriceWithCurrency } from '../../../shared/ui';
import { isFreeItem } from '../../lib/priceSummary';
import { CheckoutSectionHeader } from '../form/CheckoutSectionHeader';

export interface OrderSummaryProps {
  menu: FennrickApiModelsMenuApiSchemaActualMenuModel | null | undefined;
}

/** What is being bought: one row per cart line that the priced menu still holds. */
export function OrderSummary({ menu }: OrderSummaryProps) {
  const { t } = useTranslation();
  const { cartContents, calculatedCartContents } = useCart();
  const { activePromoCode } = useOrderStateContext();
  if (cartContents.length === 0) return null;
  const aggregatePromos =
    typeof activePromoCode?.aggregateWithOtherPromos === 'boolean'
      ? activePromoCode.aggregateWithOtherPromos
      : true;

  return (
    <View testID="order-summary">
      <CheckoutSectionHeader title={t('post-order:order-summary-title')} />
      {cartContents.map((line) => {
        const priced = findCalculatedCartItem(line, calculatedCartContents?.menu);
        if (!priced) return null;
        const free = isFreeItem(menu, line);
        const unit =
          aggregatePromos && typeof priced.discountedPrice === 'number'
            ? priced.discountedPrice
            : (priced.price ?? 0);
        return (
          // The basket's line widget takes this place once it lands; the row keeps its figures.
          <View key={line.id} style={styles.line} testID="order-summary-line">
            <CustomText type={TextTypes.CAPTION_TWO} style={styles.title}>
              {`${line.quantity} × ${line.title}`}
            </CustomText>
            <PriceWithCurrency
              price={free ? 0 : unit * line.quantity}
              type={TextTypes.CAPTION_TWO}
              bold
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: padding.XXXSMALL,
    gap: padding.XXSMALL,
  },
  title: { flex: 1 },
});
