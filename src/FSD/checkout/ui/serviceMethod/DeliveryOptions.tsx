/*
 * Renders the part of checkout where an order is set to delivery or pickup, with the address
 * entry, the time box and the minimum amount below the tiles. The chosen method lives in the order
 * state, not here: it is read through the order hooks and written by the setup effect for an order
 * that has none, or by a press on a tile. A press goes through one function that either sets the
 * method at once or first opens a price warning. The address area reports the post code result
 * into local state, and both tiles read it from there.
 */
import { useContext, useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { useTranslation } from '../../../../assets/localization';
import {
  useCart,
  useOrderDispatchContext,
  useOrderServiceMethod,
  useGetMenu,
} from '../../../order';
import { useGetRestaurant, type OrderType } from '../../../shared/api';
import { useDrawnAfter } from '../../../shared/lib';
import { useRestaurantStatus } from '../../../shared/pricing';
import { CustomText, TextTypes, useThemeContext } from '../../../shared/theme';
import { LoadingIndicator, ModalContext, ModalType } from '../../../shared/ui';
import { TimeSelectionBox } from '../timeSelection/TimeSelectionBox';
import { DeliveryArea, type DeliveryAreaProps } from '../address/DeliveryArea';
import { DeliveryBox, DeliveryOption } from './DeliveryBox';
import { DeliveryMinimumOrderAmount } from './DeliveryMinimumOrderAmount';
import { PricesMayChangeModalContent } from './PricesMayChangeModalContent';
import { styles } from './serviceMethod.styles';
import { useServiceMethodSetup } from './useServiceMethodSetup';

export type DeliveryOptionsProps = Pick<
  DeliveryAreaProps,
  'onDeliveryTextFieldFocus' | 'scrollViewRef' | 'menuSections'
>;

/** How the order is served: the available tiles, the address entry, the time box and the minimum. */
export function DeliveryOptions({
  onDeliveryTextFieldFocus,
  scrollViewRef,
  menuSections,
}: DeliveryOptionsProps) {
  const { t } = useTranslation();
  const { brandColor, textColor } = useThemeContext();
  const { showModal } = useContext(ModalContext);
  const serviceMethod = useOrderServiceMethod();
  const { setServiceMethod } = useOrderDispatchContext();
  const { cartContents } = useCart();
  const { data: menu } = useGetMenu();
  const { data: restaurant } = useGetRestaurant();
  const { canPlaceAnOrder, isDeliveryAvailable, isPickupAvailable, isLoading } =
    useRestaurantStatus();
  const { setupServiceMethod } = useServiceMethodSetup();
  // Held here because DeliveryArea writes it while the two DeliveryBox tiles, its siblings, read
  // it. It stays null until the area reports a result, so null means not known yet and differs
  // from a refused post code, which is false.
  const [postCodeAccepted, setPostCodeAccepted] = useState<boolean | null>(null);
  // An order without a method counts as not pickup, so the delivery tile, if offered, shows as
  // selected until the setup effect has stored a method.
  const isPickup = serviceMethod === 'Pickup';
  // The address form in a commit of its own, after the menu around it (see `useDrawnAfter`).
  const areaDrawn = useDrawnAfter();

  // Takes effect once per empty order state: each run does nothing while a method is set.
  useEffect(() => {
    // The callback changes identity when the method, the restaurant or its availability changes,
    // and that reruns the effect. An early run while the restaurant is still loading returns
    // without setting anything, and the run after loading makes the choice.
    setupServiceMethod();
  }, [setupServiceMethod, restaurant?.openingHours, restaurant?.serviceMethods, isPickup]);

  // Both tiles go through here, so the price check cannot differ between switching to delivery and
  // switching to pickup.
  const choose = (method: OrderType) => {
    // Asks only if the menu prices its dishes by service type and there is something in the cart
    // to reprice. With such a menu, two cart lines open the popup, while an empty cart switches at
    // once. A menu that has not loaded also switches at once.
    if (menu?.usesServiceTypePrices && cartContents.length > 0) {
      // The dialog's callback closes over the pressed method, so confirming applies exactly that
      // tile's method. Until then the order keeps its old method and the tiles do not move.
      showModal(
        <PricesMayChangeModalContent onConfirm={() => setServiceMethod(method)} />,
        t('common:change-servicemetod-dialog_headline'),
        ModalType.Popup,
      );
      // Without this return the method would be set behind the open dialog, and cancelling could
      // no longer keep the old one.
      return;
    }
    setServiceMethod(method);
  };

  return (
    <View style={styles.block} testID="delivery-options">
      {!canPlaceAnOrder && !isLoading ? (
        <CustomText type={TextTypes.H2} style={{ color: textColor }} testID="restaurant-closed">
          {t('common:restaurant-closed')}
        </CustomText>
      ) : null}
      {isLoading ? <LoadingIndicator size={24} color={brandColor.base} /> : null}
      <View style={styles.tiles}>
        {isDeliveryAvailable ? (
          <Pressable
            testID="deliveryOptionDelivery"
            accessibilityLabel={t('common:delivery')}
            accessibilityRole="radio"
            accessibilityState={{ selected: !isPickup, checked: !isPickup }}
            aria-checked={!isPickup}
            onPress={() => choose('Delivery')}
            style={styles.tile}
          >
            <DeliveryBox
              active={!isPickup}
              option={DeliveryOption.DELIVERY}
              postCodeAccepted={postCodeAccepted}
            />
          </Pressable>
        ) : null}
        {isPickupAvailable ? (
          <Pressable
            testID="deliveryOptionPickUp"
            accessibilityLabel={t('profile:order-pickup-method-Pickup')}
            accessibilityRole="radio"
            accessibilityState={{ selected: isPickup, checked: isPickup }}
            aria-checked={isPickup}
            onPress={() => choose('Pickup')}
            style={styles.tile}
          >
            <DeliveryBox
              active={isPickup}
              option={DeliveryOption.PICK_UP}
              postCodeAccepted={postCodeAccepted}
            />
          </Pressable>
        ) : null}
      </View>
      {areaDrawn ? (
        <DeliveryArea
          disabled={isPickup || !isDeliveryAvailable}
          setPostCodeAccepted={setPostCodeAccepted}
          onDeliveryTextFieldFocus={onDeliveryTextFieldFocus}
          scrollViewRef={scrollViewRef}
          menuSections={menuSections}
        />
      ) : null}
      {canPlaceAnOrder ? <TimeSelectionBox /> : null}
      <DeliveryMinimumOrderAmount />
    </View>
  );
}
