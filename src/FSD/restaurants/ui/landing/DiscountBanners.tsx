/*
 * Shows a restaurant's promotions in two forms: a fixed banner of text lines, and a strip in which
 * one special offer is repeated across moving cells. The strip sizes its cells from the window
 * width, and a touch only switches a flag that tells the marquee row whether to move. Each cell
 * formats the offer itself, with the restaurant's currency and the customer's locale.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTranslation } from '../../../../assets/localization';
import { useGetRestaurant, type PlenwickAPIModelsSpecialOffer } from '../../../shared/api';
import { currencyFormat } from '../../../shared/pricing';
import { CustomText, scale, TextTypes, useThemeContext } from '../../../shared/theme';
import { Icon, IconType } from '../../../shared/ui/icons';
import { useLocale } from '../../../shared/ui/controls';
import { borderWidth, margin } from '../../../shared/ui/tokens';
import { MARQUEE_CELLS, marqueeCellWidth } from '../../model/marquee';
import { MarqueeRow } from './DiscountBannersMarquee';

export interface DiscountMessageBannerProps {
  text: readonly string[];
  borderColor: string;
}

/** The restaurant's promotion messages, one centred line each. */
export function DiscountMessageBanner({ text, borderColor }: DiscountMessageBannerProps) {
  // The index in the key keeps two identical messages apart.
  return (
    <View style={[styles.banner, { borderColor }]} testID="discount-message-banner">
      {text.map((line, index) => (
        <CustomText key={`${index}-${line}`} type={TextTypes.H2} style={styles.centred}>
          {line}
        </CustomText>
      ))}
    </View>
  );
}

export interface DiscountScrollbarMessageProps {
  data: PlenwickAPIModelsSpecialOffer;
  itemWidth: number;
  index: number;
}

/** One cell of the marquee: the offer, its icon and the order value it needs. */
export function DiscountScrollbarMessage({
  data,
  itemWidth,
  index,
}: DiscountScrollbarMessageProps) {
  const { t } = useTranslation('header');
  const { brandColor } = useThemeContext();
  const { locale } = useLocale();
  const { data: restaurant } = useGetRestaurant();
  const color = { color: brandColor.accent };
  // A discount of 0 or none gives an empty string, not "0%". The two parts are joined without a
  // separator, so an offer with both reads 'Get 10% discountGet FREE delivery'.
  const percentage = data.discount
    ? t('header:discount-percentage', { percentage: data.discount })
    : '';
  const freeDelivery = data.freeDelivery ? t('header:discount-free-delivery') : '';
  // The cell is exactly itemWidth wide because the marquee measures its lap in cell widths. Only
  // the first cell has a leading margin.
  return (
    <View style={[styles.cell, { width: itemWidth }, index === 0 && styles.firstCell]}>
      <CustomText type={TextTypes.MICRO} bold style={color} testID="discount-message">
        {`${percentage}${freeDelivery}`}
      </CustomText>
      <Icon type={IconType.Discount} size={scale(14)} color={brandColor.accent} />
      <CustomText type={TextTypes.MICRO} style={color} testID="discount-minimum-order-amount">
        {t('header:discount-minimum-order-amount', {
          minimumAmount: currencyFormat(
            data.minValue ?? 0,
            restaurant?.currency,
            locale ?? 'en-GB',
          ),
        })}
      </CustomText>
    </View>
  );
}

export interface DiscountScrollbarProps {
  data: PlenwickAPIModelsSpecialOffer;
  background: string;
}

/** The special offer running across the top of the menu; a finger on it holds it still. */
export function DiscountScrollbar({ data, background }: DiscountScrollbarProps) {
  // Follows rotation and resizing: a new width rebuilds the cells and, through the row's key,
  // remounts the row.
  const { width } = useWindowDimensions();
  const itemWidth = marqueeCellWidth(width);
  // The row gets the opposite of this flag as its moving property.
  const [held, setHeld] = useState(false);
  const hold = useCallback(() => setHeld(true), []);
  const release = useCallback(() => setHeld(false), []);
  // Kept across a hold, so a touch re-renders only the row's motion, not the cells.
  const cells = useMemo(
    () =>
      CELLS.map((index) => (
        <DiscountScrollbarMessage key={index} data={data} itemWidth={itemWidth} index={index} />
      )),
    [data, itemWidth],
  );

  // A cancelled touch releases too; otherwise a gesture taken over by another view would leave the
  // strip standing still.
  return (
    <View
      style={[styles.strip, { backgroundColor: background }]}
      testID="discount-scrollbar"
      onTouchStart={hold}
      onTouchEnd={release}
      onTouchCancel={release}
    >
      {/* A new width starts the run over from the first cell. */}
      <MarqueeRow key={itemWidth} cellWidth={itemWidth} moving={!held}>
        {cells}
      </MarqueeRow>
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because it is read only at render time,
 * after the module has loaded. The numbers serve as both key and position.
 */
const CELLS = Array.from({ length: MARQUEE_CELLS }, (_, index) => index);

/**
 * The strip clips the cells that run past its edges, and its height must match that of the cells.
 */
const styles = StyleSheet.create({
  banner: {
    borderTopWidth: borderWidth.SMALL,
    borderBottomWidth: borderWidth.SMALL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
  strip: { width: '100%', height: scale(32), overflow: 'hidden' },
  cell: {
    height: scale(32),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scale(4),
  },
  firstCell: { marginStart: margin.XSMALL },
});
