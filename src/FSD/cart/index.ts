export { CartProvider } from './model/CartProvider';
export { useCartRecommendations } from './model/CartRecommendationsProvider';
export {
  findCalculatedCartItem,
  getPreviousOrderInMenu,
  mapItemToCartItem,
} from './lib/cartItemMapping';
export { CartButton } from './ui/CartButton/CartButton';
export { PriceText } from './ui/price/PriceText';
export { PromoCodePriceLine } from './ui/price/PromoCodePriceLine';
export { SmallButton } from './ui/price/SmallButton';
export { OrderScreen } from './ui/OrderScreen';
export { OrderItem, type OrderItemProps } from './ui/basket/OrderItem';
export { OrderHeader } from './ui/basket/OrderHeader';
export { groupAddonsByCategoryTitle } from './ui/basket/addonUtils';
export { PriceLine } from './ui/basket/PriceLine';
export { DeliveryMinimumOrderAmountProgress } from './ui/delivery/DeliveryMinimumOrderAmountProgress';
export { checkDeliveryAndOffer } from './lib/checkDeliveryAndOffer';
export { SpecialOfferDiscount } from './ui/specialOffer/SpecialOfferDiscount';
