import { useGetRestaurant } from '../../api';
import { currencyFormat } from '../../pricing/shop';
import { CustomText, type CustomTextProps } from '../../theme';
import { useLocale } from './useLocale';

export interface PriceWithCurrencyProps extends Omit<CustomTextProps, 'children'> {
  price: number;
  /** Put right before the price; a gap, if wanted, belongs in the prefix ("+ "). */
  prefix?: string;
  suffix?: string;
}

const FALLBACK_LOCALE = 'en-GB';

/** A price in the chosen restaurant's currency (euro until the restaurant has loaded). */
export const PriceWithCurrency = ({
  price,
  prefix,
  suffix,
  ...textProps
}: PriceWithCurrencyProps) => {
  const { data: restaurant } = useGetRestaurant();
  const { locale } = useLocale();
  const formatted = currencyFormat(price, restaurant?.currency, locale ?? FALLBACK_LOCALE);

  // The blank before the suffix stays even without one; layouts were measured with it.
  return <CustomText {...textProps}>{`${prefix ?? ''}${formatted} ${suffix ?? ''}`}</CustomText>;
};
