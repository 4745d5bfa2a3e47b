/*
 * Decides whether the basket has earned a free product and, if so, offers a button that opens the
 * chooser in a full-screen modal. The price comes in through the props, while the minimum and the
 * items come from the free category. The panel itself never touches the cart: adding the item is
 * left to the modal.
 */
import { useContext, useMemo } from 'react';
import { View } from 'react-native';

import { useTranslation } from '../../../../assets/localization';
import type { FennrickApiModelsMenuApiSchemaMenuCategoryModel } from '../../../shared/api';
import type { CalculatedCart } from '../../../shared/pricing';
import { CustomText, TextTypes, scale, useThemeContext } from '../../../shared/theme';
import { Icon, IconType, LargeButton, ModalContext, ModalType } from '../../../shared/ui';
import { FreeProductConditions } from './FreeProductConditions';
import { styles } from './FreeProduct.styles';
import { FreeProductModal } from './FreeProductModal';

export interface FreeProductProps {
  freeItemCategory: FennrickApiModelsMenuApiSchemaMenuCategoryModel;
  /** The basket's calculated cart with the ticked recommendations counted in. */
  calculatedCartContents?: CalculatedCart | null;
}

/** The free-product offer: its conditions and, once the basket qualifies, the chooser. */
export default function FreeProduct({
  freeItemCategory,
  calculatedCartContents,
}: FreeProductProps) {
  const { t } = useTranslation();
  const { themeLayout, brandColor } = useThemeContext();
  // The chooser is handed over as a finished element, built at the press with the items and the
  // minimum of that moment.
  const { showModal } = useContext(ModalContext);
  // A category without a minimum counts as 0, both in the text and in the check.
  const minBasketValue = freeItemCategory.minBasketValue ?? 0;
  const items = freeItemCategory.menuItems;
  // A missing or empty list gives an empty string, which hides the line of names.
  const names = useMemo(() => (items ?? []).map((item) => item.title).join(', '), [items]);
  const price = calculatedCartContents?.itemsPriceAfterDiscount;
  // An unpriced cart and a price of 0 do not qualify, even where the minimum is 0; otherwise an
  // empty basket would be offered a product. With a minimum of 10, 9.99 fails and 10 passes.
  const qualifies = useMemo(
    () => typeof price === 'number' && price !== 0 && price >= minBasketValue,
    [price, minBasketValue],
  );
  const chooseText = t('menu:choose-free-product');

  return (
    <View style={[styles.panel, { backgroundColor: themeLayout.light }]} testID="free-product">
      <View style={styles.titleRow}>
        <CustomText semiBold>{t('menu:free-product')}</CustomText>
        <Icon type={IconType.Gift} size={40} viewBox="0 0 40 40" color={brandColor.base} />
      </View>
      <FreeProductConditions minBasketValue={minBasketValue} style={styles.conditions} />
      {names ? <CustomText type={TextTypes.CAPTION_TWO}>{names}</CustomText> : null}
      {qualifies ? (
        <LargeButton
          text={chooseText}
          accessibilityLabel={chooseText}
          textSize={scale(13)}
          textColor={brandColor.accent}
          testID="choose-free-product"
          onPress={() =>
            showModal(
              <FreeProductModal freeItems={items ?? []} minBasketValue={minBasketValue} />,
              t('menu:free-product'),
              ModalType.FullScreen,
            )
          }
        />
      ) : null}
    </View>
  );
}

export { FreeProduct };
