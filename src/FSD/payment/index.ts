// Payment and order tracking: what other slices may use.
export {
  addOrderToPreviousOrders,
  clearPreviousOrders,
  getJsonFromAsyncStorage,
  InvalidStoredJsonError,
  isOrderHistory,
  readPreviousOrders,
  setJsonInAsyncStorage,
  StoreKeys,
  useSetOrderAgainItems,
  type PreviousOrders,
} from './model/previousOrders';
