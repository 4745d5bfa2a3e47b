// The API layer's second entry point: the order history and the cache library it pages with.
// Only the account screens list orders, so the first screen does not load any of it.
export {
  OrderHistoryCache,
  ORDER_HISTORY_PAGE_SIZE,
  flattenOrders,
  getFetchKey,
  shouldRetryOrderHistory,
  useGetOrders,
  type OrderHistoryRow,
} from './order/history';
