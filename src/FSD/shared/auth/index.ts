export {
  createSocialLoginMarker,
  SOCIAL_LOGIN_MARKER_KEY,
  SOCIAL_LOGIN_MARKER_TTL_MS,
  socialLoginMarker,
  tokenIdOf,
  withoutTokenId,
} from './socialLoginMarker';
