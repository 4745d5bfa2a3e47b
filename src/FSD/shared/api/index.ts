// The API layer's one entry point: everything other parts of the app use of the backends.
export {
  fetcher,
  fetchWithToken,
  httpClient,
  httpClientConfig,
  memoizedRefreshToken,
  postWithToken,
  refreshTokenRequest,
  updateUserAgent,
  type RequestOptions,
} from './client/httpClient';
export {
  createQueryClient,
  pagedFetchConfig,
  queryClient,
  statusOf,
  THIRTY_MINUTES_MS,
} from './client/queryClient';
export { API, API_ROUTES, BuildEnv, isGatewayUrl, menuVersion } from './config/environments';
export * from './types';
