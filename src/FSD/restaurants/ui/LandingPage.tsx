import {
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  AppState,
  SectionList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type SectionListData,
  type SectionListScrollParams,
  type ViewToken,
  type SectionListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '../../../assets/localization';
import { checkDeliveryAndOffer, useCartRecommendations } from '../../cart';
import {
  useCart,
  useOrderStateContext,
  useGetMenu,
  useGetOrderDateTimeSuggestions,
} from '../../order';
import { scrollToLocation, useAddressStore } from '../../checkout';
import { trackShowMenu, useGetPerformanceReport, useTrackingContext } from '../../shared/analytics';
import {
  filterCategoriesAndItems,
  useGetFamily,
  useGetPaymentMethods,
  useGetRestaurant,
  type FennrickApiModelsMenuApiSchemaMenuCategoryModel as MenuCategory,
  type FennrickApiModelsMenuApiSchemaMenuItemModel as MenuItem,
} from '../../shared/api';
import { useKeyboardContext } from '../../shared/context';
import { navigate, ROUTES } from '../../shared/navigation';
import { useRestaurantPersistentStore, useSettingsPersistentStore } from '../../shared/stores';
import { useThemeContext } from '../../shared/theme';
import { HeaderContext } from '../../shared/ui/header';
import { Intents, useToast } from '../../shared/ui/overlays';
import { useMenuContext } from '../model/MenuContext';
import { goToCart } from '../model/goToCart';
import type { MenuSection } from '../model/menuSections';
import { countSearchResults } from '../model/search';
import { useGetMenuPopular } from '../model/useGetMenuPopular';
import { useLinkedRestaurantId } from '../model/useLinkedRestaurantId';
import { useServiceMethodValidation } from '../model/useServiceMethodValidation';
import { DiscountScrollbar } from './landing/DiscountBanners';
import {
  floatingButtonOffset,
  LandingPageFloatingButton,
  LandingPageListFooter,
} from './landing/LandingPageCartButtons';
import { LandingPageListHeader } from './landing/LandingPageListHeader';
import { MENU_ANCHOR } from './landing/LandingPageTop';
import { MigrationBanner } from './landing/MigrationBanner';
import { SearchBar } from './landing/SearchBar';
import { cartCountsByItem } from './menu/cartCounts';
import { MenuItemTile } from './menu/MenuItemTile';
import { MenuSectionHeader } from './menu/MenuSectionHeader';
import { useHolidaySheet } from './restaurantInfo/useHolidaySheet';

// Tiles differ in height (descriptions, flags, pictures), so the list measures them rather than
// being told their layout; after the first few it keeps about a screen above and below the visible
// part. A search result list starts with the list's own default.
const INITIAL_TILES = 4;
const TILES_PER_BATCH = 10;
const LIST_WINDOW_SCREENS = 3;
/**
 * How long a chip's section is sought after the last step towards it: the rows there may still
 * change the content's size as they render.
 */
const CHIP_TARGET_MS = 1500;

type ListRef = NonNullable<Parameters<typeof scrollToLocation>[0]>;

/** The menu of one restaurant. */
export function LandingPage() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const { restaurantId, isResolving } = useLinkedRestaurantId(route.params);
  const isFocused = useIsFocused();
  const queryClient = useQueryClient();

  const { t } = useTranslation(['errors', 'landing-page']);
  const { backgroundColor, brandColor } = useThemeContext();
  const { showToast } = useToast();
  const { showImageInHeader, setShowImageInHeader } = useContext(HeaderContext);
  const { isKeyboardVisible } = useKeyboardContext();
  const { baseTrackingInput } = useTrackingContext();
  const setLocaleByCountryCode = useSettingsPersistentStore(
    (state) => state.setLocaleByCountryCode,
  );
  const setRestaurantId = useRestaurantPersistentStore((state) => state.setRestaurantId);
  const storedRestaurantId = useRestaurantPersistentStore((state) => state.restaurantId);
  const setFocusAddressInput = useAddressStore((state) => state.setFocusAddressInput);
  const { family } = useGetFamily();
  const {
    data: restaurant,
    isLoading: isLoadingRestaurant,
    refetch: refetchRestaurant,
  } = useGetRestaurant();
  const { data: menu, isLoading: isLoadingMenu, refetch: refetchMenu } = useGetMenu();
  // Subscribing starts these reads, so slots and payment methods load while the menu shows.
  const { isLoading: isLoadingSuggestions } = useGetOrderDateTimeSuggestions();
  const { isLoading: isLoadingPaymentMethods } = useGetPaymentMethods();
  const { sectionListData } = useMenuContext();
  useHolidaySheet();
  const { cartContents, calculatedCartContents, getCartCount } = useCart();
  const { calculateCartRecommendations } = useCartRecommendations();
  const cartCounts = useMemo(() => cartCountsByItem(cartContents), [cartContents]);
  const { data: popularMenu, error: popularError } = useGetMenuPopular();
  const popularCategories = popularMenu?.categories;
  const { serviceMethod: chosenMethod } = useOrderStateContext();
  const serviceMethod = chosenMethod ?? 'Delivery';

  const listRef = useRef<SectionList<MenuItem, MenuSection>>(null);
  const menuRef = useRef<View>(null);
  const anchorPositions = useRef<{ name: string; y: number }[]>([]);
  const [stickyBarVisible, setStickyBarVisible] = useState(false);
  const [searchVisible, setSearchVisible] = useState(false);
  const [searchValue, setSearchValue] = useState('');
  const [searchResults, setSearchResults] = useState<MenuCategory[] | undefined>(undefined);
  const [activeMenuItem, setActiveMenuItem] = useState<MenuCategory | undefined>(undefined);
  const [deliveryInputFocused, setDeliveryInputFocused] = useState(false);
  const [bannerOpen, setBannerOpen] = useState(true);
  const categoryClicked = useRef(false);
  const setCategoryClicked = useCallback((clicked: boolean) => {
    categoryClicked.current = clicked;
  }, []);
  const searchActive = searchValue !== '' && searchResults !== undefined;
  const numberOfSearchResults = useMemo(() => countSearchResults(searchResults), [searchResults]);

  const priceWithoutLoyalty = calculatedCartContents?.itemsPriceWithoutLoyalty ?? 0;
  const priceAfterDiscount = calculatedCartContents?.itemsPriceAfterDiscount ?? 0;
  const hasLoyaltyDiscount = Boolean(calculatedCartContents?.loyaltyDiscount);
  const cartPrice = hasLoyaltyDiscount ? priceWithoutLoyalty : priceAfterDiscount;
  const promo = restaurant?.promo;
  const specialOffer = promo?.specialOffer;
  const showSpecialOffer =
    checkDeliveryAndOffer(serviceMethod, promo) ||
    (Boolean(specialOffer) && !specialOffer?.freeDelivery && !hasLoyaltyDiscount);
  const addressErrorMessage =
    family?.deliveryMode === 'PostCode' ? 'address_input_postcode' : 'address_input_address';
  const cartCount = getCartCount();
  const isCartNotEmpty = cartContents.length > 0;

  const shownSections = useMemo<MenuSection[]>(
    () =>
      searchActive
        ? (searchResults ?? []).map((category) => ({
            title: category.title,
            data: category.menuItems ?? [],
            categoryName: category.title,
            // Result sections carry no category id: the tiles then show the popular badge.
            categoryId: undefined as unknown as number,
            description: category.description,
          }))
        : sectionListData,
    [searchActive, searchResults, sectionListData],
  );

  const listHeaderHeight = useRef<number | null>(null);
  const chipTarget = useRef<{ location: SectionListScrollParams; until: number } | null>(null);
  const onContentSizeChange = useCallback(() => {
    const target = chipTarget.current;
    if (!target) return;
    if (Date.now() > target.until) chipTarget.current = null;
    else listRef.current?.scrollToLocation(target.location);
  }, []);
  // The list cannot scroll to an entry it has not measured: go as far as it has measured. Its
  // content ends at the furthest row measured, and only about a screen of rows beyond the visible
  // part renders, so a chip's section far below is reached in many such steps, each asked again
  // by the content-size change the newly rendered rows bring. An animated step would spend a
  // smooth scroll on every screen of the way: the steps of a chip's seek jump, and the seek lasts
  // as long as steps are still needed. The landing itself stays animated.
  const onScrollToIndexFailed = useCallback(
    ({ highestMeasuredFrameIndex }: { highestMeasuredFrameIndex: number }) => {
      const target = chipTarget.current;
      if (target) target.until = Date.now() + CHIP_TARGET_MS;
      listRef.current?.scrollToLocation({
        sectionIndex: 0,
        itemIndex: highestMeasuredFrameIndex,
        animated: !target,
      });
    },
    [],
  );

  const setCordsOnLayout = useCallback((name: string, event: LayoutChangeEvent) => {
    // The first position holds for the life of the screen.
    if (anchorPositions.current.some((anchor) => anchor.name === name)) return;
    anchorPositions.current = [...anchorPositions.current, { name, y: event.nativeEvent.layout.y }];
  }, []);

  const scrollTo = useCallback(
    (_event: undefined, target: string, categoryId?: number) => {
      const list = listRef.current;
      if (!list || shownSections.length === 0) return;
      if (target === MENU_ANCHOR) {
        if (!popularError) {
          list.scrollToLocation({ sectionIndex: 0, itemIndex: 0, viewPosition: 0, animated: true });
        }
        return;
      }
      const sectionIndex = sectionListData.findIndex(
        (section) => section.categoryId === categoryId,
      );
      if (categoryId !== undefined && popularCategories?.length) {
        setActiveMenuItem(popularCategories.find((category) => category.id === categoryId));
      }
      if (sectionIndex < 0) return;
      const headerHeight = listHeaderHeight.current;
      if (sectionIndex === 0 && headerHeight !== null) {
        // The first section starts right under the list header. The web measures a row only when
        // its own size changes, so the first rows keep the offsets they had before the top block
        // grew; the header's height is current.
        chipTarget.current = null;
        list.getScrollResponder()?.scrollTo({ y: headerHeight, animated: true });
        return;
      }
      const location = {
        sectionIndex,
        itemIndex: 0,
        animated: true,
        ...(sectionIndex === 0 ? { viewPosition: 0 } : {}),
      };
      // A section below the rendered part lies beyond the content the list can scroll to yet:
      // the scroll is asked again as the rows on the way are rendered (see the failure handler).
      chipTarget.current = { location, until: Date.now() + CHIP_TARGET_MS };
      list.scrollToLocation(location);
    },
    [shownSections.length, popularError, sectionListData, popularCategories],
  );

  const handleSearch = useCallback(
    (text: string) => {
      setSearchValue(text);
      const previous = searchResults;
      const results = filterCategoriesAndItems(popularCategories, text) ?? undefined;
      setSearchResults(results);
      if (text === '' && (previous === undefined || previous.length > 0)) {
        scrollTo(undefined, MENU_ANCHOR);
      }
    },
    [searchResults, popularCategories, scrollTo],
  );

  const handleSearchVisible = useCallback(() => {
    if (searchVisible) {
      setSearchVisible(false);
      setSearchValue('');
    } else {
      setSearchVisible(true);
    }
  }, [searchVisible]);

  const viewabilityHandler = useRef<(items: ViewToken<MenuItem>[]) => void>(() => undefined);
  // The list keeps its first viewability callback, so the callback reads the current rules.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken<MenuItem>[] }) =>
        viewabilityHandler.current(viewableItems),
  );
  useEffect(() => {
    viewabilityHandler.current = (items) => {
      if (searchActive || categoryClicked.current) return;
      const first = items[0] as (ViewToken<MenuItem> & { section?: MenuSection }) | undefined;
      if (!first?.section || !popularCategories?.length) return;
      const id = first.section.categoryId;
      setActiveMenuItem(popularCategories.find((category) => category.id === id));
    };
  }, [searchActive, popularCategories]);

  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<MenuItem, MenuSection> }) => (
      <MenuSectionHeader
        title={section.title}
        description={section.description}
        categoryDiscount={section.categoryDiscount}
      />
    ),
    [],
  );
  const renderItem = useCallback(
    ({ item, index, section }: SectionListRenderItemInfo<MenuItem, MenuSection>) => (
      <MenuItemTile
        item={item}
        index={index}
        categoryItemCount={section.data.length}
        categoryId={section.categoryId}
        cartCount={cartCounts.get(item.id) ?? 0}
      />
    ),
    [cartCounts],
  );

  // Back to the picker already in the stack when there is one, rather than piling up another.
  useEffect(() => {
    if (isResolving || restaurantId) return;
    navigation.navigate(ROUTES.MULTIPLE_LOCATIONS, undefined, { pop: true });
  }, [isResolving, restaurantId, navigation]);

  // At mount only: a later change of the parameter is the picker's to store.
  const storedOnMount = useRef(false);
  useEffect(() => {
    if (storedOnMount.current || isResolving) return;
    storedOnMount.current = true;
    setRestaurantId(restaurantId ?? null);
  }, [isResolving, restaurantId, setRestaurantId]);

  // The reads follow the store, so the refetch waits until they are keyed by the new id:
  // refetching before that would refresh the previous restaurant (or none at all).
  const refetchedOnMount = useRef(false);
  useEffect(() => {
    if (refetchedOnMount.current || !restaurantId || storedRestaurantId !== restaurantId) return;
    refetchedOnMount.current = true;
    void refetchRestaurant();
    void refetchMenu();
  }, [restaurantId, storedRestaurantId, refetchRestaurant, refetchMenu]);

  const countryCode = restaurant?.countryCode;
  useEffect(() => {
    if (typeof countryCode === 'string') setLocaleByCountryCode(countryCode);
  }, [countryCode, setLocaleByCountryCode]);

  // Once per mount: coming back from the basket is not another look at the menu.
  const menuViewSent = useRef(false);
  const hasPopularMenu = Boolean(popularMenu);
  useEffect(() => {
    if (!hasPopularMenu || menuViewSent.current) return;
    menuViewSent.current = true;
    trackShowMenu(baseTrackingInput);
  }, [hasPopularMenu, baseTrackingInput]);

  // Prices, opening hours and stock may have changed while the app was away.
  useEffect(() => {
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const wasAway = previous === 'background' || previous === 'inactive';
      previous = next;
      if (next === 'active' && wasAway) void queryClient.invalidateQueries();
    });
    return () => subscription.remove();
  }, [queryClient]);

  // A pickup has no address field, so its focus is gone: the next scroll past the anchor shows the bar.
  if (deliveryInputFocused && serviceMethod === 'Pickup') setDeliveryInputFocused(false);

  useGetPerformanceReport({
    screenName: 'landing_page',
    isLoading:
      isLoadingRestaurant || isLoadingMenu || isLoadingSuggestions || isLoadingPaymentMethods,
  });

  const closeSearch = useCallback(() => {
    setSearchVisible(false);
    setSearchValue('');
  }, []);

  const openBasket = useCallback(() => {
    navigate(ROUTES.ORDER_SCREEN_STACK, { screen: ROUTES.ORDER_SCREEN });
    calculateCartRecommendations();
  }, [calculateCartRecommendations]);

  const scrollToInputOnButtonSubmit = useCallback(
    () => scrollToLocation(listRef as unknown as ListRef, shownSections, false),
    [shownSections],
  );
  const { validateServiceMethod } = useServiceMethodValidation({
    scrollViewRef: listRef,
    scrollToInputOnButtonSubmit,
    setFocusAddressInput,
    addressErrorMessage,
    onSuccess: openBasket,
  });

  const handleGoToCart = useCallback(() => {
    void goToCart({
      searchVisible,
      closeSearch,
      priceWithoutLoyalty,
      refuseEmptyOrder: () =>
        showToast({ message: t('errors:order-more-than-0'), intent: Intents.ERROR }),
      validateServiceMethod,
    });
  }, [searchVisible, closeSearch, priceWithoutLoyalty, showToast, t, validateServiceMethod]);

  const handlePreviousOrderGoToCart = useCallback(() => {
    if (searchVisible) closeSearch();
    openBasket();
  }, [searchVisible, closeSearch, openBasket]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (searchActive) return;
    const y = event.nativeEvent.contentOffset.y;
    if (y <= 0) setShowImageInHeader(true);
    else if (showImageInHeader) setShowImageInHeader(false);
    const anchor = anchorPositions.current.find((candidate) => candidate.name === MENU_ANCHOR);
    if (!anchor) return;
    if (y >= anchor.y && !stickyBarVisible && !deliveryInputFocused) setStickyBarVisible(true);
    else if (y < anchor.y && stickyBarVisible) setStickyBarVisible(false);
  };

  // Another screen of the stack lies above: the list, its header and footer are built anew on
  // return, so the quick reorder reads the stored orders again.
  if (!isFocused) return null;

  const listHeader = (
    <View
      onLayout={(event) => {
        listHeaderHeight.current = event.nativeEvent.layout.height;
      }}
    >
      {restaurant?.showMigrationBanner && bannerOpen ? (
        <MigrationBanner
          title={t('landing-page:migration-header')}
          text={t('landing-page:migration-text', { restaurant_name: restaurant.name })}
          onClose={() => setBannerOpen(false)}
        />
      ) : null}
      <LandingPageListHeader
        menuRef={menuRef}
        setCordsOnLayout={setCordsOnLayout}
        numberOfSearchResults={numberOfSearchResults}
        searchQuery={searchValue}
        handlePreviousOrderGoToCart={handlePreviousOrderGoToCart}
        onDeliveryTextFieldFocus={setDeliveryInputFocused}
        scrollViewRef={listRef as unknown as ListRef}
        menuSections={shownSections}
      />
    </View>
  );

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor }]} testID="landing-page">
      {showImageInHeader && specialOffer ? (
        <DiscountScrollbar data={specialOffer} background={brandColor.base} />
      ) : null}
      {stickyBarVisible || searchValue !== '' ? (
        <SearchBar
          activeMenuItem={activeMenuItem}
          scrollTo={scrollTo}
          setCategoryClicked={setCategoryClicked}
          searchVisible={searchVisible}
          setSearchVisible={handleSearchVisible}
          searchValue={searchValue}
          setSearchValue={handleSearch}
        />
      ) : null}
      <SectionList
        ref={listRef}
        onViewableItemsChanged={onViewableItemsChanged}
        testID="LandingPageList"
        sections={menu ? shownSections : []}
        keyExtractor={(item) => String(item.id)}
        ListHeaderComponent={listHeader}
        ListFooterComponent={
          <LandingPageListFooter
            priceAfterDiscounts={cartPrice}
            handleGoToCart={handleGoToCart}
            hideFloatingButton={isKeyboardVisible}
            isCartNotEmpty={isCartNotEmpty}
            showSpecialOffer={showSpecialOffer}
            count={cartCount}
          />
        }
        onScroll={onScroll}
        onContentSizeChange={onContentSizeChange}
        onScrollToIndexFailed={onScrollToIndexFailed}
        scrollEventThrottle={16}
        stickySectionHeadersEnabled={false}
        automaticallyAdjustKeyboardInsets
        renderSectionHeader={renderSectionHeader}
        renderItem={renderItem}
        extraData={cartCounts}
        initialNumToRender={searchActive ? undefined : INITIAL_TILES}
        maxToRenderPerBatch={TILES_PER_BATCH}
        windowSize={LIST_WINDOW_SCREENS}
      />
      {isCartNotEmpty && !isKeyboardVisible ? (
        <LandingPageFloatingButton
          price={cartPrice}
          count={cartCount}
          isDelivery={serviceMethod === 'Delivery'}
          showSpecialOffer={showSpecialOffer}
          bottom={floatingButtonOffset(showImageInHeader, stickyBarVisible)}
          handleGoToCart={handleGoToCart}
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
