/*
 * Offers a button that opens a bottom sheet telling guests whom to ask about allergens. The button
 * opens the sheet with `expand` and the content closes it with `collapse`, both from
 * `useBottomSheet`. Each of them fetches the restaurant through the same hook, so no data is
 * passed between them.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { useTranslation } from '../../../../assets/localization';
import { useGetRestaurant } from '../../../shared/api';
import { CustomText, TextTypes, useThemeContext } from '../../../shared/theme';
import { BottomSheetHeader, Icon, IconType, useBottomSheet } from '../../../shared/ui';
import { RestaurantPhoneRow } from './RestaurantPhoneRow';
import { styles } from './restaurantInfo.styles';

/** Whom to ask about allergens: the text and the restaurant's phone. */
export function AllergensContactInfo() {
  const { t } = useTranslation();
  const { backgroundColor } = useThemeContext();
  // Until the restaurant has loaded, or when it has no phone number, the phone row is left out and
  // the text stands alone.
  const { data: restaurant } = useGetRestaurant();
  const { collapse } = useBottomSheet();
  return (
    <View style={[styles.sheet, styles.allergensSheet, { backgroundColor }]}>
      <BottomSheetHeader title={t('menu:info:allergen-title')} onClose={collapse} />
      <CustomText type={TextTypes.CAPTION_TWO}>{t('menu:info:allergen-text-modal')}</CustomText>
      {restaurant?.phone ? (
        <RestaurantPhoneRow phone={restaurant.phone} testID="allergens-phone" />
      ) : null}
    </View>
  );
}

/** Shown everywhere but in Germany, where the menu itself lists the allergens. */
export const AllergensButton = memo(function AllergensButton() {
  const { t } = useTranslation();
  const { textColor } = useThemeContext();
  const { data: restaurant } = useGetRestaurant();
  const { expand } = useBottomSheet();
  // Placed after the hooks, which React needs to run in the same order on each render. An unknown
  // country, as before the data has loaded, doesn't count as Germany, so the button shows.
  if (restaurant?.countryCode === 'DE') return null;
  return (
    <Pressable
      testID="menu-category-allergens"
      accessibilityLabel={t('menu:info:allergen-title')}
      accessibilityRole="button"
      onPress={() => expand({ children: <AllergensContactInfo />, customSnapPoints: [] })}
      style={styles.allergensButton}
    >
      <CustomText type={TextTypes.SEMI_BOLD} style={{ color: textColor }}>
        {t('menu:info:allergen-title')}
      </CustomText>
      <View style={[styles.allergensBox, { borderColor: textColor }]}>
        <Icon type={IconType.Dryfruit} size={18} color={textColor} />
      </View>
    </Pressable>
  );
});
