/** @jest-environment node */
// What the app-side request tests cannot reach: stored secrets, lifetimes and tries of codes and
// token ids, session ends, and the refusals the app never provokes.
import { request as httpRequest } from 'node:http';

import type { FastifyInstance } from 'fastify';

import { CODE_LIFETIME_MS, CODE_TRIES, TOKEN_ID_LIFETIME_MS } from './routes/zelmora';
import { buildDevBackend } from './server';

/**
 * A fixed starting time: the backend's clock stands still unless a test moves it.
 */
const START = new Date('2027-01-04T12:00:00Z');
const PASSWORD = 'secret123';

let app: FastifyInstance;
let baseUrl = '';
let now = START;
/**
 * Puts a new Date in place of the old one instead of changing it, so START keeps its value for the
 * next test.
 */
const later = (ms: number) => {
  now = new Date(now.getTime() + ms);
};

// Each test gets its own backend and the clock set back, so accounts, codes and sessions do not
// carry over and the same address can be registered again.
beforeEach(async () => {
  now = START;
  // The backend is given a function that reads the variable on each call, so `later` takes effect
  // while it is running. Passing the value would freeze its clock at START.
  app = buildDevBackend({ quiet: true, now: () => now });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  // `address()` may also be a string or null by its type; port 0 would then make the first call
  // fail.
  baseUrl = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});
afterEach(() => app.close());

type Answer = { status: number; body: Record<string, unknown> };

// Plain node:http, as in the server tests: Expo's global fetch has no network under Jest.
function call(
  method: 'GET' | 'POST' | 'DELETE',
  path: string,
  options: { body?: unknown; token?: string } = {},
): Promise<Answer> {
  // The version joins a query that is already there: "...?tokenId=x" becomes
  // "...?tokenId=x&api-version=v1", while a bare path gets "?api-version=v1". Tooling paths are
  // sent as written.
  const separator = path.includes('?') ? '&' : '?';
  const url = path.startsWith('/__dev') ? path : `${path}${separator}api-version=v1`;
  const payload = options.body === undefined ? undefined : JSON.stringify(options.body);
  const headers: Record<string, string> = {
    ...(payload === undefined ? {} : { 'Content-Type': 'application/json' }),
    ...(options.token ? { Authorization: `Bearer ${options.token}` } : {}),
  };
  return new Promise((resolve, reject) => {
    const request = httpRequest(`${baseUrl}${url}`, { method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('error', reject);
      response.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        // An empty body reads as {}, so an answer without content can still be checked by its
        // status.
        resolve({ status: response.statusCode ?? 0, body: text === '' ? {} : JSON.parse(text) });
      });
    });
    request.on('error', reject);
    request.end(payload);
  });
}

/**
 * Signs up in family 1 and answers with the token pair of the new session, which several tests
 * keep to see when it stops working.
 */
const register = (email: string, password = PASSWORD) =>
  call('POST', '/Zelmora/User/register', {
    body: {
      email,
      password,
      firstName: 'Ida',
      lastName: 'Berg',
      phone: '+4512345678',
      optIn: false,
      isRememberMeEnabled: true,
      familyId: 1,
    },
  });

/**
 * `familyId` is unknown so that a test can send the wrong type, such as the text "1".
 */
const login = (email: string, password: string, familyId: unknown = 1) =>
  call('POST', '/Zelmora/User/login', {
    body: {
      familyId,
      authenticationType: 'EmailPassword',
      email,
      password,
      isRememberMeEnabled: true,
    },
  });

/**
 * Fetches the code through a tooling route, standing in for the message a user would receive. It
 * gives the newest one, so call it after the request that issues the code.
 */
const lastCode = async (email: string, purpose = 'reset') =>
  String((await call('GET', `/__dev/last-code?email=${email}&purpose=${purpose}`)).body.code);

/**
 * Sends the password as its own confirmation, so a refusal never comes from the two being
 * different.
 */
const reset = (email: string, verificationCode: string, password = 'changed456') =>
  call('POST', '/Zelmora/User/reset-password', {
    body: { email, verificationCode, newPassword: password, verifyPassword: password, familyId: 1 },
  });

/**
 * A wrong code of the right shape, whatever the right one is: "000000" gives "111111", and any
 * other code gives "000000".
 */
const otherThan = (code: string) => (code === '000000' ? '111111' : '000000');

describe('accounts', () => {
  it('keeps only salted scrypt hashes of passwords', async () => {
    await register('a@example.com');
    await register('b@example.com');
    // Reads the backend's memory directly, since no route shows stored passwords. Seeded accounts
    // share the mail domain but have no password, so the filter leaves them out.
    const stored = [...app.devState.current.identity.users.values()]
      .filter((user) => user.profile.email.endsWith('@example.com') && user.password)
      .map((user) => user.password);

    // The two accounts just registered come last. They have the same password, so different hashes
    // can come only from different salts.
    const [a, b] = stored.slice(-2);
    expect(a?.salt).not.toBe(b?.salt);
    expect(a?.hash).not.toBe(b?.hash);
    expect(JSON.stringify(stored)).not.toContain(PASSWORD);
  });

  // Three separate refusals: "1" fails the type check, 99 is no family at all, and 2 is a family
  // in which this address, registered in family 1, has no account.
  it.each([
    ['the family as text', '1', 400, 'bad_request'],
    ['an unknown family', 99, 404, 'family_not_found'],
    ['another family', 2, 404, 'user_not_found'],
  ])('refuses a sign-in with %s', async (_case, familyId, status, code) => {
    await register('ida@example.com');
    expect(await login('ida@example.com', PASSWORD, familyId)).toMatchObject({
      status,
      body: { errors: [code] },
    });
  });

  it('ends the session on logout: the pair can no longer be refreshed', async () => {
    const { body: pair } = await register('ida@example.com');
    await call('POST', '/Zelmora/User/logout', { body: {}, token: String(pair.token) });
    // Sends the pair exactly as it was issued and with the clock unmoved, so the refusal is due to
    // the logout and not to age.
    expect(await call('POST', '/Zelmora/User/refresh-token', { body: pair })).toMatchObject({
      status: 401,
      body: { errors: ['invalid_refresh_token'] },
    });
  });

  it('answers user-bound routes only with a session', async () => {
    expect((await call('GET', '/Zelmora/User')).status).toBe(401);
    expect(
      (await call('POST', '/Sorvani/push-notification/update-device', { body: {} })).status,
    ).toBe(401);
  });
});

describe('password-reset codes', () => {
  it('expire, and a reset ends every session of the account', async () => {
    const { body: pair } = await register('ida@example.com');
    await call('POST', '/Zelmora/User/request-password-reset-code', {
      body: { email: 'ida@example.com', familyId: 1 },
    });
    const code = await lastCode('ida@example.com');

    // Moves the clock by exactly the lifetime, so the code must already count as expired at that
    // instant, not a moment after it.
    later(CODE_LIFETIME_MS);
    expect((await reset('ida@example.com', code)).body.errors).toEqual(['token_has_expired']);

    await call('POST', '/Zelmora/User/request-password-reset-code', {
      body: { email: 'ida@example.com', familyId: 1 },
    });
    // The second code is fetched before the reset is sent; the first has expired and would be
    // refused.
    expect((await reset('ida@example.com', await lastCode('ida@example.com'))).status).toBe(200);
    expect((await call('GET', '/Zelmora/User', { token: String(pair.token) })).status).toBe(401);
  });

  it(`allow ${CODE_TRIES} wrong tries, then refuse even the right code`, async () => {
    await register('ida@example.com');
    await call('POST', '/Zelmora/User/request-password-reset-code', {
      body: { email: 'ida@example.com', familyId: 1 },
    });
    const code = await lastCode('ida@example.com');

    // Every try up to the limit, the last included, is answered as a wrong code. The limit shows
    // on the next try, which is why the right code is used for it below.
    for (let i = 0; i < CODE_TRIES; i += 1) {
      expect((await reset('ida@example.com', otherThan(code))).body.errors).toEqual([
        'incorrect_token',
      ]);
    }
    expect((await reset('ida@example.com', code)).body.errors).toEqual(['too_many_tries']);
  });

  it('are not used up by a weak new password', async () => {
    await register('ida@example.com');
    await call('POST', '/Zelmora/User/request-password-reset-code', {
      body: { email: 'ida@example.com', familyId: 1 },
    });
    const code = await lastCode('ida@example.com');
    // The password is refused without spending the code: the same code succeeds on the next line.
    expect((await reset('ida@example.com', code, 'short')).body.errors).toEqual([
      'invalid_password',
    ]);
    expect((await reset('ida@example.com', code)).status).toBe(200);
  });

  it('set a first password for a seeded account, which has none', async () => {
    // An account without a password answers as if the password were wrong, so the sign-in does not
    // tell the two apart.
    expect((await login('anna.holm@example.com', PASSWORD)).body.errors).toEqual([
      'invalid_password',
    ]);
    await call('POST', '/Zelmora/User/request-password-reset-code', {
      body: { email: 'anna.holm@example.com', familyId: 1 },
    });
    // Passes PASSWORD explicitly, because the sign-in below uses it and the helper's default is
    // another one.
    await reset('anna.holm@example.com', await lastCode('anna.holm@example.com'), PASSWORD);
    expect((await login('anna.holm@example.com', PASSWORD)).status).toBe(200);
  });
});

describe('social-login token ids', () => {
  const exchange = (tokenId: string) =>
    call('GET', `/Zelmora/User/get-token-from-token-id?tokenId=${tokenId}`);

  it('are refused once expired, and unknown ones never work', async () => {
    const { body } = await call('POST', '/__dev/token-id?email=anna.holm@example.com', {
      body: {},
    });
    // Again exactly the lifetime: the id is refused from that instant on, with the same status as
    // one that was never issued.
    later(TOKEN_ID_LIFETIME_MS);
    expect((await exchange(String(body.tokenId))).status).toBe(401);
    expect((await exchange('made-up')).status).toBe(401);
  });

  it('are kept only as hashes', async () => {
    const { body } = await call('POST', '/__dev/token-id?email=anna.holm@example.com', {
      body: {},
    });
    // Spread into an array first, because a Map turns into "{}" as JSON and the check below would
    // then pass whatever was stored. Keys and values are both searched.
    const stored = JSON.stringify([...app.devState.current.identity.tokenIds.entries()]);
    expect(stored).not.toContain(String(body.tokenId));
  });
});

describe('delivery routes', () => {
  it.each([
    ['Britain under its ISO code', '/Harrowel/country/GB?term=Camden&deliveryType=PostCode', 400],
    ['no term', '/Harrowel/country/DK?deliveryType=PostCode', 400],
    ['an unknown delivery type', '/Harrowel/country/DK?term=Jagtvej&deliveryType=Zip', 400],
    ['an unknown restaurant', '/Harrowel/restaurant/999/delivery-area', 404],
    [
      'a position far from any address',
      '/Harrowel/country?latitude=1&longitude=1&restaurantId=101',
      404,
    ],
  ])('refuse %s', async (_case, url, status) => {
    // Malformed questions answer 400; well-formed ones that find nothing answer 404.
    expect((await call('GET', url)).status).toBe(status);
  });

  it('refuse a suggestion resolved with another provider', async () => {
    const { status } = await call(
      'GET',
      '/Harrowel/restaurant/101/delivery-details?suggestionId=dk-jagtvej-50&autocompleteProviderType=GetAddressIo',
    );
    expect(status).toBe(404);
  });
});
