/**
 * Pictures the catalogue points at. Fixture records name them by path ("/cdn/..."); the answers
 * carry them as absolute addresses on this server, as the real backend's point at its CDN.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ERROR_CODES, sendError } from '../contract';
import type { RouteContext } from './context';

/** The address of a fixture picture path on the server that answers the request. */
export function absoluteAssetUrl(request: FastifyRequest, path: string | null | undefined) {
  if (!path || !path.startsWith('/')) return path;
  return `${request.protocol}://${request.headers.host ?? request.hostname}${path}`;
}

function wordmark(name: string, background: string, foreground: string): string {
  const text = name.replace(/[<>&"]/g, '');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="80" viewBox="0 0 240 80">
<rect width="240" height="80" rx="16" fill="${background}"/>
<circle cx="40" cy="40" r="22" fill="${foreground}" opacity="0.9"/>
<text x="76" y="50" font-family="Helvetica, Arial, sans-serif" font-size="26" font-weight="700" fill="${foreground}">${text}</text>
</svg>`;
}

const LOGOS: Readonly<Record<string, string>> = {
  '1/logo.svg': wordmark('Quorvel', '#0E7490', '#FFFFFF'),
  '1/logo-transparent.svg': wordmark('Quorvel', 'transparent', '#0E7490'),
  '2/logo.svg': wordmark('Grønne', '#3F6212', '#FFFFFF'),
};

export function registerCdnRoutes(app: FastifyInstance, _context: RouteContext): void {
  app.get<{ Params: { familyId: string; file: string } }>(
    '/cdn/families/:familyId/:file',
    async (request, reply) => {
      const logo = LOGOS[`${request.params.familyId}/${request.params.file}`];
      if (!logo) return sendError(reply, 404, ERROR_CODES.NOT_FOUND);
      return reply.type('image/svg+xml').header('Cache-Control', 'max-age=3600').send(logo);
    },
  );
}
