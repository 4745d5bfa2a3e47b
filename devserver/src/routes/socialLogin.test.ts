/** @jest-environment node */
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';

import type { FastifyInstance } from 'fastify';

import { buildDevBackend } from '../server';
import { isAppLink } from './socialLogin';

let app: FastifyInstance;
let baseUrl = '';

beforeEach(async () => {
  // The clock stands still, so a token id issued in a test can't run out before the test exchanges
  // it.
  app = buildDevBackend({ quiet: true, now: () => new Date('2027-01-04T12:00:00Z') });
  // Port 0 lets the system pick a free port, so parallel test runs don't collide. The real number
  // is known only after listening.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  // Node types the address as an object, a string or null, so the port is read only once it is
  // known to be an object.
  baseUrl = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});
// Returning the promise makes Jest wait until the port is released before the next test builds its
// server.
afterEach(() => app.close());

type Answer = { status: number; headers: IncomingHttpHeaders; text: string };

// Plain node:http: redirects must come back as they are, not be followed.
function get(path: string, method = 'GET', body?: unknown): Promise<Answer> {
  // Without a body, neither a payload nor a content type is sent, which keeps the GET requests
  // bare.
  const payload = body === undefined ? undefined : JSON.stringify(body);
  const headers = payload === undefined ? {} : { 'Content-Type': 'application/json' };
  return new Promise((resolve, reject) => {
    const request = httpRequest(`${baseUrl}${path}`, { method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('error', reject);
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          text: Buffer.concat(chunks).toString('utf8'),
        }),
      );
    });
    // A connection failure rejects the promise; an HTTP status such as 400 or 303 resolves it and
    // is left to the test.
    request.on('error', reject);
    request.end(payload);
  });
}

const APP_LINK = 'quorveldemo://checkout_screen';
/**
 * The return link is encoded because its own "?" and "&" would otherwise be read as part of the
 * outer query.
 */
const startPage = (returnUrl: string) =>
  get(
    `/web/service/google-login?restaurantId=101&returnUrl=${encodeURIComponent(returnUrl)}&countryCode=DK`,
  );
const choose = (userId: string, returnUrl: string) =>
  get(
    `/web/service/google-login/choose?userId=${encodeURIComponent(userId)}&returnUrl=${encodeURIComponent(returnUrl)}`,
  );

describe('social-login start page', () => {
  it('lists the full accounts only, on a page that runs nothing and is not cached', async () => {
    // A guest has to exist first, or the check that guests are left out would pass without proving
    // anything.
    const guest = await get('/Zelmora/User/register-guest?api-version=v1', 'POST', {
      familyId: 1,
      email: 'guest-gus@example.com',
      firstName: 'Gus',
      lastName: 'Guest',
      phone: '+4511223344',
      forceRegister: false,
    });
    expect(guest.status).toBe(200);
    const page = await startPage(APP_LINK);
    expect(page.status).toBe(200);
    expect(page.headers).toMatchObject({
      'cache-control': 'no-store',
      'content-security-policy': "default-src 'none'",
    });
    expect(page.text).toContain('anna.holm@example.com');
    expect(page.text).toContain('101 DK');
    // The guest's address starts with this text, so finding it would mean that the role filter let
    // a guest through.
    expect(page.text).not.toContain('guest-');
  });

  it('goes back to the app with a token id that signs in that account once', async () => {
    // This return link already has a query, so the token id must be joined with "&" and "from"
    // must survive.
    const back = await choose('user-anna', `${APP_LINK}?from=sheet`);
    expect(back.status).toBe(303);
    const location = new URL(String(back.headers.location));
    expect(`${location.protocol}//${location.host}${location.pathname}`).toBe(APP_LINK);
    expect(location.searchParams.get('from')).toBe('sheet');
    const tokenId = location.searchParams.get('tokenId') ?? '';

    const exchange = () =>
      get(
        `/Zelmora/User/get-token-from-token-id?tokenId=${encodeURIComponent(tokenId)}&api-version=v1`,
      );
    const first = await exchange();
    expect(first.status).toBe(200);
    expect(JSON.parse(first.text)).toMatchObject({ token: expect.any(String) });
    // The first exchange removed the token id, so the same one is now unknown.
    expect((await exchange()).status).toBe(401);
  });

  it.each([
    ['a web site', 'https://evil.example/landing_page'],
    ['a script', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,hi'],
    ['nothing', ''],
  ])('refuses to hand a sign-in to %s', async (_case, returnUrl) => {
    // Both routes are tried because the choose route can be called directly, without passing the
    // start page's check.
    expect((await startPage(returnUrl)).status).toBe(400);
    const back = await choose('user-anna', returnUrl);
    expect(back.status).toBe(400);
    expect(back.headers.location).toBeUndefined();
  });

  it('refuses an unknown account', async () => {
    // The link is a good one here, so the refusal can only come from the account.
    expect((await choose('user-nobody', APP_LINK)).status).toBe(400);
  });

  it.each([
    ['quorveldemo://landing_page', true],
    ['http://localhost:8081/checkout_screen', true],
    ['http://127.0.0.1:19006/landing_page', true],
    ['http://localhost.evil.example/x', false],
    ['https://example.com/x', false],
    ['file:///etc/passwd', false],
    ['not a link', false],
  ])('%s is the app’s own link: %p', (url, expected) => {
    // The host must match in full: "localhost.evil.example" merely begins like a local one and is
    // refused. The port plays no part.
    expect(isAppLink(url)).toBe(expected);
  });
});
