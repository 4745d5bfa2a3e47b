/*
 * Lays out the text side of a cart line: title and addons on the left, the price on the right and
 * the note below. It holds no state and fetches no prices; amounts arrive as props, and a part
 * whose value is missing is left out instead of drawn empty.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { useTranslation } from '../../../../assets/localization';
import type { FennrickApiModelsMenuApiSchemaMenuAddonModel } from '../../../shared/api';
import { CustomText, TextTypes, useThemeContext } from '../../../shared/theme';
import { PriceText } from '../price/PriceText';
import { findSelectedAddonItems } from './addonUtils';
import { styles } from './OrderItem.styles';

export interface OrderHeaderProps {
  name: string;
  /**
   * Left out or 0, the title is the bare name.
   */
  amount?: number;
  isFree?: boolean;
  /**
   * Decides whether a price is drawn at all: null or undefined hides it, even when finalPrice is
   * set, while 0 is a number and is shown.
   */
  regularPrice?: number | null;
  finalPrice?: number | null;
  disabled?: boolean;
  addons?: FennrickApiModelsMenuApiSchemaMenuAddonModel[] | null;
  notes?: string | null;
  /** Less space and no bottom border (a stored line without addons). */
  hideTopBorder?: boolean;
}

/** Quantity and name, chosen addons, the free label, the price and the note of one line. */
export function OrderHeader({
  name,
  amount,
  isFree = false,
  regularPrice,
  finalPrice,
  disabled,
  addons,
  notes,
  hideTopBorder = false,
}: OrderHeaderProps) {
  const { t } = useTranslation();
  const { themeLayout } = useThemeContext();
  // Flattens the selected items of all groups into one text, so a group with Cheese and one with
  // Bacon and Ham give "Cheese, Bacon, Ham". Undefined stands for a line without addon groups and
  // suppresses the row below. The memo holds as long as the addons array is the same object.
  const addonText = useMemo(
    () =>
      addons?.length
        ? addons
            .flatMap((group) => findSelectedAddonItems(group).map((item) => item.title))
            .join(', ')
        : undefined,
    [addons],
  );
  // Two pieces of Margherita read "2 x Margherita"; a free line shows its name without a count and
  // gets the free label instead.
  const title = amount && !isFree ? `${amount} x ${name}` : name;

  return (
    <>
      <View
        style={[
          styles.headerRow,
          { borderBottomColor: themeLayout.light },
          hideTopBorder && styles.headerRowCompact,
        ]}
      >
        <View style={styles.textColumn}>
          <CustomText type={TextTypes.H2} testID="order-item-title">
            {title}
          </CustomText>
          {addonText !== undefined ? (
            <CustomText type={TextTypes.CAPTION_ONE} testID="item-addons">
              {addonText}
            </CustomText>
          ) : null}
          {isFree ? (
            <CustomText type={TextTypes.CAPTION_ONE}>{t('menu:free-product')}</CustomText>
          ) : null}
        </View>
        <View style={styles.priceColumn}>
          {/* An unpriced cart (its pricing failed) shows its lines without amounts. */}
          {typeof regularPrice === 'number' ? (
            <PriceText
              reverse
              finalPrice={finalPrice}
              regularPrice={regularPrice}
              disabled={disabled}
            />
          ) : null}
        </View>
      </View>
      {notes ? (
        <View style={styles.notesRow}>
          <View style={[styles.notesBar, { backgroundColor: themeLayout.medium }]} />
          <CustomText
            type={TextTypes.CAPTION_ONE}
            italic
            style={styles.notesText}
            testID="order-item-notes-text"
          >
            {notes}
          </CustomText>
        </View>
      ) : null}
    </>
  );
}
