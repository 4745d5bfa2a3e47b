/*
 * Lists extras with a checkbox and a price each. A tick is kept in the row for display and passed
 * to the recommendations provider, which holds the chosen items. They become cart lines only when
 * the order button of the basket is pressed, so unticking before that leaves the cart lines
 * untouched.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../../assets/localization';
import type { FennrickApiModelsMenuApiSchemaMenuItemModel } from '../../../shared/api';
import { useOrderServiceMethod } from '../../../order';
import { CustomText, TextTypes, scale } from '../../../shared/theme';
import { CheckBox } from '../../../shared/ui';
import { useCartRecommendations } from '../../model/CartRecommendationsProvider';
import { PriceLine } from './PriceLine';

type MenuItem = FennrickApiModelsMenuApiSchemaMenuItemModel;

/** One offered extra: ticking it counts it in the basket's prices at once. */
export function RecommendationItem({ item }: { item: MenuItem }) {
  const { addRecommendationItem, removeRecommendationItem } = useCartRecommendations();
  // A row created anew starts unticked, whatever the ticked list holds.
  const [checked, setChecked] = useState(false);
  // Takes the wanted state from the checkbox and applies it to the row and to the provider
  // together; updating just one would let the tick and the prices disagree.
  const toggle = (next: boolean) => {
    setChecked(next);
    if (next) addRecommendationItem(item);
    else removeRecommendationItem(item);
  };
  return (
    <View style={styles.row}>
      <CheckBox
        checked={checked}
        setChecked={toggle}
        text={item.title}
        testID={`recommendation-item-${item.id}`}
        accessibilityLabel={item.title}
        style={styles.checkBox}
      />
      <PriceLine
        price={item.discountedPrice || 0}
        prefix="+"
        boldPrice={false}
        style={styles.price}
      />
    </View>
  );
}

/** The cheap extras offered below the basket's lines. */
export const Recommendations = memo(function Recommendations({
  recommendationItems,
}: {
  /**
   * Item ids serve as keys, so they must be unique in the list; a repeated id could mix up the
   * ticks of two rows.
   */
  recommendationItems: MenuItem[];
}) {
  const { t } = useTranslation();
  const serviceMethod = useOrderServiceMethod();
  // Delivery gets the larger space because the basket screen then also draws the minimum order
  // progress in its bottom panel.
  const bottom = serviceMethod === 'Delivery' ? DELIVERY_SPACE : OTHER_SPACE;
  return (
    <View style={{ marginBottom: bottom }} testID="recommendations">
      <CustomText type={TextTypes.H2} accessibilityRole="header">
        {t('cart:recommendations')}
      </CustomText>
      {recommendationItems.map((item) => (
        <RecommendationItem key={item.id} item={item} />
      ))}
    </View>
  );
});

/**
 * These constants stand below the component but are read only when it renders, after the whole
 * module has run. Reading them at module level further up would throw.
 */
const DELIVERY_SPACE = scale(150);
const OTHER_SPACE = scale(110);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: scale(8) },
  checkBox: { flex: 1 },
  price: { marginVertical: 0 },
});
