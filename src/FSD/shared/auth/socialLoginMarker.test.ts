import { memoryStore } from '../testing/memoryStore';
import { createSocialLoginMarker, SOCIAL_LOGIN_MARKER_TTL_MS } from './socialLoginMarker';

describe('social-login marker', () => {
  let now = 1_000_000;
  const marker = createSocialLoginMarker(memoryStore(), () => now);

  it('accepts one link for a login the app opened, and no second one', async () => {
    await marker.markPending();
    expect(await marker.consume()).toBe(true);
    expect(await marker.consume()).toBe(false);
  });

  it('refuses a link without a pending login, or after the marker expired', async () => {
    expect(await marker.consume()).toBe(false);
    await marker.markPending();
    now += SOCIAL_LOGIN_MARKER_TTL_MS + 1;
    expect(await marker.consume()).toBe(false);
  });
});
