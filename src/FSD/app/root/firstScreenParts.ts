/*
 * The slices' pieces that the first screen needs, taken by their paths: a slice's index names
 * the whole slice, and all of it would load at start-up with anything imported through it. The
 * rest of the slices comes through their indexes in ../later/laterParts, after the first screen.
 */
export { CartProvider } from '../../cart/model/CartProvider';
export { CartRecommendationsProvider } from '../../cart/model/CartRecommendationsProvider';
export { OrderContextProvider } from '../../order';
export { MenuProvider } from '../../restaurants/model/MenuContext';
export { ProductDetailsModalProvider } from '../../restaurants/model/ProductDetailsModalProvider';
export { ErrorType, GeneralError } from '../../restaurants/ui/GeneralError';
export { MultipleLocations } from '../../restaurants/ui/multipleLocations/MultipleLocations';
export { useAddressStore } from '../../checkout/model/addressStore';
export { clearPreviousOrders } from '../../payment/model/previousOrders';
