/**
 * Pictures the catalogue points at. Fixture records name them by path ("/cdn/..."); the answers
 * carry them as absolute addresses on this server, as the real backend's point at its CDN.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ERROR_CODES, sendError } from '../contract';
import { dishPicture, heroPicture } from '../pictures';
import type { DevState } from '../state';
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

/** Where the menus' dish pictures live: the menus' picture path under this server's /cdn. */
export const DISH_PICTURES_PATH = '/cdn/images/menu-items/';

/** The picture files the menus name, as their dishes' `image.original`. */
function dishPictureNames(state: DevState): Set<string> {
  const names = new Set<string>();
  for (const menus of state.menusByRestaurantId.values()) {
    for (const menu of Object.values(menus)) {
      for (const category of menu.categories ?? []) {
        for (const item of category.menuItems ?? []) {
          if (item.image?.original) names.add(item.image.original);
        }
      }
    }
  }
  return names;
}

/** Drawn once per name: the same picture every time it is asked for. */
const drawn = new Map<string, Buffer>();
function cachedPicture(key: string, draw: () => Buffer): Buffer {
  let picture = drawn.get(key);
  if (!picture) {
    picture = draw();
    drawn.set(key, picture);
  }
  return picture;
}

const CACHE_FOR = 'max-age=3600';

/**
 * The picture service's size, fit and format parameters are accepted and left unapplied: each
 * picture has one size, and the app scales it into its box.
 */
export function registerCdnRoutes(app: FastifyInstance, context: RouteContext): void {
  app.get<{ Params: { familyId: string; file: string } }>(
    '/cdn/families/:familyId/:file',
    async (request, reply) => {
      const { familyId, file } = request.params;
      const logo = LOGOS[`${familyId}/${file}`];
      if (logo) return reply.type('image/svg+xml').header('Cache-Control', CACHE_FOR).send(logo);
      const path = `/cdn/families/${familyId}/${file}`;
      const named = [...context.state.current.familiesByBundleId.values()].some(
        (family) => family.backgroundUrlRaw === path,
      );
      if (!named) return sendError(reply, 404, ERROR_CODES.NOT_FOUND);
      const picture = cachedPicture(path, () => heroPicture(`family-${familyId}`));
      return reply.type('image/png').header('Cache-Control', CACHE_FOR).send(picture);
    },
  );

  app.get<{ Params: { file: string } }>(`${DISH_PICTURES_PATH}:file`, async (request, reply) => {
    const { file } = request.params;
    if (!dishPictureNames(context.state.current).has(file)) {
      return sendError(reply, 404, ERROR_CODES.NOT_FOUND);
    }
    const picture = cachedPicture(`dish/${file}`, () => dishPicture(file));
    return reply.type('image/png').header('Cache-Control', CACHE_FOR).send(picture);
  });
}
