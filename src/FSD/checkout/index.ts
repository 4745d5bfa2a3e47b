export { CheckoutScreen } from './ui/CheckoutScreen';
export { scrollToLocation } from './lib/scrollToLocation';
export { useAddressStore } from './model/addressStore';
export { getServiceText } from './model/serviceTime/serviceText';
export { DeliveryOptions } from './ui/serviceMethod/DeliveryOptions';
export { useServiceMethodSetup } from './ui/serviceMethod/useServiceMethodSetup';
