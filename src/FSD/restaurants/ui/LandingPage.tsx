import { useIsFocused, useRoute } from '@react-navigation/native';
import {
  useCallback,
  useContext,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  StyleSheet,
  type SectionList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type View,
  type SectionListData,
  type SectionListRenderItemInfo,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLanguageOnItsWay } from '../../../assets/localization';
import { type scrollToLocation, useServiceMethodSetup } from '../../checkout';
import { useGetPerformanceReport } from '../../shared/analytics';
import {
  useGetFamily,
  useGetPaymentMethods,
  useGetRestaurant,
  useMenuStore,
  type FennrickApiModelsMenuApiSchemaMenuItemModel as MenuItem,
  type Restaurant,
} from '../../shared/api';
import { useGetMenu, useGetOrderDateTimeSuggestions, useOrderServiceMethod } from '../../order';
import { useKeyboardContext } from '../../shared/context';
import { countryCodeToLocale } from '../../shared/lib';
import { useThemeContext } from '../../shared/theme';
import { LoadingIndicator } from '../../shared/ui/controls';
import { HeaderContext } from '../../shared/ui/header';
import { useMenuContext } from '../model/MenuContext';
import { MENU_ANCHOR, type MenuSection } from '../model/menuSections';
import { useGetMenuPopular } from '../model/useGetMenuPopular';
import { useLandingBasket } from '../model/useLandingBasket';
import { useLandingCartSummary } from '../model/useLandingCartSummary';
import { useLandingMountWork } from '../model/useLandingMountWork';
import { useLinkedRestaurantId } from '../model/useLinkedRestaurantId';
import { useMenuChipScrolling } from '../model/useMenuChipScrolling';
import { useMenuSearch } from '../model/useMenuSearch';
import { useStickyBar } from '../model/useStickyBar';
import { DiscountScrollbar } from './landing/DiscountBanners';
import {
  floatingButtonOffset,
  LandingPageFloatingButton,
  LandingPageListFooter,
} from './landing/LandingPageCartButtons';
import { LandingPageListTop } from './landing/LandingPageListTop';
import { SearchBar } from './landing/SearchBar';
import { MenuItemTile } from './menu/MenuItemTile';
import { MenuSectionList, useMenuListLayout } from './menu/MenuListLayout';
import { MenuSectionHeader } from './menu/MenuSectionHeader';
import { useHolidaySheet } from './restaurantInfo/useHolidaySheet';

// The list is told where every row lies (see useMenuListLayout), so it renders only the rows
// around the visible part, wherever that is: after the first few it keeps about a screen above
// and below it. A search result list starts with the list's own default.
const INITIAL_TILES = 4;
const TILES_PER_BATCH = 10;
const LIST_WINDOW_SCREENS = 3;

const NO_SECTIONS: MenuSection[] = [];

type ListRef = NonNullable<Parameters<typeof scrollToLocation>[0]>;

const keyOfItem = (item: MenuItem) => String(item.id);

const renderSectionHeader = ({ section }: { section: SectionListData<MenuItem, MenuSection> }) => (
  <MenuSectionHeader
    title={section.title}
    description={section.description}
    categoryDiscount={section.categoryDiscount}
  />
);

/**
 * The restaurant the menu screen is to show, once it is there: the linked one when the link names
 * one of the family's (stored by the screen as it mounts; until then the read still has the one
 * stored before); without such a link, the stored one (a one-restaurant family's own, say).
 */
function restaurantToShow(
  read: Restaurant | undefined,
  linkedId: number | undefined,
  isResolving: boolean,
): Restaurant | undefined {
  if (linkedId === undefined) return isResolving ? undefined : read;
  return read?.id === linkedId ? read : undefined;
}

/** The menu of one restaurant. */
export function LandingPage() {
  const route = useRoute();
  const { restaurantId, isResolving } = useLinkedRestaurantId(route.params);
  const isFocused = useIsFocused();

  const { backgroundColor, brandColor } = useThemeContext();
  const { showImageInHeader, setShowImageInHeader } = useContext(HeaderContext);
  const { isKeyboardVisible } = useKeyboardContext();
  const { family } = useGetFamily();
  const {
    data: restaurant,
    isLoading: isLoadingRestaurant,
    error: restaurantError,
    refetch: refetchRestaurant,
  } = useGetRestaurant();
  const { data: menu, isLoading: isLoadingMenu, refetch: refetchMenu } = useGetMenu();
  // Subscribing starts these reads, so slots and payment methods load while the menu shows.
  const { isLoading: isLoadingSuggestions } = useGetOrderDateTimeSuggestions();
  const { isLoading: isLoadingPaymentMethods } = useGetPaymentMethods();
  const { sectionListData } = useMenuContext();
  useHolidaySheet();
  const { data: popularMenu, error: popularError } = useGetMenuPopular();
  const popularCategories = popularMenu?.categories;
  const chosenMethod = useOrderServiceMethod();
  const serviceMethod = chosenMethod ?? 'Delivery';

  const listRef = useRef<SectionList<MenuItem, MenuSection>>(null);
  const menuRef = useRef<View>(null);
  const [bannerOpen, setBannerOpen] = useState(true);
  const closeBanner = useCallback(() => setBannerOpen(false), []);
  const menuSearch = useMenuSearch({ popularCategories, sectionListData });
  const { searchValue, searchActive, shownSections, search } = menuSearch;
  const listSections = menu ? shownSections : NO_SECTIONS;
  const listLayout = useMenuListLayout(listSections);
  const chips = useMenuChipScrolling({
    listRef,
    shownSectionCount: shownSections.length,
    sectionListData,
    popularCategories,
    popularError,
    searchActive,
    listHeaderHeight: listLayout.headerLength,
    sectionOffset: listLayout.sectionOffset,
  });
  const { scrollTo, isSeeking, stopSeeking, onListScroll } = chips;
  const handleSearch = useCallback(
    (text: string) => {
      if (search(text)) scrollTo(undefined, MENU_ANCHOR);
    },
    [search, scrollTo],
  );

  const promo = restaurant?.promo;
  const specialOffer = promo?.specialOffer;
  const cart = useLandingCartSummary(serviceMethod, promo);
  const addressErrorMessage =
    family?.deliveryMode === 'PostCode' ? 'address_input_postcode' : 'address_input_address';

  const renderItem = useCallback(
    ({ item, index, section }: SectionListRenderItemInfo<MenuItem, MenuSection>) => (
      <MenuItemTile
        item={item}
        index={index}
        categoryItemCount={section.data.length}
        categoryId={section.categoryId}
        cartCount={cart.cartCounts.get(item.id) ?? 0}
      />
    ),
    [cart.cartCounts],
  );

  useLandingMountWork({
    restaurantId,
    isResolving,
    refetchRestaurant,
    refetchMenu,
    countryCode: restaurant?.countryCode,
    hasPopularMenu: Boolean(popularMenu),
  });
  const stickyBar = useStickyBar({
    searchActive,
    serviceMethod,
    showImageInHeader,
    setShowImageInHeader,
  });
  const { stickyBarVisible } = stickyBar;
  const onStickyBarScroll = stickyBar.onScroll;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      onListScroll(event);
      onStickyBarScroll(event);
    },
    [onListScroll, onStickyBarScroll],
  );

  useGetPerformanceReport({
    screenName: 'landing_page',
    isLoading:
      isLoadingRestaurant || isLoadingMenu || isLoadingSuggestions || isLoadingPaymentMethods,
  });

  const basket = useLandingBasket({
    listRef,
    shownSections,
    addressErrorMessage,
    searchVisible: menuSearch.searchVisible,
    closeSearch: menuSearch.closeSearch,
    priceWithoutLoyalty: cart.priceWithoutLoyalty,
  });
  const { handlePreviousOrderGoToCart } = basket;
  const basketGoToCart = basket.handleGoToCart;
  // A missing address scrolls the list up to its field: a chip's seek gives way.
  const handleGoToCart = useCallback(() => {
    stopSeeking();
    basketGoToCart();
  }, [stopSeeking, basketGoToCart]);

  // The screen shows the linked restaurant in its country's language (the mount work stores the
  // one and switches to the other), priced for the order's method (chosen here meanwhile; a menu
  // priced for no method shows every method's discounts). Until then a spinner, not a screen of
  // no restaurant ("closed"), of the one stored before, in another language or at other prices,
  // redrawn a moment later. A failed restaurant read shows as the screen shows it.
  const shownRestaurant = restaurantToShow(restaurant, restaurantId, isResolving);
  const languageOnItsWay = useLanguageOnItsWay(
    shownRestaurant ? countryCodeToLocale(shownRestaurant.countryCode) : undefined,
  );
  const { setupServiceMethod, methodToCome } = useServiceMethodSetup();
  useEffect(() => {
    setupServiceMethod();
  }, [setupServiceMethod]);
  // The menu is priced once the method is there, not for no method first (see usePricedMenu);
  // a screen that leaves leaves no menu waiting.
  useEffect(() => {
    const { setIsServiceMethodAwaited } = useMenuStore.getState();
    setIsServiceMethodAwaited(methodToCome);
    return () => setIsServiceMethodAwaited(false);
  }, [methodToCome]);
  const waiting = !restaurantError && (!shownRestaurant || languageOnItsWay || methodToCome);
  // Once shown, the screen stays: a read refreshed later does not take it back to the spinner.
  const [shownFor, setShownFor] = useState<Restaurant>();
  const shown = shownRestaurant !== undefined && shownFor?.id === shownRestaurant.id;
  if (!waiting && shownRestaurant && !shown) setShownFor(shownRestaurant);
  // The screen's content is drawn in slices when it comes: what ends the wait may be an update
  // React would otherwise draw at once, in one long task (the order's method, say).
  const held = useDeferredValue(waiting && !shown);

  // The list is a pure component: with its header, footer and callbacks the same, a render of the
  // screen for something else (the order's method, a measured height) leaves its rows be.
  const { onListHeaderLayout } = listLayout;
  const { setCoordsOnLayout, setDeliveryInputFocused } = stickyBar;
  const { numberOfSearchResults } = menuSearch;
  const listHeader = useMemo(
    () => (
      <LandingPageListTop
        bannerOpen={bannerOpen}
        onCloseBanner={closeBanner}
        onHeightChange={onListHeaderLayout}
        menuRef={menuRef}
        setCoordsOnLayout={setCoordsOnLayout}
        numberOfSearchResults={numberOfSearchResults}
        searchQuery={searchValue}
        handlePreviousOrderGoToCart={handlePreviousOrderGoToCart}
        onDeliveryTextFieldFocus={setDeliveryInputFocused}
        scrollViewRef={listRef as unknown as ListRef}
        menuSections={shownSections}
      />
    ),
    [
      bannerOpen,
      closeBanner,
      onListHeaderLayout,
      setCoordsOnLayout,
      numberOfSearchResults,
      searchValue,
      handlePreviousOrderGoToCart,
      setDeliveryInputFocused,
      shownSections,
    ],
  );
  const { cartPrice, isCartNotEmpty, showSpecialOffer, cartCount } = cart;
  const listFooter = useMemo(
    () => (
      <LandingPageListFooter
        priceAfterDiscounts={cartPrice}
        handleGoToCart={handleGoToCart}
        hideFloatingButton={isKeyboardVisible}
        isCartNotEmpty={isCartNotEmpty}
        showSpecialOffer={showSpecialOffer}
        count={cartCount}
      />
    ),
    [cartPrice, handleGoToCart, isKeyboardVisible, isCartNotEmpty, showSpecialOffer, cartCount],
  );

  // Another screen of the stack lies above: the list, its header and footer are built anew on
  // return, so the quick reorder reads the stored orders again.
  if (!isFocused) return null;

  if (held) {
    return (
      <SafeAreaView
        style={[styles.screen, styles.waiting, { backgroundColor }]}
        testID="landing-page"
      >
        <LoadingIndicator color={brandColor.base} size={40} />
      </SafeAreaView>
    );
  }

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor }]} testID="landing-page">
      {showImageInHeader && specialOffer ? (
        <DiscountScrollbar data={specialOffer} background={brandColor.base} />
      ) : null}
      {stickyBarVisible || searchValue !== '' ? (
        <SearchBar
          activeMenuItem={chips.activeMenuItem}
          scrollTo={scrollTo}
          setCategoryClicked={chips.setCategoryClicked}
          searchVisible={menuSearch.searchVisible}
          setSearchVisible={menuSearch.toggleSearchVisible}
          searchValue={searchValue}
          setSearchValue={handleSearch}
        />
      ) : null}
      <MenuSectionList
        ref={listRef}
        onViewableItemsChanged={chips.onViewableItemsChanged}
        testID="LandingPageList"
        sections={listSections}
        headerLength={listLayout.headerLength}
        onLayoutCorrected={chips.onContentSizeChange}
        isSeeking={isSeeking}
        onCustomerScroll={stopSeeking}
        keyExtractor={keyOfItem}
        ListHeaderComponent={listHeader}
        ListFooterComponent={listFooter}
        onScroll={onScroll}
        onContentSizeChange={chips.onContentSizeChange}
        onScrollToIndexFailed={chips.onScrollToIndexFailed}
        scrollEventThrottle={16}
        stickySectionHeadersEnabled={false}
        automaticallyAdjustKeyboardInsets
        renderSectionHeader={renderSectionHeader}
        renderItem={renderItem}
        extraData={cart.cartCounts}
        initialNumToRender={searchActive ? undefined : INITIAL_TILES}
        maxToRenderPerBatch={TILES_PER_BATCH}
        windowSize={LIST_WINDOW_SCREENS}
      />
      {cart.isCartNotEmpty && !isKeyboardVisible ? (
        <LandingPageFloatingButton
          price={cart.cartPrice}
          count={cart.cartCount}
          isDelivery={serviceMethod === 'Delivery'}
          showSpecialOffer={cart.showSpecialOffer}
          bottom={floatingButtonOffset(showImageInHeader, stickyBarVisible)}
          handleGoToCart={handleGoToCart}
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  waiting: { alignItems: 'center', justifyContent: 'center' },
});
