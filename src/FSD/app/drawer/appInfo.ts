// The app information lives with the API layer, where feature slices reach it too.
export {
  appInfoQueryKey,
  getAppInfoRequest,
  useGetAppInfo,
  webUrls,
  type WebUrls,
} from '../../shared/api';
