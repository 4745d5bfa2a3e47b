import { keyValueStore, type KeyValueStore } from '../platform/keyValueStore';

/**
 * A social login that the app itself started. A link carrying a `tokenId` signs the customer in
 * only while such a login is pending and only through the return link the app handed to the
 * login page: otherwise any app or page could open a link (another scheme, another host, a
 * `javascript:` address) that signs the customer into someone else's account. The marker
 * expires and is used up by the one link it accepts.
 */
export const SOCIAL_LOGIN_MARKER_KEY = 'social-login-pending';
export const SOCIAL_LOGIN_MARKER_TTL_MS = 10 * 60 * 1000;

interface PendingLogin {
  expiresAt: number;
  returnUrl: string;
}

/** A link without its query and fragment, the scheme and host in lower case, no trailing slash. */
function linkBase(url: string): string {
  const base = url.split(/[?#]/)[0] ?? '';
  const match = /^([a-z][a-z0-9+.-]*:\/\/)([^/]*)(.*)$/i.exec(base);
  if (!match) return '';
  const [, scheme = '', host = '', path = ''] = match;
  return `${scheme.toLowerCase()}${host.toLowerCase()}${path.replace(/\/+$/, '')}`;
}

/** The one `tokenId` of a link's query; none when absent, empty or given more than once. */
export function tokenIdOf(url: string | null): string | undefined {
  if (!url) return undefined;
  const query = url.split('#')[0]?.split('?')[1];
  if (!query) return undefined;
  const values: string[] = [];
  for (const pair of query.split('&')) {
    const [rawName = '', rawValue = ''] = pair.split('=');
    try {
      if (decodeURIComponent(rawName.replace(/\+/g, ' ')) !== 'tokenId') continue;
      values.push(decodeURIComponent(rawValue.replace(/\+/g, ' ')));
    } catch {
      return undefined;
    }
  }
  return values.length === 1 && values[0] !== '' ? values[0] : undefined;
}

/** The link without any `tokenId` in its query; everything else, the fragment too, stays. */
export function withoutTokenId(url: string): string {
  const [beforeFragment = '', ...fragment] = url.split('#');
  const [base = '', ...query] = beforeFragment.split('?');
  const kept = query
    .join('?')
    .split('&')
    .filter((pair) => pair !== '' && pair.split('=')[0] !== 'tokenId');
  const rest = fragment.length > 0 ? `#${fragment.join('#')}` : '';
  return `${base}${kept.length > 0 ? `?${kept.join('&')}` : ''}${rest}`;
}

function parsePending(stored: string | null): PendingLogin | null {
  if (stored === null) return null;
  try {
    const value = JSON.parse(stored) as Partial<PendingLogin> | null;
    if (typeof value?.expiresAt === 'number' && typeof value.returnUrl === 'string') {
      return { expiresAt: value.expiresAt, returnUrl: value.returnUrl };
    }
  } catch {
    // not a marker of ours
  }
  return null;
}

export function createSocialLoginMarker(
  storage: KeyValueStore = keyValueStore,
  now: () => number = Date.now,
) {
  return {
    /** Call right before the social-login page is opened, with the return link handed to it. */
    async markPending(returnUrl: string): Promise<void> {
      const pending: PendingLogin = { expiresAt: now() + SOCIAL_LOGIN_MARKER_TTL_MS, returnUrl };
      await storage.setItem(SOCIAL_LOGIN_MARKER_KEY, JSON.stringify(pending));
    },
    /**
     * The token id of an incoming link when it is the answer to the pending login: the app's own
     * return link, while the mark is fresh, once. Links to anywhere else leave the mark alone.
     */
    async takeTokenId(url: string | null): Promise<string | undefined> {
      const tokenId = tokenIdOf(url);
      if (!url || !tokenId) return undefined;
      const pending = parsePending(await storage.getItem(SOCIAL_LOGIN_MARKER_KEY));
      if (!pending) return undefined;
      const base = linkBase(url);
      if (base === '' || base !== linkBase(pending.returnUrl)) return undefined;
      await storage.removeItem(SOCIAL_LOGIN_MARKER_KEY);
      return now() <= pending.expiresAt ? tokenId : undefined;
    },
  };
}

export const socialLoginMarker = createSocialLoginMarker();
