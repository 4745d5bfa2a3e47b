import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import {
  Pressable,
  SectionList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { mapItemToCartItem, useCart } from '../../cart';
import { useGetMenu, useGetRestaurant } from '../../shared/api';
import { ROUTES } from '../../shared/navigation';
import { useRestaurantStatus } from '../../shared/pricing';
import { currencyFormat } from '../../shared/pricing/shop';
import { useRestaurantPersistentStore, useSettingsPersistentStore } from '../../shared/stores';
import { CustomText, scale, TextTypes, useThemeContext } from '../../shared/theme';
import { HeaderContext } from '../../shared/ui/header';
import { padding } from '../../shared/ui/tokens';
import { restaurantIdOf } from '../lib/routeParams';
import { useMenuContext } from '../model/MenuContext';
import { ErrorType, GeneralError } from './GeneralError';
import { AllergensButton } from './restaurantInfo/AllergensButton';
import { OpeningHours } from './restaurantInfo/OpeningHours';
import { ServiceTime } from './restaurantInfo/ServiceTime';
import { useHolidaySheet } from './restaurantInfo/useHolidaySheet';
import { LandingPageCartButton } from './LandingPageCartButton';
import { ServiceMethodStandIn } from './ServiceMethodStandIn';

/** The menu of one restaurant. */
export function LandingPage() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const restaurantId = restaurantIdOf(route.params);

  const { backgroundColor, themeLayout } = useThemeContext();
  const { showImageInHeader, setShowImageInHeader } = useContext(HeaderContext);
  const locale = useSettingsPersistentStore((state) => state.locale) ?? '';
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
  const { addItemToCart } = useCart();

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
      {restaurant ? <ServiceMethodStandIn /> : null}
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
        renderSectionHeader={({ section }) => (
          <CustomText
            type={TextTypes.H2}
            style={styles.sectionHeader}
            testID={`menu-category-${section.categoryId}`}
          >
            {section.title}
          </CustomText>
        )}
        renderItem={({ item }) => (
          // Until the product sheet takes the tap, a tap puts the dish in the cart as it is.
          <Pressable
            style={[styles.item, { borderColor: themeLayout.light }]}
            testID={`menu-item-${item.id}`}
            accessibilityRole="button"
            accessibilityLabel={item.title}
            onPress={() =>
              addItemToCart(
                mapItemToCartItem({ item, quantity: 1, selectedAddons: [], activePriceLevel: 0 }),
              )
            }
          >
            <CustomText style={styles.itemTitle}>{item.title}</CustomText>
            <CustomText semiBold>
              {currencyFormat(
                item.discountedPrice ?? item.price ?? 0,
                restaurant?.currency,
                locale,
              )}
            </CustomText>
          </Pressable>
        )}
      />
      <LandingPageCartButton />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { padding: padding.SMALL, gap: padding.XSMALL },
  sectionHeader: { paddingHorizontal: padding.SMALL, paddingTop: padding.SMALL },
  item: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: padding.XSMALL,
    paddingHorizontal: padding.SMALL,
    paddingVertical: padding.XXSMALL,
    borderBottomWidth: 1,
  },
  itemTitle: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: scale(5) },
});
