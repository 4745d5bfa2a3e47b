/*
 * Draws one dish of a menu section: its text and prices, picture, info button and cart counter,
 * inside borders that join it to its neighbours. The outer tile chooses frame and tint from its
 * index and cart count, while the content derives prices, badge and picture address from the item
 * and the menu context. A press hands the item and that address to the product sheet, then reports
 * the selection. Tile, content and overview are memoised, so a parent's render redraws them only
 * when a prop changes by identity, though context changes still reach them.
 */
import { memo, useContext, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../../assets/localization';
import { trackSelectItem, useTrackingContext } from '../../../shared/analytics';
import type { FennrickApiModelsMenuApiSchemaMenuItemModel as MenuItem } from '../../../shared/api';
import { PriceText } from '../../../cart';
import { baseOpacity, CustomText, scale, TextTypes, useThemeContext } from '../../../shared/theme';
import { borderRadius, borderWidth, padding } from '../../../shared/ui/tokens';
import { MenuContext } from '../../model/MenuContext';
import { useProductDetailsModal } from '../../model/ProductDetailsModalProvider';
import { MenuFlags } from '../flags/MenuFlags';
import { CloudflareImage } from '../images/CloudflareImage';
import { MenuItemInfo } from '../itemInfo/MenuItemInfo';
import { getItemImageAddress, getTilePrices, showsPopularBadge } from './tilePrices';

/**
 * The picture's width, the tile's padding and the gap between text and picture, so the info button
 * ends where the text column does. It has to change together with `image` and `content` in the
 * styles.
 */
const INFO_RIGHT_WITH_IMAGE = scale(80) + padding.XSMALL + padding.XXSMALL;

/**
 * The text stays on one line within a limited width, so a long translation is cut short and does
 * not push the price away.
 */
export function PopularDishBadge() {
  const { t } = useTranslation('menu');
  const { brandColor, backgroundColor } = useThemeContext();
  return (
    <View style={[styles.badge, { backgroundColor: brandColor.base }]}>
      <CustomText
        type={TextTypes.CAPTION_TWO}
        bold
        numberOfLines={1}
        style={[styles.badgeText, { color: backgroundColor }]}
      >
        {t('menu:popular')}
      </CustomText>
    </View>
  );
}

/** How many of the dish the cart holds, on the tile's left edge at its middle. */
export function MenuItemsCartCounter({ count }: { count?: number }) {
  const { brandColor, backgroundColor } = useThemeContext();
  // Zero and undefined both draw nothing, so the tile can pass its count without checking it.
  if (!count) return null;
  return (
    <View
      style={[styles.counter, { backgroundColor: brandColor.base }]}
      testID="menu-item-cart-count"
    >
      <CustomText type={TextTypes.SMALL} bold style={{ color: backgroundColor }}>
        {count}
      </CustomText>
    </View>
  );
}

/**
 * `isPopular` is the finished decision from `showsPopularBadge`, which also weighs the category,
 * not the item's raw flag. The lists are compared by reference, so an unchanged item lets the memo
 * skip the render.
 */
export interface MenuItemOverviewProps {
  itemTitle: string;
  finalPrice?: number | null;
  regularPrice?: number | null;
  description?: string | null;
  isPopular: boolean;
  allergens: MenuItem['allergens'];
  additives: MenuItem['additives'];
  menuFlags: MenuItem['menuFlags'];
  spiceType: MenuItem['spiceType'];
  sku?: string | null;
}

/**
 * The sku and the title are nested in one text, so a long title wraps under the sku as a single
 * paragraph; the two spaces after the sku keep them apart. An empty or null sku leaves no gap.
 */
export const MenuItemOverview = memo(function MenuItemOverview({
  itemTitle,
  finalPrice,
  regularPrice,
  description,
  isPopular,
  allergens,
  additives,
  menuFlags,
  spiceType,
  sku,
}: MenuItemOverviewProps) {
  const { themeLayout } = useThemeContext();
  // Null, undefined and an empty list all count as no marks. The same test in `MenuItemContent`
  // decides whether the info button is drawn, and the two must agree: this one only reserves the
  // room beside the title for it.
  const hasMarks = (allergens?.length ?? 0) > 0 || (additives?.length ?? 0) > 0;
  return (
    <View style={styles.overview}>
      <View style={[styles.titleLine, hasMarks && styles.titleBesideInfo]}>
        <CustomText type={TextTypes.CAPTION_TWO} bold style={styles.title}>
          {sku ? (
            <CustomText
              type={TextTypes.CAPTION_TWO}
              bold
              style={{ color: themeLayout.medium }}
              testID="menu-item-sku"
            >
              {`${sku}  `}
            </CustomText>
          ) : null}
          <CustomText type={TextTypes.CAPTION_TWO} bold testID="menu-item-title">
            {itemTitle}
          </CustomText>
        </CustomText>
      </View>
      {menuFlags || spiceType ? <MenuFlags menuFlags={menuFlags} spiceType={spiceType} /> : null}
      {description ? (
        <CustomText
          type={TextTypes.SMALL}
          numberOfLines={2}
          ellipsizeMode="tail"
          style={{ color: themeLayout.dark }}
        >
          {description}
        </CustomText>
      ) : null}
      <View style={styles.priceRow}>
        {isPopular ? <PopularDishBadge /> : null}
        <PriceText finalPrice={finalPrice} regularPrice={regularPrice} withPaddingTop />
      </View>
    </View>
  );
});

export interface MenuItemContentProps {
  menuItem: MenuItem;
  /**
   * Used only for the badge decision, and it may be left out.
   */
  categoryId?: number;
}

/**
 * Turns the raw item into what the overview shows and owns the press. Without a picture path or a
 * file name there is no address: the picture is left out, the sheet opens without one, and the
 * info button moves to the tile's right padding.
 */
export const MenuItemContent = memo(function MenuItemContent({
  menuItem,
  categoryId,
}: MenuItemContentProps) {
  const { themeLayout } = useThemeContext();
  const { meta } = useContext(MenuContext);
  const { expand } = useProductDetailsModal();
  const { baseTrackingInput } = useTrackingContext();
  const menuImagePath = meta?.menuImagePath;
  // Depends on the item's identity, so an item changed in place would keep its old prices; updates
  // have to arrive as a new object.
  const prices = useMemo(() => getTilePrices(menuItem), [menuItem]);
  const isPopular = useMemo(() => showsPopularBadge(menuItem, categoryId), [menuItem, categoryId]);
  const image = useMemo(
    () => getItemImageAddress(menuItem, menuImagePath),
    [menuItem, menuImagePath],
  );

  const onPress = () => {
    // The sheet first: the report must never hold it up.
    expand({ item: menuItem, image });
    // Reports the regular price with the discount beside it: a dish at 95, reduced to 85.5, goes
    // out as 95 with discount 10. For a dish priced by size, the regular price is the one
    // `getTilePrices` chose, and a missing price is sent as 0.
    trackSelectItem(
      {
        id: menuItem.id,
        title: menuItem.title,
        price: prices.regularPrice ?? 0,
        discount: menuItem.discount,
      },
      baseTrackingInput,
    );
  };

  // The info view comes after the tile's button and is placed absolutely over it, so a tap on the
  // icon reaches the icon and does not open the sheet.
  const hasMarks = (menuItem.allergens?.length ?? 0) > 0 || (menuItem.additives?.length ?? 0) > 0;
  // The info button stands beside the tile's button, not inside it: a button within a button
  // cannot be reached on its own by keyboard or screen reader.
  return (
    <View>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={menuItem.title}
        testID={`menu-item-${menuItem.id}`}
        style={styles.content}
      >
        <MenuItemOverview
          itemTitle={menuItem.title}
          finalPrice={prices.finalPrice}
          regularPrice={prices.regularPrice}
          description={menuItem.description}
          isPopular={isPopular}
          allergens={menuItem.allergens}
          additives={menuItem.additives}
          menuFlags={menuItem.menuFlags}
          spiceType={menuItem.spiceType}
          sku={menuItem.sku}
        />
        {image ? (
          <CloudflareImage
            src={image}
            fit="cover"
            width={scale(100)}
            height={scale(100)}
            testID="menu-item-img"
            style={[styles.image, { backgroundColor: themeLayout.medium }]}
          />
        ) : null}
      </Pressable>
      {hasMarks ? (
        <View style={[styles.info, { right: image ? INFO_RIGHT_WITH_IMAGE : padding.XSMALL }]}>
          <MenuItemInfo allergens={menuItem.allergens} additives={menuItem.additives} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * `index` and `categoryItemCount` must describe the same list of tiles; otherwise no tile, or the
 * wrong one, closes the card at the bottom.
 */
export interface MenuItemTileProps {
  item: MenuItem;
  categoryItemCount: number;
  categoryId?: number;
  index: number;
  cartCount: number;
}

/** One dish of a section; the section's tiles together form one bordered card. */
export const MenuItemTile = memo(function MenuItemTile({
  item,
  categoryItemCount,
  categoryId,
  index,
  cartCount,
}: MenuItemTileProps) {
  const { themeLayout, backgroundColor } = useThemeContext();
  const tint = baseOpacity();
  // Each tile draws its top and sides, so a tile's top border also serves as the line under the
  // one above it. Among three tiles, index 0 rounds the top, index 2 rounds the bottom and adds
  // the closing border, and index 1 does neither. A single tile gets both treatments.
  const isFirst = index === 0;
  const isLast = index === categoryItemCount - 1;
  return (
    <View
      testID="MenuItem"
      style={[
        styles.tile,
        { borderColor: themeLayout.light, backgroundColor: cartCount > 0 ? tint : backgroundColor },
        isFirst && styles.firstTile,
        isLast && styles.lastTile,
      ]}
    >
      <View>
        <MenuItemsCartCounter count={cartCount} />
        <MenuItemContent menuItem={item} categoryId={categoryId} />
      </View>
    </View>
  );
});

/**
 * `overview` takes the width the picture leaves, and `flexShrink` lets a long title wrap within
 * it. The counter hangs 10 units outside the tile's content and 14 inside, and its `zIndex` keeps
 * it above the content that follows it in the tree. `info` is measured from the view around the
 * tile's button, not from the title, so a change to the content's padding has to be made there as
 * well.
 */
const styles = StyleSheet.create({
  tile: {
    marginHorizontal: padding.XSMALL,
    borderTopWidth: borderWidth.SMALL,
    borderLeftWidth: borderWidth.SMALL,
    borderRightWidth: borderWidth.SMALL,
  },
  firstTile: {
    borderTopLeftRadius: borderRadius.XXSMALL,
    borderTopRightRadius: borderRadius.XXSMALL,
  },
  lastTile: {
    borderBottomWidth: 1,
    borderBottomLeftRadius: borderRadius.XXSMALL,
    borderBottomRightRadius: borderRadius.XXSMALL,
  },
  content: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: padding.XXSMALL,
    padding: padding.XSMALL,
  },
  overview: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'flex-end', maxWidth: scale(270) },
  titleBesideInfo: { paddingRight: scale(24) },
  info: { position: 'absolute', top: padding.XSMALL - scale(4) },
  title: { flexShrink: 1 },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', gap: padding.XXSMALL },
  image: { width: scale(80), height: scale(80), borderRadius: borderRadius.XXSMALL },
  badge: {
    maxWidth: scale(65),
    borderRadius: borderRadius.SMALL,
    paddingHorizontal: padding.XXSMALL,
    paddingVertical: padding.XXXXSMALL,
  },
  badgeText: { fontSize: scale(10) },
  // Placed by the tile's own layout: measuring every tile to centre it drew each one twice.
  counter: {
    position: 'absolute',
    top: '50%',
    marginTop: -10,
    left: -10,
    width: 24,
    height: 24,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
});
