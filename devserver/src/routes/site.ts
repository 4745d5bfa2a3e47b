/**
 * The families' web pages that the app links to (privacy promise, terms of use, hygiene report),
 * as small local pages, so that every link works when the app runs against this server. A
 * development build's `DOMAIN_URL` points here (`/site`).
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { ERROR_CODES, sendError } from '../contract';
import type { Restaurant } from '../wire';
import { absoluteAssetUrl } from './cdn';
import { parseId, type RouteContext } from './context';

const PAGES = {
  'privacy-promise': 'Privacy promise',
  'terms-of-use': 'Terms of use',
} as const;

type PageName = keyof typeof PAGES;

const escapeHtml = (text: string) =>
  text.replace(/[<>&"']/g, (character) => `&#${character.charCodeAt(0)};`);

function sendPage(reply: FastifyReply, title: string, body: string) {
  const page = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(title)}</title></head>
<body><main><h1>${escapeHtml(title)}</h1><p>${escapeHtml(body)}</p></main></body></html>`;
  return reply.type('text/html; charset=utf-8').send(page);
}

const isPage = (name: string): name is PageName => Object.hasOwn(PAGES, name);

export function registerSiteRoutes(app: FastifyInstance, context: RouteContext): void {
  app.get<{ Params: { page: string } }>('/site/:page', async (request, reply) => {
    const { page } = request.params;
    if (!isPage(page)) return sendError(reply, 404, ERROR_CODES.NOT_FOUND);
    return sendPage(reply, PAGES[page], 'A stand-in page of the development backend.');
  });

  app.get<{ Params: { slug: string; page: string } }>(
    '/site/:slug/:page',
    async (request, reply) => {
      const { slug, page } = request.params;
      const entry = [...context.state.current.restaurants.values()].find(
        ({ restaurant }) => restaurant.slug === slug,
      );
      if (slug === 'hygiene') {
        const id = parseId(page);
        const rated = id === undefined ? undefined : context.state.current.restaurants.get(id);
        if (!rated) return sendError(reply, 404, ERROR_CODES.NOT_FOUND);
        return sendPage(
          reply,
          `Food hygiene rating: ${rated.restaurant.name ?? ''}`,
          'A stand-in hygiene report of the development backend.',
        );
      }
      if (!entry || !isPage(page)) return sendError(reply, 404, ERROR_CODES.NOT_FOUND);
      return sendPage(
        reply,
        `${PAGES[page]}: ${entry.restaurant.name ?? ''}`,
        'A stand-in page of the development backend.',
      );
    },
  );
}

/** A restaurant as answered to `request`: its hygiene page (a path here) as a full address. */
export function withSiteLinks(restaurant: Restaurant, request: FastifyRequest): Restaurant {
  return restaurant.smileyUrl
    ? { ...restaurant, smileyUrl: absoluteAssetUrl(request, restaurant.smileyUrl) }
    : restaurant;
}
