import { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTranslation } from '../../../../assets/localization';
import { useGetRestaurant, type PlenwickAPIModelsSpecialOffer } from '../../../shared/api';
import { currencyFormat } from '../../../shared/pricing';
import { CustomText, scale, TextTypes, useThemeContext } from '../../../shared/theme';
import { Icon, IconType } from '../../../shared/ui/icons';
import { useLocale } from '../../../shared/ui/controls';
import { borderWidth, margin } from '../../../shared/ui/tokens';
import {
  MARQUEE_COPIES,
  MARQUEE_TICK_MS,
  marqueeCellWidth,
  marqueeTick,
} from '../../model/marquee';

export interface DiscountMessageBannerProps {
  text: readonly string[];
  borderColor: string;
}

/** The restaurant's promotion messages, one centred line each. */
export function DiscountMessageBanner({ text, borderColor }: DiscountMessageBannerProps) {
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
  const percentage = data.discount
    ? t('header:discount-percentage', { percentage: data.discount })
    : '';
  const freeDelivery = data.freeDelivery ? t('header:discount-free-delivery') : '';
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
  const { width } = useWindowDimensions();
  const itemWidth = marqueeCellWidth(width);
  const listRef = useRef<FlatList<number>>(null);
  const offset = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const cells = Array.from({ length: MARQUEE_COPIES * 2 }, (_, index) => index);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);
  const start = useCallback(() => {
    stop();
    timer.current = setInterval(() => {
      const { scrolls, stored } = marqueeTick(offset.current, itemWidth);
      for (const to of scrolls) listRef.current?.scrollToOffset({ offset: to, animated: false });
      offset.current = stored;
    }, MARQUEE_TICK_MS);
  }, [itemWidth, stop]);

  useEffect(() => {
    start();
    return stop;
  }, [start, stop]);

  return (
    <View
      style={[styles.strip, { backgroundColor: background }]}
      testID="discount-scrollbar"
      onTouchStart={stop}
      onTouchEnd={start}
      onTouchCancel={start}
    >
      <FlatList
        ref={listRef}
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        data={cells}
        initialNumToRender={MARQUEE_COPIES}
        keyExtractor={(cell) => String(cell)}
        renderItem={({ index }) => (
          <DiscountScrollbarMessage data={data} itemWidth={itemWidth} index={index} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    borderTopWidth: borderWidth.SMALL,
    borderBottomWidth: borderWidth.SMALL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
  strip: { width: '100%', height: scale(32) },
  cell: {
    height: scale(32),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scale(4),
  },
  firstCell: { marginStart: margin.XSMALL },
});
