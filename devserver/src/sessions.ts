/**
 * Token pairs as the identity service issues them: signed JSON Web Tokens with a lifetime, a
 * refresh token bound to its access token, and revocation. Identity routes and every user-bound
 * route share this one place.
 */
import { createHmac, randomBytes, randomUUID } from 'node:crypto';

export type SessionRole = 'user' | 'guest';

export type SessionClaims = {
  sub: string;
  role: SessionRole;
  visitorId: string;
  email?: string;
  iat: number;
  exp: number;
};

export type TokenPair = { token: string; refreshToken: string };

type RefreshEntry = { accessToken: string; userId: string; role: SessionRole; email?: string };

export const ACCESS_TOKEN_LIFETIME_S = 15 * 60;

const base64url = (value: Buffer | string) => Buffer.from(value).toString('base64url');

export type SessionStore = ReturnType<typeof createSessionStore>;

export function createSessionStore(now: () => Date) {
  // A fresh secret per process: tokens of an earlier run are never honoured.
  const secret = randomBytes(32);
  const accessTokens = new Set<string>();
  const refreshTokens = new Map<string, RefreshEntry>();
  const revoked = new Set<string>();
  const expiredEarly = new Set<string>();

  const sign = (payload: string) =>
    createHmac('sha256', secret).update(payload).digest('base64url');

  function decode(token: string): SessionClaims | undefined {
    const [header, body, signature] = token.split('.');
    if (!header || !body || !signature || sign(`${header}.${body}`) !== signature) return undefined;
    try {
      return JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as SessionClaims;
    } catch {
      return undefined;
    }
  }

  function issue(
    user: { id: string; role: SessionRole; email?: string; visitorId?: string },
    options: { expired?: boolean } = {},
  ): TokenPair {
    const issuedAt = Math.floor(now().getTime() / 1000);
    const claims: SessionClaims = {
      sub: user.id,
      role: user.role,
      visitorId: user.visitorId ?? `visitor-${user.id}`,
      ...(user.email ? { email: user.email } : {}),
      iat: issuedAt,
      exp: options.expired ? issuedAt - 1 : issuedAt + ACCESS_TOKEN_LIFETIME_S,
    };
    const unsigned = `${base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${base64url(
      JSON.stringify({ ...claims, jti: randomUUID() }),
    )}`;
    const token = `${unsigned}.${sign(unsigned)}`;
    const refreshToken = randomBytes(24).toString('base64url');
    accessTokens.add(token);
    refreshTokens.set(refreshToken, {
      accessToken: token,
      userId: user.id,
      role: user.role,
      ...(user.email ? { email: user.email } : {}),
    });
    return { token, refreshToken };
  }

  return {
    issue,
    decode,
    /** Claims of a token this backend issued, still honours and that has not expired. */
    verify(token: string): SessionClaims | undefined {
      if (!accessTokens.has(token) || expiredEarly.has(token)) return undefined;
      const claims = decode(token);
      if (!claims || claims.exp * 1000 <= now().getTime()) return undefined;
      return claims;
    },
    isRevoked: (token: string) => revoked.has(token),
    /** Swaps a pair for a new one; the old pair stops working. */
    refresh(pair: Partial<TokenPair>): TokenPair | undefined {
      const entry = pair.refreshToken ? refreshTokens.get(pair.refreshToken) : undefined;
      if (!entry || !pair.token || entry.accessToken !== pair.token || revoked.has(pair.token)) {
        return undefined;
      }
      refreshTokens.delete(pair.refreshToken ?? '');
      accessTokens.delete(entry.accessToken);
      const claims = decode(entry.accessToken);
      return issue({
        id: entry.userId,
        role: entry.role,
        ...(entry.email ? { email: entry.email } : {}),
        ...(claims?.visitorId ? { visitorId: claims.visitorId } : {}),
      });
    },
    /** Every access token issued so far reads as expired; the refresh tokens stay valid. */
    expireIssued(): void {
      for (const token of accessTokens) expiredEarly.add(token);
    },
    revoke(token: string): void {
      revoked.add(token);
      accessTokens.delete(token);
    },
    /** Ends every session of a user (logout, account deletion). */
    endSessionsOf(userId: string): void {
      for (const [refreshToken, entry] of refreshTokens) {
        if (entry.userId !== userId) continue;
        accessTokens.delete(entry.accessToken);
        refreshTokens.delete(refreshToken);
      }
    },
  };
}
