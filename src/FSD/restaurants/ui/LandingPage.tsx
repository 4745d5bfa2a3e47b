import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  SectionList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type SectionListData,
  type ViewToken,
  type SectionListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCart, useCartRecommendations } from '../../cart';
import {
  filterCategoriesAndItems,
  useGetMenu,
  useGetRestaurant,
  type FennrickApiModelsMenuApiSchemaMenuCategoryModel as MenuCategory,
  type FennrickApiModelsMenuApiSchemaMenuItemModel as MenuItem,
} from '../../shared/api';
import { navigate, ROUTES, routeIdParam } from '../../shared/navigation';
import { useRestaurantStatus } from '../../shared/pricing';
import { useRestaurantPersistentStore, useSettingsPersistentStore } from '../../shared/stores';
import { CustomText, scale, TextTypes, useThemeContext } from '../../shared/theme';
import { HeaderContext } from '../../shared/ui/header';
import { padding } from '../../shared/ui/tokens';
import { useMenuContext } from '../model/MenuContext';
import type { MenuSection } from '../model/menuSections';
import { countSearchResults } from '../model/search';
import { useGetMenuPopular } from '../model/useGetMenuPopular';
import { ReorderCarousel } from './landing/ReorderCarousel';
import { SearchBar, SearchResultsQuantity } from './landing/SearchBar';
import { ErrorType, GeneralError } from './GeneralError';
import { cartCountsByItem } from './menu/cartCounts';
import { MenuItemTile } from './menu/MenuItemTile';
import { MenuSectionHeader } from './menu/MenuSectionHeader';
import { AllergensButton } from './restaurantInfo/AllergensButton';
import { OpeningHours } from './restaurantInfo/OpeningHours';
import { ServiceTime } from './restaurantInfo/ServiceTime';
import { useHolidaySheet } from './restaurantInfo/useHolidaySheet';
import { LandingPageCartButton } from './LandingPageCartButton';
import { ServiceMethodStandIn } from './ServiceMethodStandIn';

// Tiles differ in height (descriptions, flags, pictures), so the list measures them rather than
// being told their layout; it keeps about a screen's worth above and below the visible part.
const INITIAL_TILES = 10;
const LIST_WINDOW_SCREENS = 3;

/** The menu of one restaurant. */
export function LandingPage() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const restaurantId = routeIdParam(route.params, 'restaurantId');

  const { backgroundColor } = useThemeContext();
  const { showImageInHeader, setShowImageInHeader } = useContext(HeaderContext);
  const setLocaleByCountryCode = useSettingsPersistentStore(
    (state) => state.setLocaleByCountryCode,
  );
  const setRestaurantId = useRestaurantPersistentStore((state) => state.setRestaurantId);
  const storedRestaurantId = useRestaurantPersistentStore((state) => state.restaurantId);
  const { data: restaurant, refetch: refetchRestaurant } = useGetRestaurant();
  const { data: menu, isLoading, error, refetch: refetchMenu } = useGetMenu();
  const { sectionListData } = useMenuContext();
  useHolidaySheet();
  const { isClosed } = useRestaurantStatus();
  const { cartContents } = useCart();
  const cartCounts = useMemo(() => cartCountsByItem(cartContents), [cartContents]);
  const { data: popularMenu, error: popularError } = useGetMenuPopular();
  const popularCategories = popularMenu?.categories;

  const listRef = useRef<SectionList<MenuItem, MenuSection>>(null);
  const anchorPositions = useRef<{ name: string; y: number }[]>([]);
  const [stickyBarVisible, setStickyBarVisible] = useState(false);
  const [searchVisible, setSearchVisible] = useState(false);
  const [searchValue, setSearchValue] = useState('');
  const [searchResults, setSearchResults] = useState<MenuCategory[] | undefined>(undefined);
  const [activeMenuItem, setActiveMenuItem] = useState<MenuCategory | undefined>(undefined);
  const categoryClicked = useRef(false);
  const setCategoryClicked = useCallback((clicked: boolean) => {
    categoryClicked.current = clicked;
  }, []);
  const searchActive = searchValue !== '' && searchResults !== undefined;
  const numberOfSearchResults = useMemo(() => countSearchResults(searchResults), [searchResults]);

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

  const setCordsOnLayout = useCallback((name: string, event: LayoutChangeEvent) => {
    // The first position holds for the life of the screen.
    if (anchorPositions.current.some((anchor) => anchor.name === name)) return;
    anchorPositions.current = [...anchorPositions.current, { name, y: event.nativeEvent.layout.y }];
  }, []);

  const scrollTo = useCallback(
    (_event: undefined, target: string, categoryId?: number) => {
      const list = listRef.current;
      if (!list || shownSections.length === 0) return;
      if (target === 'menuRef') {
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
      list.scrollToLocation({
        sectionIndex,
        itemIndex: 0,
        animated: true,
        ...(sectionIndex === 0 ? { viewPosition: 0 } : {}),
      });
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
        scrollTo(undefined, 'menuRef');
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
    if (!restaurantId) navigation.navigate(ROUTES.MULTIPLE_LOCATIONS, undefined, { pop: true });
  }, [restaurantId, navigation]);

  // At mount only: a later change of the parameter is the picker's to store.
  const storedOnMount = useRef(false);
  useEffect(() => {
    if (storedOnMount.current) return;
    storedOnMount.current = true;
    setRestaurantId(restaurantId ?? null);
  }, [restaurantId, setRestaurantId]);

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

  const { calculateCartRecommendations } = useCartRecommendations();
  const handlePreviousOrderGoToCart = useCallback(() => {
    if (searchVisible) {
      setSearchVisible(false);
      setSearchValue('');
    }
    navigate(ROUTES.ORDER_SCREEN_STACK, { screen: ROUTES.ORDER_SCREEN });
    calculateCartRecommendations();
  }, [searchVisible, calculateCartRecommendations]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (searchActive) return;
    const y = event.nativeEvent.contentOffset.y;
    if (y <= 0) setShowImageInHeader(true);
    else if (showImageInHeader) setShowImageInHeader(false);
    const anchor = anchorPositions.current.find((candidate) => candidate.name === 'menuRef');
    if (!anchor) return;
    if (y >= anchor.y && !stickyBarVisible) setStickyBarVisible(true);
    else if (y < anchor.y && stickyBarVisible) setStickyBarVisible(false);
  };

  const hasNoCategories = !isLoading && !error && Boolean(menu?.id) && !menu?.categories?.length;
  const header = (
    <View style={styles.header}>
      {restaurant ? (
        <CustomText type={TextTypes.H1} testID="landing-page-restaurant-name">
          {restaurant.name}
        </CustomText>
      ) : null}
      <View style={styles.chips}>
        <OpeningHours />
        {isClosed ? null : <ServiceTime />}
      </View>
      <ReorderCarousel goToOrderScreen={handlePreviousOrderGoToCart} />
      <View
        collapsable={false}
        testID="menu-anchor"
        onLayout={(event) => setCordsOnLayout('menuRef', event)}
      />
      {searchValue ? (
        <SearchResultsQuantity resultsQuantity={numberOfSearchResults} searchQuery={searchValue} />
      ) : null}
      <AllergensButton />
      {!menu && error ? (
        <GeneralError
          errorType={ErrorType.LOAD_MENU_ERROR}
          loading={isLoading}
          retry={() => void refetchMenu()}
        />
      ) : null}
      {restaurant ? <ServiceMethodStandIn /> : null}
      {hasNoCategories ? (
        <GeneralError errorType={ErrorType.NO_CATEGORIES_AVAILABLE} loading={false} />
      ) : null}
    </View>
  );

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor }]} testID="landing-page">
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
        ListHeaderComponent={header}
        onScroll={onScroll}
        scrollEventThrottle={16}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={renderSectionHeader}
        renderItem={renderItem}
        extraData={cartCounts}
        initialNumToRender={INITIAL_TILES}
        maxToRenderPerBatch={INITIAL_TILES}
        windowSize={LIST_WINDOW_SCREENS}
      />
      <LandingPageCartButton />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { padding: padding.SMALL, gap: padding.XSMALL },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: scale(5) },
});
