/*
 * Shows earlier orders as a paged row of cards and puts a tapped order back into the cart. A tap
 * stores the order in a ref and starts the service method check; when the check succeeds, its
 * callback matches the stored order against the current menu, adds the lines found and opens the
 * order screen. The carousel itself knows nothing of orders: it gets cards with a ready onPress,
 * and takes its current page from what the list reports as visible.
 */
import { useMemo, useRef, useState } from 'react';
import useLatestCallback from 'use-latest-callback';
import { FlatList, Pressable, StyleSheet, View, type ViewToken } from 'react-native';

import { useTranslation } from '../../../../assets/localization';
import { getPreviousOrderInMenu } from '../../../cart';
import { useCart, useGetMenu } from '../../../order';
import { consoleLog, trackOrderAgain, useTrackingContext } from '../../../shared/analytics';
import { useGetRestaurant, type DorvaneOrder } from '../../../shared/api';
import { useRestaurantStatus } from '../../../shared/pricing';
import { useAuthPersistentStore } from '../../../shared/stores';
import { CustomText, scale, TextTypes, useThemeContext } from '../../../shared/theme';
import { Icon, IconType } from '../../../shared/ui/icons';
import { Intents, useToast } from '../../../shared/ui/overlays';
import { borderRadius, padding } from '../../../shared/ui/tokens';
import { reorderCards } from '../../model/reorder';
import { useGetOrderAgainItems } from '../../model/useGetOrderAgainItems';
import { useServiceMethodValidation } from '../../model/useServiceMethodValidation';
import { LayoutAwareBox } from './LayoutAwareBox';

interface CardItem {
  id: string;
  title: string;
  subtitle: string;
  onPress(): void;
}

/**
 * The label joins both texts, so a screen reader announces the card as one button, and in full
 * even where the subtitle is cut after two lines.
 */
export function CarouselItem({ title, subtitle, onPress }: CardItem) {
  const { themeLayout, backgroundColor } = useThemeContext();
  return (
    <Pressable
      testID="carousel-item"
      accessibilityRole="button"
      accessibilityLabel={`${title}: ${subtitle}`}
      onPress={onPress}
      style={[styles.card, { borderColor: themeLayout.light, backgroundColor }]}
    >
      <CustomText
        type={TextTypes.CAPTION_TWO}
        bold
        style={styles.cardText}
        testID="carousel-item-title"
      >
        {title}
      </CustomText>
      <CustomText
        type={TextTypes.SMALL}
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[styles.cardText, { color: themeLayout.dark }]}
        testID="carousel-item-subtitle"
      >
        {subtitle}
      </CustomText>
    </Pressable>
  );
}

function ArrowButton({
  disabled,
  onPress,
  icon,
  label,
}: {
  /**
   * Blocks the press, dims the button and is also reported to assistive technology, so the three
   * can't disagree.
   */
  disabled: boolean;
  onPress(): void;
  icon: IconType;
  label: string;
}) {
  const { themeLayout, textColor } = useThemeContext();
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      style={({ pressed }) => [
        styles.arrow,
        {
          backgroundColor: pressed ? themeLayout.medium : themeLayout.light,
          opacity: disabled ? 0.35 : 1,
        },
      ]}
    >
      <Icon type={icon} size={scale(20)} color={textColor} />
    </Pressable>
  );
}

export function Carousel({ title, items }: { title: string; items: CardItem[] }) {
  const { t } = useTranslation('common');
  // Stays null until the box around the list has measured a width, since the list isn't mounted
  // before that; hence the optional call in go.
  const listRef = useRef<FlatList<CardItem>>(null);
  // The page in view, set only from the list's visibility reports. Swipes and arrow taps therefore
  // update it the same way.
  const [index, setIndex] = useState(0);
  // FlatList throws if this handler changes between renders. The state initializer runs once and
  // returns the handler, which is then kept for the component's life; it needs nothing from later
  // renders because setIndex is stable.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken<CardItem>[] }) => {
        // The visible list can be empty for a moment during a scroll; the index then keeps its
        // last value.
        const first = viewableItems[0]?.index;
        if (typeof first === 'number') setIndex(first);
      },
  );
  // Asks for a scroll and leaves index alone until the list reports the new page. Two quick taps
  // from page 0 thus both aim at page 1.
  const go = (step: number) => {
    const target = index + step;
    // scrollToIndex throws for an index out of range. With 3 items at index 2, a step of 1 gives 3
    // and is dropped.
    if (target >= 0 && target < items.length) {
      listRef.current?.scrollToIndex({ index: target, animated: true });
    }
  };
  return (
    <View style={styles.carousel}>
      <View style={styles.titleRow}>
        <CustomText type={TextTypes.H2} bold>
          {title}
        </CustomText>
        {items.length > 1 ? (
          <View style={styles.arrows}>
            <ArrowButton
              disabled={index <= 0}
              onPress={() => go(-1)}
              icon={IconType.ChevronLeft}
              label={t('common:back')}
            />
            <ArrowButton
              disabled={index >= items.length - 1}
              onPress={() => go(1)}
              icon={IconType.ChevronRight}
              label={t('common:continue-button')}
            />
          </View>
        ) : null}
      </View>
      <LayoutAwareBox testID="carousel-box">
        {({ width }) => (
          <FlatList
            ref={listRef}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            data={items}
            keyExtractor={(_item, position) => String(position)}
            viewabilityConfig={VIEWABILITY}
            onViewableItemsChanged={onViewableItemsChanged}
            renderItem={({ item }) => (
              <View style={[styles.page, { width }]}>
                <CarouselItem {...item} />
              </View>
            )}
          />
        )}
      </LayoutAwareBox>
    </View>
  );
}

/**
 * Kept outside the component because FlatList also rejects a changed viewability config, and an
 * inline object would be new on every render. A page counts as visible once half of it shows, so
 * the index moves about midway through a swipe.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/** Earlier orders of this restaurant on this device, one tap from the basket again. */
export function ReorderCarousel({ goToOrderScreen }: { goToOrderScreen(): void }) {
  const { t } = useTranslation(['order-history', 'common']);
  const isAuthenticated = useAuthPersistentStore((state) => state.isAuthenticated);
  const { data: menu } = useGetMenu();
  const { data: restaurant } = useGetRestaurant();
  const { canPlaceAnOrder } = useRestaurantStatus();
  const { addMultipleItemsToCart } = useCart();
  const { baseTrackingInput } = useTrackingContext();
  const { showToast } = useToast();
  const { groupedOrders } = useGetOrderAgainItems();
  const restaurantId = restaurant?.id;

  // The check's success step runs with the order of the last tap.
  const pendingOrder = useRef<DorvaneOrder | undefined>(undefined);
  // Runs after the check, possibly some renders after the tap, so it takes the order from the ref.
  // Without an order or a menu it ends silently.
  const addPending = () => {
    const order = pendingOrder.current;
    if (!order || !menu) return;
    const lines = getPreviousOrderInMenu(order, menu);
    // When no line of the old order is found in the menu, or the restaurant is missing, the
    // customer gets an error toast and stays here with the cart untouched.
    if (lines.length === 0 || !restaurant) {
      showToast({ message: t('order-history:reorder-error'), intent: Intents.ERROR });
      return;
    }
    // Opening the order screen comes after the add and inside the try, so if the add throws, the
    // error is logged and the customer is not taken to the order screen.
    try {
      addMultipleItemsToCart(lines);
      goToOrderScreen();
    } catch (error) {
      consoleLog.error(error);
    }
    trackOrderAgain(baseTrackingInput);
  };
  // Keeps one function identity for the validation hook while calling the newest addPending, so a
  // check that ends late still sees the current menu and restaurant.
  const onSuccess = useLatestCallback(addPending);
  // Without the list, a reorder needs only delivery info in range for a delivery.
  const { validateServiceMethod } = useServiceMethodValidation({ onSuccess });
  const reorder = (order: DorvaneOrder) => {
    // Must be set before the check starts, as the success step reads it. A ref is readable at once
    // and causes no render; tapping order A and then B leaves B for whichever check succeeds.
    pendingOrder.current = order;
    void validateServiceMethod();
  };

  // Rebuilt only when the orders, the restaurant or the translation function change; the press
  // handlers are added at render, outside the memo, so they are always current.
  const cards = useMemo(
    () => reorderCards(groupedOrders, restaurantId, (key, values) => t(key, values)),
    [groupedOrders, restaurantId, t],
  );
  // Stands after all the hooks, because React needs the same hooks to run on every render. Any one
  // missing condition hides the whole block, title included.
  if (!isAuthenticated || !menu || !canPlaceAnOrder || cards.length === 0) return null;
  return (
    <Carousel
      title={t('common:quick-reorder')}
      items={cards.map(({ order, ...card }) => ({ ...card, onPress: () => reorder(order) }))}
    />
  );
}

/**
 * A page is as wide as the measured box, and its padding counts inside that width, so each paging
 * step lands on exactly one card. Spacing by margin would make pages wider than a step.
 */
const styles = StyleSheet.create({
  carousel: { paddingVertical: padding.XSMALL, gap: padding.XXSMALL },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: padding.SMALL,
  },
  arrows: { flexDirection: 'row', gap: padding.XXSMALL },
  arrow: {
    width: 44,
    height: 44,
    borderRadius: borderRadius.XXSMALL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  page: { paddingHorizontal: padding.SMALL },
  card: { height: 148, borderWidth: 1, borderRadius: borderRadius.XXSMALL, padding: padding.SMALL },
  cardText: { maxWidth: scale(270), marginVertical: 5 },
});
