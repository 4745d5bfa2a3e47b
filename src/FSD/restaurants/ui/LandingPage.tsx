import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import {
  SectionList,
  StyleSheet,
  View,
  type SectionListData,
  type SectionListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCart } from '../../cart';
import {
  useGetMenu,
  useGetRestaurant,
  type FennrickApiModelsMenuApiSchemaMenuItemModel as MenuItem,
} from '../../shared/api';
import { ROUTES, routeIdParam } from '../../shared/navigation';
import { useRestaurantStatus } from '../../shared/pricing';
import { useRestaurantPersistentStore, useSettingsPersistentStore } from '../../shared/stores';
import { CustomText, scale, TextTypes, useThemeContext } from '../../shared/theme';
import { HeaderContext } from '../../shared/ui/header';
import { padding } from '../../shared/ui/tokens';
import { useMenuContext } from '../model/MenuContext';
import type { MenuSection } from '../model/menuSections';
import { ErrorType, GeneralError } from './GeneralError';
import { cartCountsByItem } from './menu/cartCounts';
import { MenuItemTile } from './menu/MenuItemTile';
import { MenuSectionHeader } from './menu/MenuSectionHeader';
import { AllergensButton } from './restaurantInfo/AllergensButton';
import { OpeningHours } from './restaurantInfo/OpeningHours';
import { ServiceTime } from './restaurantInfo/ServiceTime';
import { useHolidaySheet } from './restaurantInfo/useHolidaySheet';
import { LandingPageCartButton } from './LandingPageCartButton';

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

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    if (y <= 0) setShowImageInHeader(true);
    else if (showImageInHeader) setShowImageInHeader(false);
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
      <AllergensButton />
      {!menu && error ? (
        <GeneralError
          errorType={ErrorType.LOAD_MENU_ERROR}
          loading={isLoading}
          retry={() => void refetchMenu()}
        />
      ) : null}
      {hasNoCategories ? (
        <GeneralError errorType={ErrorType.NO_CATEGORIES_AVAILABLE} loading={false} />
      ) : null}
    </View>
  );

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor }]} testID="landing-page">
      <SectionList
        testID="LandingPageList"
        sections={menu ? sectionListData : []}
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
