/*
 * Lists the order's contents at checkout by joining three sources: cart lines, the priced menu
 * from the cart context and the plain menu passed in as a prop. Each cart line is looked up in the
 * priced menu and, if found, handed to the basket's own line component together with its free and
 * promo flags.
 */
import { View } from 'react-native';

import { useTranslation } from '../../../../assets/localization';
import { findCalculatedCartItem, OrderItem } from '../../../cart';
import { useCart, useOrderStateContext } from '../../../order';
import type { FennrickApiModelsMenuApiSchemaActualMenuModel } from '../../../shared/api';
import { isFreeItem } from '../../lib/priceSummary';
import { CheckoutSectionHeader } from '../form/CheckoutSectionHeader';

export interface OrderSummaryProps {
  /**
   * Used only to tell whether a line is a free item; prices come from the calculated cart instead.
   */
  menu: FennrickApiModelsMenuApiSchemaActualMenuModel | null | undefined;
}

/** What is being bought: one basket line per cart line that the priced menu still holds. */
export function OrderSummary({ menu }: OrderSummaryProps) {
  const { t } = useTranslation();
  const { cartContents, calculatedCartContents } = useCart();
  const { activePromoCode } = useOrderStateContext();
  if (cartContents.length === 0) return null;
  // The boolean check separates a stated false from a missing value: false is kept, while no code
  // or a code without the field gives true.
  const aggregatePromos =
    typeof activePromoCode?.aggregateWithOtherPromos === 'boolean'
      ? activePromoCode.aggregateWithOtherPromos
      : true;

  return (
    <View testID="order-summary">
      <CheckoutSectionHeader title={t('post-order:order-summary-title')} />
      {cartContents.map((line) => {
        const priced = findCalculatedCartItem(line, calculatedCartContents?.menu);
        // A line without a priced counterpart is left out, not shown without a price. The header
        // depends only on the cart having lines, so it can stand without lines below it.
        if (!priced) return null;
        // The basket's own line, quantity buttons included: quantities can still change here.
        return (
          <View key={line.id} testID="order-summary-line">
            <OrderItem
              item={line}
              calculatedItem={priced}
              isFree={isFreeItem(menu, line)}
              aggregatePromos={aggregatePromos}
            />
          </View>
        );
      })}
    </View>
  );
}
