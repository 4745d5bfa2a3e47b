import { useCallback, type RefObject } from 'react';
import useLatestCallback from 'use-latest-callback';

import { useTranslation } from '../../../assets/localization';
import { useCartRecommendations } from '../../cart';
import { scrollToLocation, useAddressStore } from '../../checkout';
import { navigate, ROUTES } from '../../shared/navigation';
import { Intents, useToast } from '../../shared/ui/overlays';

import { goToCart } from './goToCart';
import type { MenuSection } from './menuSections';
import { useServiceMethodValidation } from './useServiceMethodValidation';

type ListRef = NonNullable<Parameters<typeof scrollToLocation>[0]>;

interface LandingBasketInput {
  listRef: RefObject<unknown>;
  shownSections: MenuSection[];
  /** Key of the address failure under the errors namespace. */
  addressErrorMessage: string;
  searchVisible: boolean;
  closeSearch(): void;
  priceWithoutLoyalty: number;
}

/** The menu's ways into the basket: the cart buttons (checked first) and the quick reorder. */
export function useLandingBasket({
  listRef,
  shownSections,
  addressErrorMessage,
  searchVisible,
  closeSearch,
  priceWithoutLoyalty,
}: LandingBasketInput) {
  const { t } = useTranslation(['errors', 'landing-page']);
  const { showToast } = useToast();
  const { calculateCartRecommendations } = useCartRecommendations();
  const setFocusAddressInput = useAddressStore((state) => state.setFocusAddressInput);

  const openBasket = useCallback(() => {
    navigate(ROUTES.ORDER_SCREEN_STACK, { screen: ROUTES.ORDER_SCREEN });
    calculateCartRecommendations();
  }, [calculateCartRecommendations]);

  const scrollToInputOnButtonSubmit = useCallback(
    () => scrollToLocation(listRef as unknown as ListRef, shownSections, false),
    [listRef, shownSections],
  );
  const { validateServiceMethod } = useServiceMethodValidation({
    scrollViewRef: listRef,
    scrollToInputOnButtonSubmit,
    setFocusAddressInput,
    addressErrorMessage,
    onSuccess: openBasket,
  });

  // The buttons' handlers stay the same while the cart's price or the search change: the list's
  // top and footer that hold them are not drawn anew.
  const handleGoToCart = useLatestCallback(() => {
    void goToCart({
      searchVisible,
      closeSearch,
      priceWithoutLoyalty,
      refuseEmptyOrder: () =>
        showToast({ message: t('errors:order-more-than-0'), intent: Intents.ERROR }),
      validateServiceMethod,
    });
  });

  const handlePreviousOrderGoToCart = useLatestCallback(() => {
    if (searchVisible) closeSearch();
    openBasket();
  });

  return { handleGoToCart, handlePreviousOrderGoToCart };
}
