/*
 * Formats the minimum in the restaurant's currency and the user's locale, then lets Trans place it
 * in the translated sentence, so word order stays with the translation.
 */
import { CustomText, TextTypes } from '../../../shared/theme';
import { Trans, useTranslation } from '../../../../assets/localization';
import { currencyFormat } from '../../../shared/pricing';
import { useGetRestaurant } from '../../../shared/api';
import { useLocale } from '../../../shared/ui';
import type { StyleProp, TextStyle } from 'react-native';

/** "Spend at least <amount> to get a free product of your choice", the amount in semi-bold. */
export function FreeProductConditions({
  minBasketValue,
  suffix = '',
  style,
}: {
  minBasketValue: number;
  /**
   * Text appended after the translated sentence, such as the full stop the chooser wants and the
   * panel leaves out.
   */
  suffix?: string;
  style?: StyleProp<TextStyle>;
}) {
  const { t } = useTranslation();
  const { data: restaurant } = useGetRestaurant();
  const { locale } = useLocale();
  // Until a locale is known, the amount is formatted as for en-GB.
  const amount = currencyFormat(minBasketValue, restaurant?.currency, locale ?? 'en-GB');
  return (
    <CustomText type={TextTypes.CAPTION_TWO} style={style} testID="free-product-conditions">
      <Trans
        t={t}
        i18nKey="menu:free-product-conditions"
        values={{ amount }}
        components={{ bold: <CustomText type={TextTypes.CAPTION_TWO} semiBold /> }}
      />
      {suffix}
    </CustomText>
  );
}
