import type { FastifyInstance, FastifyReply } from 'fastify';

import type { RouteContext } from './context';
import { issueTokenId } from './zelmora';

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/**
 * The page hands a token id only to the app: a custom scheme, or the web build on a local
 * origin. Anything else would make it an open redirect that leaks sign-ins.
 */
export function isAppLink(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'http:' || parsed.protocol === 'https:') {
    return /^(localhost|127\.0\.0\.1)$/.test(parsed.hostname);
  }
  if (/^(javascript|data|file|blob|vbscript|about|ftp|ws|wss):$/i.test(parsed.protocol)) {
    return false;
  }
  return /^[a-z][a-z0-9+.-]*:$/.test(parsed.protocol);
}

const withTokenId = (returnUrl: string, tokenId: string) =>
  `${returnUrl}${returnUrl.includes('?') ? '&' : '?'}tokenId=${encodeURIComponent(tokenId)}`;

const refuse = (reply: FastifyReply) =>
  reply.code(400).type('text/plain; charset=utf-8').send('Invalid return link');

/**
 * Stand-in for the web-services site's Google start page: it lists the full accounts, and the
 * one a test picks goes back to the app with a one-time token id.
 */
export function registerSocialLoginRoutes(app: FastifyInstance, context: RouteContext): void {
  const identity = () => context.state.current.identity;

  app.get<{ Querystring: Record<string, string | undefined> }>(
    '/web/service/google-login',
    async (request, reply) => {
      const { returnUrl = '', restaurantId = '', countryCode = '' } = request.query;
      if (!isAppLink(returnUrl)) return refuse(reply);
      const rows = [...identity().users.values()]
        .filter((user) => user.role === 'user')
        .map((user) => {
          const href =
            `/web/service/google-login/choose?userId=${encodeURIComponent(user.id)}` +
            `&returnUrl=${encodeURIComponent(returnUrl)}`;
          return `<li><a data-testid="social-account" href="${escapeHtml(href)}">${escapeHtml(
            user.profile.email,
          )}</a></li>`;
        })
        .join('');
      return reply
        .header('Cache-Control', 'no-store')
        .header('Content-Security-Policy', "default-src 'none'")
        .type('text/html; charset=utf-8')
        .send(
          `<!doctype html><title>Google</title>` +
            `<p data-testid="social-context">${escapeHtml(restaurantId)} ${escapeHtml(countryCode)}</p>` +
            `<ul>${rows}</ul>`,
        );
    },
  );

  app.get<{ Querystring: Record<string, string | undefined> }>(
    '/web/service/google-login/choose',
    async (request, reply) => {
      const { returnUrl = '', userId = '' } = request.query;
      const user = identity().users.get(userId);
      if (!isAppLink(returnUrl) || !user || user.role !== 'user') return refuse(reply);
      const tokenId = issueTokenId(identity(), user.id, context.now().getTime());
      return reply
        .header('Cache-Control', 'no-store')
        .redirect(withTokenId(returnUrl, tokenId), 303);
    },
  );
}
