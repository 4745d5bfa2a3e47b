/*
 * Checks which links a pending social login accepts, using an in-memory store and a clock moved by
 * hand, then runs the two link helpers through tables of URLs.
 */
import { memoryStore } from '../testing/memoryStore';
import {
  createSocialLoginMarker,
  SOCIAL_LOGIN_MARKER_TTL_MS,
  tokenIdOf,
  withoutTokenId,
} from './socialLoginMarker';

const RETURN_URL = 'quorveldemo://landing_page';

describe('social-login marker', () => {
  // The marker reads this variable at each call, so raising it ages a mark already set.
  let now = 1_000_000;
  let marker = createSocialLoginMarker(memoryStore(), () => now);
  beforeEach(() => {
    marker = createSocialLoginMarker(memoryStore(), () => now);
  });

  it('accepts the return link of a login the app opened, once', async () => {
    await marker.markPending(RETURN_URL);
    expect(await marker.takeTokenId(`${RETURN_URL}?tokenId=abc`)).toBe('abc');
    expect(await marker.takeTokenId(`${RETURN_URL}?tokenId=abc`)).toBeUndefined();
  });

  it('refuses a link without a pending login, or after the mark expired', async () => {
    expect(await marker.takeTokenId(`${RETURN_URL}?tokenId=abc`)).toBeUndefined();
    await marker.markPending(RETURN_URL);
    // One millisecond too late: marked at 1,000,000, the mark lasts through 1,600,000 and the
    // clock now reads 1,600,001.
    now += SOCIAL_LOGIN_MARKER_TTL_MS + 1;
    expect(await marker.takeTokenId(`${RETURN_URL}?tokenId=abc`)).toBeUndefined();
  });

  // The first four fail on the link's base, and the script address has none at all. The last has
  // the right base but yields no single token id.
  it.each([
    ['another app’s scheme', 'otherapp://landing_page?tokenId=evil'],
    ['another path of the app', 'quorveldemo://checkout_screen?tokenId=evil'],
    ['a web page', 'https://evil.example/landing_page?tokenId=evil'],
    ['a script address', 'javascript:alert(1)//?tokenId=evil'],
    ['a repeated token id', `${RETURN_URL}?tokenId=good&tokenId=evil`],
  ])('ignores %s and keeps the pending login for its own link', async (_case, link) => {
    await marker.markPending(RETURN_URL);
    expect(await marker.takeTokenId(link)).toBeUndefined();
    // Succeeds only if the refused link left the mark in place; the extra slash is dropped before
    // comparing.
    expect(await marker.takeTokenId(`${RETURN_URL}/?tokenId=good`)).toBe('good');
  });
});

it.each([
  ['quorveldemo://landing_page?tokenId=abc', 'abc'],
  ['quorveldemo://landing_page?tokenId=a%2Bb', 'a+b'],
  ['quorveldemo://landing_page?tokenId=', undefined],
  ['quorveldemo://landing_page?tokenId=a&tokenId=b', undefined],
  ['quorveldemo://checkout_screen?status=successful', undefined],
  [null, undefined],
])('the token id of %p is %p', (url, expected) => {
  expect(tokenIdOf(url)).toBe(expected);
});

// Unlike reading, removal copes with repeats: each `tokenId` pair goes, and the question mark too
// when no pair is left.
describe('withoutTokenId', () => {
  it.each([
    ['http://localhost:8081/landing_page?tokenId=abc', 'http://localhost:8081/landing_page'],
    [
      'http://localhost:8081/landing_page?restaurantId=101&tokenId=abc&x=1#top',
      'http://localhost:8081/landing_page?restaurantId=101&x=1#top',
    ],
    ['quorveldemo://order_screen?tokenId=a&tokenId=b', 'quorveldemo://order_screen'],
    [
      'http://localhost:8081/order_screen?status=ok',
      'http://localhost:8081/order_screen?status=ok',
    ],
  ])('%s becomes %s', (url, expected) => {
    expect(withoutTokenId(url)).toBe(expected);
  });
});
