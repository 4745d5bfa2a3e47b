export { AccountScreen } from './AccountScreen';
export { LoyaltyCardScreen } from './LoyaltyCard/LoyaltyCardScreen';
export { OrderHistoryScreen } from './OrderHistory/OrderHistoryScreen';
export { OrderHistoryItemScreen } from './OrderHistory/OrderHistoryItemScreen';
