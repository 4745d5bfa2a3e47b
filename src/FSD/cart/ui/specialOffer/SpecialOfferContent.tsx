/*
 * Provides the two messages of the special-offer box, one for free delivery and one for a
 * percentage off. Both take the amount still missing and switch at 0 from a prompt with a price in
 * it to an activated text. The prompt is built from separate translated pieces around the price,
 * so the word order is fixed by the layout.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../../assets/localization';
import { CustomText, TextTypes } from '../../../shared/theme';
import { PriceWithCurrency, padding } from '../../../shared/ui';

interface ContentProps {
  /**
   * The offer's minimum less the order's price, so it turns negative once the order passes the
   * minimum.
   */
  missingAmount: number;
}

/** The free-delivery offer: how much more to order, or that it is active. */
export function FreeDeliveryContent({ missingAmount }: ContentProps) {
  const { t } = useTranslation();
  // Reaching the minimum exactly is enough: 100 less 100 is 0, and the offer is active.
  if (missingAmount <= 0) {
    return (
      <CustomText type={TextTypes.SMALL} bold testID="free-delivery-activated-text">
        {t('common:free-delivery-activated-mobile')}
      </CustomText>
    );
  }
  // The spaces between the pieces are part of the strings here, since this row has no gap.
  return (
    <View style={styles.row}>
      <CustomText type={TextTypes.SMALL}>{`${t('common:order')} `}</CustomText>
      <PriceWithCurrency price={missingAmount} type={TextTypes.SMALL} bold />
      <CustomText type={TextTypes.SMALL}>{`${t('common:more-for-mobile')} `}</CustomText>
      <CustomText type={TextTypes.SMALL} bold>
        {t('common:free-delivery-mobile')}
      </CustomText>
    </View>
  );
}

/** The percent offer: how much more to order for it, or that it is active. */
export function SpecialOfferDiscountContent({
  missingAmount,
  discount,
}: ContentProps & { discount?: number | null }) {
  const { t } = useTranslation();
  // Null, undefined and 0 all mean there is no percentage to offer, so nothing is shown even when
  // the minimum is reached.
  if (!discount) return null;
  if (missingAmount <= 0) {
    return (
      <CustomText type={TextTypes.SMALL} bold testID="special-offer-activated-text">
        {t('common:special-offer-activated-mobile', { discount })}
      </CustomText>
    );
  }
  // The gap style separates the pieces, so the strings carry no spaces of their own.
  return (
    <View style={[styles.row, styles.gapped]}>
      <CustomText type={TextTypes.SMALL}>{t('common:special-offer-add-items-first')}</CustomText>
      <PriceWithCurrency price={missingAmount} type={TextTypes.SMALL} bold />
      <CustomText type={TextTypes.SMALL}>{t('common:special-offer-add-items-second')}</CustomText>
      <CustomText type={TextTypes.SMALL} bold>{`${discount}%`}</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', flexShrink: 1 },
  gapped: { gap: padding.XXXSMALL },
});
