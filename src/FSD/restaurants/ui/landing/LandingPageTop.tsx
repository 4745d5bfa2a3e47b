/*
 * Lays out what stands above the menu sections, from the restaurant read, the menu read and the
 * opening status. The restaurant's loading flag splits the block: while it is true, the hero shows
 * its picture alone and a spinner replaces everything below the carousel, so the menu anchor is
 * not mounted and reports no position. Refs and callbacks come from the owner and are attached or
 * passed down; the component keeps no state of its own.
 */
import type { RefObject } from 'react';
import {
  type SectionList,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { useTranslation } from '../../../../assets/localization';
import { DeliveryOptions } from '../../../checkout';
import { useGetMenu } from '../../../order';
import { useGetRestaurant } from '../../../shared/api';
import { useRestaurantStatus } from '../../../shared/pricing';
import {
  Colors,
  CustomText,
  hexToRGB,
  scale,
  TextTypes,
  useThemeContext,
} from '../../../shared/theme';
import { LoadingIndicator } from '../../../shared/ui/controls';
import { Icon, IconType } from '../../../shared/ui/icons';
import { margin, padding } from '../../../shared/ui/tokens';
import { MENU_ANCHOR, type MenuSection } from '../../model/menuSections';
import { HeroImage } from '../multipleLocations/HeroImage';
import { AllergensButton } from '../restaurantInfo/AllergensButton';
import { OpeningHours } from '../restaurantInfo/OpeningHours';
import { ServiceTime } from '../restaurantInfo/ServiceTime';
import { DiscountMessageBanner } from './DiscountBanners';
import { ReorderCarousel } from './ReorderCarousel';
import { SearchResultsQuantity } from './SearchBar';

/**
 * Items and sections are typed loosely because this component never reads the list; it only passes
 * the ref on.
 */
type ListRef = RefObject<SectionList<unknown, { data: readonly unknown[] }> | null>;

export interface LandingPageTopProps {
  /**
   * Read only while searchQuery is not empty; a missing value is then shown as 0.
   */
  resultsQuantity?: number;
  searchQuery: string;
  /**
   * Called with MENU_ANCHOR on every layout of the anchor. The reported y is relative to the
   * anchor's parent block, not to the list or the screen.
   */
  setCoordsOnLayout(name: string, event: LayoutChangeEvent): void;
  /**
   * Attached to the empty anchor view, so it stays null until the restaurant has stopped loading.
   * Code that measures through it must allow for that.
   */
  menuRef: RefObject<View | null>;
  /**
   * Goes to the reorder carousel, which calls it after the lines of an earlier order were handed
   * to the cart.
   */
  handlePreviousOrderGoToCart(): void;
  onDeliveryTextFieldFocus(focused: boolean): void;
  scrollViewRef: ListRef;
  menuSections: readonly MenuSection[];
}

/** The restaurant's picture and name, quick reorder, banner, service method and the menu anchor. */
export function LandingPageTop({
  resultsQuantity,
  searchQuery,
  setCoordsOnLayout,
  menuRef,
  handlePreviousOrderGoToCart,
  onDeliveryTextFieldFocus,
  scrollViewRef,
  menuSections,
}: LandingPageTopProps) {
  const { t } = useTranslation('common');
  const { brandColor, textColor } = useThemeContext();
  // The hook renders again when the window changes size, so the hero's cap follows a rotation: a
  // window 800 high caps it at 480.
  const { height } = useWindowDimensions();
  // The layout waits for the loading flag, not for the data. Once the flag is false the full block
  // is drawn even if restaurant is undefined, which is why its fields are read with optional
  // chaining.
  const { data: restaurant, isLoading: isLoadingRestaurant } = useGetRestaurant();
  // Used for the halal sign alone, so a menu that arrives late holds back nothing else in this
  // block.
  const { data: menu } = useGetMenu();
  const { isClosed } = useRestaurantStatus();
  // A missing restaurant, promo or message all end as an empty value, so the length test below
  // draws no banner.
  const discountMessage = restaurant?.promo?.discountMessage ?? [];

  return (
    <View>
      <View style={[styles.hero, { maxHeight: height * 0.6 }]} testID="landing-page-hero">
        <HeroImage />
        {isLoadingRestaurant ? null : (
          <>
            {menu?.halalFriendly ? (
              <View style={styles.halal} testID="halal-sign">
                <Icon type={IconType.HalalSign} size={40} color={Colors.WHITE} />
              </View>
            ) : null}
            <CustomText
              type={TextTypes.H1}
              style={styles.name}
              testID="landing-page-restaurant-name"
            >
              {restaurant?.name}
            </CustomText>
            <View style={styles.chips}>
              <OpeningHours />
              {isClosed ? null : <ServiceTime />}
            </View>
          </>
        )}
      </View>
      <ReorderCarousel goToOrderScreen={handlePreviousOrderGoToCart} />
      {isLoadingRestaurant ? (
        <View style={styles.loading} testID="landing-page-loading">
          <LoadingIndicator size={32} color={brandColor.base} />
          <CustomText type={TextTypes.BODY}>{t('common:loading')}</CustomText>
        </View>
      ) : (
        <>
          <View style={styles.block}>
            {discountMessage.length > 0 ? (
              <DiscountMessageBanner
                text={discountMessage}
                borderColor={hexToRGB(textColor, 0.05)}
              />
            ) : null}
            <DeliveryOptions
              onDeliveryTextFieldFocus={onDeliveryTextFieldFocus}
              scrollViewRef={scrollViewRef}
              menuSections={menuSections}
            />
            {/* Kept in the native tree: its reported position drives the sticky bar. */}
            <View
              ref={menuRef}
              collapsable={false}
              testID="menu-anchor"
              onLayout={(event) => setCoordsOnLayout(MENU_ANCHOR, event)}
            />
            {searchQuery ? (
              <SearchResultsQuantity
                resultsQuantity={resultsQuantity ?? 0}
                searchQuery={searchQuery}
              />
            ) : null}
          </View>
          <AllergensButton />
        </>
      )}
    </View>
  );
}

/**
 * The hero stacks its content from the bottom edge up. The halal sign is positioned absolutely, so
 * it takes no room there and the name and chips stay put whether or not it shows.
 */
const styles = StyleSheet.create({
  hero: {
    minHeight: scale(200),
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
    paddingBottom: padding.SMALL,
    // Behind the picture: the light name stays readable while it is missing or slow.
    backgroundColor: Colors.DARK_GRAY,
  },
  halal: { position: 'absolute', top: scale(15), right: scale(15) },
  // Drawn over the darkened picture, so a fixed light grey rather than a theme colour.
  name: { color: Colors.themeLayout.light, marginLeft: scale(15) },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: scale(5),
    marginLeft: scale(15),
    marginTop: margin.XXSMALL,
  },
  loading: { alignItems: 'center', padding: padding.MEDIUM, gap: padding.XSMALL },
  block: { paddingHorizontal: padding.SMALL, gap: padding.XSMALL },
});
