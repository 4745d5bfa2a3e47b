/*
 * Checks how a build environment's name leads to hosts, how hosts lead to routes, and which URLs
 * count as the gateway's. Hosts are passed in, so the results do not hang on the build's own
 * configuration.
 */
import {
  buildApiBases,
  buildApiRoutes,
  chooseEnvironmentHosts,
  isGatewayUrl,
} from './environments';

/**
 * The production gateway alone ends in a slash; the expected addresses without it show that it is
 * stripped.
 */
const hosts = {
  GATEWAY_HOST_PRODUCTION: 'https://api.example.com/',
  GATEWAY_HOST_STAGING: 'https://staging.api.example.com',
  GATEWAY_HOST_DEVELOPMENT: 'https://dev.api.example.com',
  WEB_SERVICES_HOST_PRODUCTION: 'https://web.example.com',
  WEB_SERVICES_HOST_STAGING: 'https://staging.web.example.com',
  WEB_SERVICES_HOST_DEVELOPMENT: 'https://dev.web.example.com',
};

// An empty or unknown name falls through to development, so a misspelt one does not reach
// production.
it.each([
  ['production', 'https://api.example.com'],
  ['e2e', 'https://api.example.com'],
  ['staging', 'https://staging.api.example.com'],
  ['development', 'https://dev.api.example.com'],
  ['', 'https://dev.api.example.com'],
  ['anything-else', 'https://dev.api.example.com'],
])('BUILD_ENV %p uses the gateway %s', (buildEnv, gateway) => {
  expect(chooseEnvironmentHosts(buildEnv, hosts).gateway).toBe(gateway);
});

describe('routes', () => {
  const routes = buildApiRoutes(buildApiBases(chooseEnvironmentHosts('production', hosts)));

  it('joins inputs into the route as they are given', () => {
    expect(routes.GET_VERSION(7)).toBe('https://api.example.com/Plenwick/families/7/apps');
    expect(routes.ORDER_VALIDATE(42, 'time=2027-01-01T12:00')).toBe(
      'https://api.example.com/Plenwick/restaurant/42/order/validate-order?time=2027-01-01T12:00',
    );
    expect(routes.GET_TOKEN_ID).toBe('https://api.example.com/Zelmora/user/get-token-id');
    // The return URL keeps its own `?` and `=`, so encoding the inputs would break this
    // expectation.
    expect(routes.LOGIN_GOOGLE(5, 'quorveldemo://order_screen?a=1', 'DK')).toBe(
      'https://web.example.com/service/google-login?restaurantId=5&returnUrl=quorveldemo://order_screen?a=1&countryCode=DK',
    );
  });
});

// A subdomain must end in a dot plus the domain: `staging.api.example.com` does,
// `notapi.example.com` does not. The third host merely begins with the domain, and the last entry
// has no scheme, so it is turned down before parsing.
it.each([
  ['https://api.example.com/Plenwick/order', true],
  ['https://staging.api.example.com/Plenwick/order', true],
  ['https://api.example.com.evil.test/Plenwick/order', false],
  ['https://notapi.example.com/x', false],
  ['Plenwick/family/bundle/x', false],
])('isGatewayUrl(%p) is %p', (url, expected) => {
  expect(isGatewayUrl(url, 'api.example.com')).toBe(expected);
});
