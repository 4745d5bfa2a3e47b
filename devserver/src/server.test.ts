/** @jest-environment node */
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';

import { requireBearer } from './contract';
import { buildDevBackend, startDevBackend, type RunningDevBackend } from './server';
import type { CollectionTimeSuggestions, Family, Menu, Restaurant } from './wire';

/**
 * Starts the development backend on a loopback port and checks its answers over real HTTP, from
 * catalogue reads and refusals to CORS, order times and the `/__dev` tooling. Requests go through
 * `call`, which hands back status, headers and parsed JSON, and refusals are compared with
 * `errorShape`. The first suite reads the server's time from a mutable `now`, so a test moves the
 * clock by assigning it before the request. The second builds the app itself, to add a probe route
 * and reach the state behind the HTTP surface. Tests in a suite share one server, so clock and
 * token are renewed around each of them.
 */
type Answer = { status: number; headers: IncomingHttpHeaders; body: unknown };
type CallOptions = { method?: string; headers?: Record<string, string> };

// Plain node:http rather than `fetch`: under the Expo Jest preset the global `fetch` is Expo's
// native-backed one, which has no network here.
function call(baseUrl: string, path: string, options: CallOptions = {}): Promise<Answer> {
  // A 400 or 404 resolves just like a 200, so each test asserts the status itself; rejection is
  // for connection and stream errors.
  return new Promise((resolve, reject) => {
    const request = httpRequest(
      `${baseUrl}${path}`,
      { method: options.method ?? 'GET', headers: options.headers },
      (response) => {
        // Chunks stay as bytes until the end, because a multi-byte character such as the "ø" in a
        // fixture name can be split between two of them and would be garbled if each were decoded
        // alone.
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('error', reject);
        response.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          // A 204 has no body, and `JSON.parse('')` throws, so empty text becomes undefined
          // instead of being parsed.
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: text === '' ? undefined : JSON.parse(text),
          });
        });
      },
    );
    // A refused or broken connection is reported on the request, before any response exists, so
    // the handler on the response alone would leave the promise pending.
    request.on('error', reject);
    request.end();
  });
}

/**
 * Only the header counts: `call` writes no body, so these requests declare JSON and send nothing.
 * The tooling routes answer 415 to a post without this content type.
 */
const JSON_POST = { method: 'POST', headers: { 'Content-Type': 'application/json' } };

/**
 * The same code fills three fields: `not_found` gives errors ['not_found'], error 'not_found' and
 * details 'not_found'. It is compared with `toEqual`, so an extra field with a value fails the
 * test.
 */
const errorShape = (code: string) => ({ errors: [code], error: code, details: code });

// Monday 4 January 2027, noon UTC: winter time, London closed on Mondays.
const WINTER_MONDAY = new Date('2027-01-04T12:00:00Z');
/**
 * Same weekday and UTC hour as the winter date, so a changed offset can come only from summer
 * time: 14:00 in Copenhagen instead of 13:00.
 */
const SUMMER_MONDAY = new Date('2027-07-05T12:00:00Z');
const LATE_SUNDAY = new Date('2027-01-03T23:30:00Z');

describe('development backend', () => {
  let backend: RunningDevBackend;
  let now = WINTER_MONDAY;
  const get = (path: string, options?: CallOptions) => call(backend.url, path, options);

  beforeAll(async () => {
    // Port 0 lets the system choose a free port. The clock is passed as a function, so the server
    // sees a later assignment to `now`; passing the date itself would freeze it at the first
    // value.
    backend = await startDevBackend({ port: 0, quiet: true, now: () => now });
  });
  afterAll(() => backend.close());
  // Without this, a test that moves `now` would change today's hours and order times for the tests
  // after it.
  afterEach(() => {
    now = WINTER_MONDAY;
  });

  it('listens on a free local port', () => {
    expect(backend.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });

  describe('catalogue reads answer the fixtures', () => {
    it.each([
      ['com.quorvel.demo', 1, 'Quorvel Demo'],
      ['com.quorvel.single', 2, 'Det Grønne Spisekammer'],
    ])('family by bundle id %s', async (bundleId, id, name) => {
      const { status, body } = await get(
        `/Plenwick/family/bundle/${bundleId}?api-version=v1&skipRestaurantData=true`,
      );
      expect(status).toBe(200);
      const family = body as Family;
      expect(family).toMatchObject({ id, name });
      // A family without a theme yields undefined here, which `toMatch` rejects, so the theme must
      // be present as well as well-formed.
      expect(family.theme?.brandColor.base).toMatch(/^#[0-9A-F]{6}$/i);
    });

    it.each([
      [1, [101, 102, 201, 301, 401, 601, 901], ['DKK', 'DKK', 'EUR', 'GBP', 'EUR', 'EUR', 'DKK']],
      [2, [501], ['DKK']],
    ])('restaurants of family %i', async (familyId, ids, currencies) => {
      const { status, body } = await get(`/Ambrel/families/${familyId}/restaurants?api-version=v1`);
      expect(status).toBe(200);
      const restaurants = body as Restaurant[];
      // Ids and currencies are parallel lists matched by position, such as 301 with GBP, so the
      // order of the answer is checked too.
      expect(restaurants.map((restaurant) => restaurant.id)).toEqual(ids);
      expect(restaurants.map((restaurant) => restaurant.currency.isoCode)).toEqual(currencies);
    });

    // As the real service does: a restaurant a family lists has its payment methods and features
    // (the app retries a 404 there, and every failed answer stores the whole cache again).
    it('every listed restaurant has payment methods and features', async () => {
      // An empty list would make the inner loop check nothing; the id lists pinned in the test
      // above rule that out.
      for (const familyId of [1, 2]) {
        const { body } = await get(`/Ambrel/families/${familyId}/restaurants?api-version=v1`);
        for (const { id } of body as Restaurant[]) {
          const methods = await get(
            `/Plenwick/payment/paymentMethods/v2?api-version=v1&restaurantId=${id}`,
          );
          const features = await get(`/Plenwick/features?api-version=v1&restaurantId=${id}`);
          // The id sits in both arrays so that a failure inside the loop names the restaurant
          // concerned.
          expect([id, methods.status, features.status]).toEqual([id, 200, 200]);
        }
      }
    });

    // Offsets and today's hours follow the restaurant's own zone at the time of the request.
    it.each([
      [201, 'winter', WINTER_MONDAY, '1', 0],
      [201, 'summer', SUMMER_MONDAY, '2', 0],
      [301, 'winter', WINTER_MONDAY, '0', null],
      [301, 'summer', SUMMER_MONDAY, '1', null],
      // Sunday 23:30 UTC is already Monday in Copenhagen but still Sunday in London.
      [101, 'late Sunday', LATE_SUNDAY, '1', 0],
      [301, 'late Sunday', LATE_SUNDAY, '0', 6],
    ])('restaurant %i: offset and today in %s', async (id, _label, at, offset, today) => {
      now = at;
      const { status, body } = await get(`/Ambrel/restaurant/${id}?api-version=v1`);
      expect(status).toBe(200);
      const { openingHours } = body as Restaurant;
      expect(openingHours?.timeZoneOffset).toBe(offset);
      // Weekdays count from Monday as 0 to Sunday as 6, and null means there is no entry for
      // today. `??` keeps Monday's 0, which `||` would turn into null.
      expect(openingHours?.todayOpeningHours?.dayOfWeek ?? null).toBe(today);
    });

    it('serves a menu with every addon kind, price levels, discounts and taxes', async () => {
      const { status, body } = await get(
        '/Fennrick/restaurants/101/menu?api-version=v1&version=9&type=Delivery',
      );
      expect(status).toBe(200);
      const menu = body as Menu;
      const categories = menu.categories ?? [];
      // Addon groups hang on categories as well as on single items, so both levels are gathered
      // before their kinds are compared.
      const groups = categories.flatMap((category) => [
        ...(category.addons ?? []),
        ...(category.menuItems ?? []).flatMap((item) => item.addons ?? []),
      ]);
      // Sets ignore order and repeats: each of the three kinds must occur at least once, and a
      // fourth would fail.
      expect(new Set(groups.map((group) => group.type))).toEqual(
        new Set(['SelectOneEnum', 'MultipleEnum', 'PriceLevelEnum']),
      );
      const items = categories.flatMap((category) => category.menuItems ?? []);
      expect(items.some((item) => typeof item.priceLevel2 === 'number')).toBe(true);
      // The two discounts need not meet: one category and one item anywhere in the menu are
      // enough.
      expect(
        categories.some((category) => (category.discount ?? 0) > 0) &&
          items.some((item) => (item.discount ?? 0) > 0),
      ).toBe(true);
      expect(menu.taxes).toEqual([expect.objectContaining({ percentage: 25 })]);
    });

    it('prices a service-type menu by the requested type', async () => {
      const price = async (type: string) => {
        const { body } = await get(
          `/Fennrick/restaurants/201/menu?api-version=v1&version=9&type=${type}`,
        );
        const menu = body as Menu;
        expect(menu.usesServiceTypePrices).toBe(true);
        // The first item of the first category stands for the menu. A missing level gives
        // undefined, which fails the price comparison rather than throwing.
        return menu.categories?.[0]?.menuItems?.[0]?.price;
      };
      expect(await price('Takeaway')).toBe(9.9);
      expect(await price('Delivery')).toBe(10.9);
    });
  });

  describe('refuses requests that break the contract', () => {
    // Each address already contains its `?`, so the version can be appended with `&`. The other
    // parameters are valid, which leaves the version as the reason for the refusal.
    const routes = [
      '/Plenwick/family/bundle/com.quorvel.demo?skipRestaurantData=true',
      '/Ambrel/families/1/restaurants?',
      '/Ambrel/restaurant/101?',
      '/Fennrick/restaurants/101/menu?version=9&type=Delivery',
    ];
    // Four routes times five version forms give 20 cases. An empty value counts as missing, the
    // match is case-sensitive, and a repeated parameter is refused even when both values are
    // right.
    const cases = routes.flatMap((route) => [
      [route, '', 'api_version_missing'],
      [route, '&api-version=', 'api_version_missing'],
      [route, '&api-version=v2', 'api_version_unsupported'],
      [route, '&api-version=V1', 'api_version_unsupported'],
      [route, '&api-version=v1&api-version=v1', 'api_version_unsupported'],
    ]);

    it.each(cases)('%s%s', async (route, version, code) => {
      const { status, body, headers } = await get(`${route}${version}`);
      expect(status).toBe(400);
      expect(headers['content-type']).toMatch(/^application\/json/);
      expect(body).toEqual(errorShape(code));
    });

    // The API version is valid in each of these requests, so the refusal comes from the menu's own
    // parameters. Menus are asked for as Takeaway or Delivery; Pickup belongs to the service
    // methods.
    it.each([
      ['no menu version', 'type=Delivery', 'menu_version_unsupported'],
      ['another menu version', 'version=8&type=Delivery', 'menu_version_unsupported'],
      ['no menu type', 'version=9', 'menu_type_invalid'],
      ['a service method instead of a menu type', 'version=9&type=Pickup', 'menu_type_invalid'],
    ])('menu with %s', async (_case, query, code) => {
      const { status, body } = await get(`/Fennrick/restaurants/101/menu?api-version=v1&${query}`);
      expect(status).toBe(400);
      expect(body).toEqual(errorShape(code));
    });

    it('checks the versions it was configured with', async () => {
      // A second server is needed because the shared one keeps its default versions. Refusing v1
      // shows that the configured v3 replaces the default instead of being added to it.
      const other = await startDevBackend({
        port: 0,
        quiet: true,
        apiVersions: { Plenwick: 'v3' },
      });
      try {
        const path = '/Plenwick/family/bundle/com.quorvel.demo?api-version=';
        expect((await call(other.url, `${path}v1`)).status).toBe(400);
        expect((await call(other.url, `${path}v3`)).status).toBe(200);
      } finally {
        // Runs even when an expectation fails, so the extra server does not stay listening after
        // the test.
        await other.close();
      }
    });
  });

  describe('unknown things are 404 in the error shape', () => {
    // Ids that are not numbers, such as "one" or "undefined", get the same 404 as unknown numbers,
    // and an address matching no route keeps the same error shape.
    it.each([
      ['/Plenwick/family/bundle/com.quorvel.unknown?api-version=v1', 'family_not_found'],
      ['/Ambrel/families/99/restaurants?api-version=v1', 'family_not_found'],
      ['/Ambrel/families/one/restaurants?api-version=v1', 'family_not_found'],
      ['/Ambrel/restaurant/999?api-version=v1', 'restaurant_not_found'],
      ['/Ambrel/restaurant/undefined?api-version=v1', 'restaurant_not_found'],
      [
        '/Fennrick/restaurants/999/menu?api-version=v1&version=9&type=Takeaway',
        'restaurant_not_found',
      ],
      ['/Plenwick/nothing-here?api-version=v1', 'not_found'],
    ])('%s', async (path, code) => {
      const { status, body } = await get(path);
      expect(status).toBe(404);
      expect(body).toEqual(errorShape(code));
    });
  });

  describe('CORS for the web build', () => {
    const preflight = (origin: string) =>
      get('/Ambrel/restaurant/101?api-version=v1', {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'GET',
          'Access-Control-Request-Headers': 'authorization,content-type',
        },
      });

    it.each(['http://localhost:8081', 'http://127.0.0.1:19006'])(
      'answers a preflight from %s',
      async (origin) => {
        const { status, headers } = await preflight(origin);
        expect(status).toBe(204);
        expect(headers['access-control-allow-origin']).toBe(origin);
        // Header names are case-insensitive, so the list is lowercased before the search.
        expect(String(headers['access-control-allow-headers']).toLowerCase()).toEqual(
          expect.stringContaining('authorization'),
        );
        expect(String(headers['access-control-allow-headers']).toLowerCase()).toEqual(
          expect.stringContaining('content-type'),
        );
        expect(headers['access-control-expose-headers']).toBeUndefined();
      },
    );

    // Near misses of a local origin: the wrong scheme, a host that merely begins with "localhost",
    // and an address on the local network.
    it.each(['https://localhost:8081', 'http://localhost.example.com', 'http://192.168.1.5:8081'])(
      'grants nothing to %s',
      async (origin) => {
        const { headers } = await preflight(origin);
        // The missing header is what makes a browser withhold the answer, so the status is not
        // checked.
        expect(headers['access-control-allow-origin']).toBeUndefined();
      },
    );

    it('marks answers to a local page as readable', async () => {
      const { status, headers } = await get('/Ambrel/restaurant/101?api-version=v1', {
        headers: { Origin: 'http://localhost:8081' },
      });
      expect(status).toBe(200);
      expect(headers['access-control-allow-origin']).toBe('http://localhost:8081');
    });
  });

  it('offers order times per service method, for one day or several', async () => {
    now = new Date('2027-01-04T11:30:00Z'); // Monday lunch in Copenhagen
    const days = async (id: number) =>
      (await get(`/Ambrel/restaurant/${id}/orderDateTimeSuggestions?api-version=v1`))
        .body as CollectionTimeSuggestions[];
    const copenhagen = await days(101);
    expect(copenhagen).toHaveLength(3);
    // Pickup from lunch on, delivery only from 16:00: a 13:00 slot is pickup's alone.
    expect(copenhagen[0]?.takeawayCollectionTimeSuggestions).toContain('13:00');
    expect(copenhagen[0]?.deliveryCollectionTimeSuggestions).not.toContain('13:00');
    expect(copenhagen[0]?.deliveryCollectionTimeSuggestions).toContain('17:00');
    expect(await days(102)).toHaveLength(1);
  });

  it('offers "as soon as possible" in the restaurant\'s own times, and only while it is open', async () => {
    now = new Date('2027-01-04T11:30:00Z'); // Monday lunch: Berlin open, 40 and 15 minutes
    const today = async (id: number) =>
      (
        (await get(`/Ambrel/restaurant/${id}/orderDateTimeSuggestions?api-version=v1`))
          .body as CollectionTimeSuggestions[]
      )[0];
    // These are minutes, not clock times. At 12:30 in Berlin the minute of the day is 750; adding
    // 40 gives 790, which `slotsFor` rounds up to 795, so no delivery slot can come before 13:15.
    expect(await today(201)).toMatchObject({ deliveryAsapTime: 40, pickupAsapTime: 15 });
    now = new Date('2027-01-11T14:00:00Z'); // 15:00 in Aarhus, between lunch and the evening
    const closed = await today(102);
    expect(closed?.pickupAsapTime).toBeUndefined();
    // Being closed removes the "as soon as possible" offer but not the later slots. The list
    // begins at the evening opening because `slotsFor` takes the later of an entry's start and the
    // earliest possible time.
    expect(closed?.takeawayCollectionTimeSuggestions?.[0]).toBe('17:00');
  });

  it('runs on from a clock set by tests, and follows the real clock again once cleared', async () => {
    // `now` stays on a Monday, when London has no hours, so the 6 below can come only from the
    // clock set through the tooling route, and the null after the DELETE shows that `now` is read
    // again.
    now = WINTER_MONDAY;
    // Sunday 23:30 UTC: London still on Sunday, with hours today.
    const set = await call(backend.url, '/__dev/clock?at=2027-01-10T23:30:00Z', JSON_POST);
    expect(set).toMatchObject({ status: 200, body: { now: '2027-01-10T23:30:00.000Z' } });
    const london = async () =>
      ((await get('/Ambrel/restaurant/301?api-version=v1')).body as Restaurant).openingHours
        ?.todayOpeningHours?.dayOfWeek ?? null;
    expect(await london()).toBe(6);

    expect(
      (await call(backend.url, '/__dev/clock', { ...JSON_POST, method: 'DELETE' })).status,
    ).toBe(204);
    expect(await london()).toBeNull();
    // A time that cannot be read as a date is refused.
    expect((await call(backend.url, '/__dev/clock?at=soon', JSON_POST)).status).toBe(400);
  });

  it('reports its health', async () => {
    expect(await get('/__dev/health')).toMatchObject({ status: 200, body: { status: 'ok' } });
  });
});

describe('user-bound routes and reset', () => {
  let backend: RunningDevBackend;
  let app: ReturnType<typeof buildDevBackend>;

  beforeAll(async () => {
    // Built without listening, so the probe route can be registered first. Its check goes through
    // `devState.current` on each request instead of keeping the session store seen at
    // registration.
    app = buildDevBackend({ quiet: true });
    // A stand-in user-bound route; the real ones arrive with the identity service.
    app.get(
      '/Zelmora/__probe',
      {
        preHandler: requireBearer(
          (token) => app.devState.current.sessions.verify(token) !== undefined,
        ),
      },
      async () => ({ ok: true }),
    );
    await app.listen({ port: 0, host: '127.0.0.1' });
    const address = app.server.address();
    // `address()` may also return a string or null, so the type has to be narrowed before the port
    // is read.
    const port = typeof address === 'object' && address !== null ? address.port : 0;
    backend = { url: `http://127.0.0.1:${port}`, close: () => app.close() };
  });
  afterAll(() => backend.close());
  let knownToken = '';
  // Issued afresh for each test, because the reset tests make the server forget earlier tokens.
  beforeEach(() => {
    knownToken = app.devState.current.sessions.issue({ id: 'u-1', role: 'user' }).token;
  });

  // Table rows name the issued token as "known-token".
  const probe = (authorization?: string) =>
    call(backend.url, '/Zelmora/__probe', {
      headers:
        authorization === undefined
          ? {}
          : { Authorization: authorization.replace('known-token', knownToken) },
    });

  it.each([
    ['no header', undefined],
    ['another scheme', 'Basic known-token'],
    ['no token', 'Bearer '],
    ['an unknown token', 'Bearer other-token'],
    ['the token without a scheme', 'known-token'],
  ])('refuses %s with 401 in the error shape', async (_case, authorization) => {
    const { status, body } = await probe(authorization);
    expect(status).toBe(401);
    expect(body).toEqual(errorShape('unauthorized'));
  });

  // The scheme name is matched without regard to case.
  it.each(['Bearer known-token', 'bearer known-token'])('lets %s through', async (header) => {
    expect(await probe(header)).toMatchObject({ status: 200, body: { ok: true } });
  });

  it('forgets issued tokens on reset, whatever the reset request carries', async () => {
    const reset = await call(backend.url, '/__dev/reset', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
    });
    expect(reset.status).toBe(204);
    // The same token was issued just before this test, so the 401 comes from the reset.
    expect((await probe('Bearer known-token')).status).toBe(401);
  });

  // A foreign page can post a form here without any preflight; it must not reach the tooling.
  it.each([
    ['a form post', { 'Content-Type': 'application/x-www-form-urlencoded' }, 415],
    ['a plain-text post', { 'Content-Type': 'text/plain' }, 415],
    ['a post without a content type', {}, 415],
    [
      'JSON from another site',
      { 'Content-Type': 'application/json', Origin: 'https://evil.example' },
      403,
    ],
  ])('refuses %s to the tooling routes and keeps the state', async (_case, headers, status) => {
    // The router decodes the address before it matches, so an encoded one reaches the same routes.
    const paths = [
      '/__dev/reset',
      '/__dev/token-id?email=anna.holm@example.com',
      '/%5F%5Fdev/reset',
      '/%5f%5fdev/token-id?email=anna.holm@example.com',
      '/%5F%5Fdev/session?user=anna',
      '/%5F%5Fdev/clock?at=2030-01-01T00:00:00Z',
    ];
    // `Promise.all` keeps the order of `paths`, so a wrong status in the comparison below points
    // to its address by position.
    const answers = await Promise.all(
      paths.map((path) => call(backend.url, path, { method: 'POST', headers })),
    );
    expect(answers.map((answer) => answer.status)).toEqual(paths.map(() => status));
    // Had any reset gone through, this token would be unknown and the probe would answer 401.
    expect((await probe('Bearer known-token')).status).toBe(200);
    expect(app.devState.current.identity.tokenIds.size).toBe(0);
  });

  it('takes JSON from the local web build', async () => {
    // Counterpart of the 403 case above: the same content type, but a local origin, so the reset
    // is carried out.
    const answer = await call(backend.url, '/__dev/reset', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Origin: 'http://localhost:8081' },
    });
    expect(answer.status).toBe(204);
  });
});
