/** @jest-environment node */
import { request as httpRequest } from 'node:http';

import { startDevBackend, type RunningDevBackend, type StartDevBackendOptions } from '../server';

/**
 * Starts the development backend on a real port and checks over HTTP which store versions and app
 * information it answers for a family. The tests of the suite share one backend, so a version
 * published by one of them is state the later ones would see, and the publishing test therefore
 * withdraws it as its last step. The test of the startup option runs a second backend of its own
 * and closes it itself. Requests go through `inject` to `call`, which resolves with the status and
 * a parser for the body.
 */
type Call = { method: 'GET' | 'PUT'; url: string; payload?: unknown };
type Answer = { statusCode: number; json(): unknown };

// Plain node:http: Fastify's inject and the Expo preset's fetch do not run under this preset.
function call(baseUrl: string, { method, url, payload }: Call): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const body = payload === undefined ? undefined : JSON.stringify(payload);
    const request = httpRequest(
      `${baseUrl}${url}`,
      { method, headers: body ? { 'Content-Type': 'application/json' } : {} },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('error', reject);
        response.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          // Parsing waits until a test calls `json()`, so a test that looks only at the status
          // also works with a body that is not JSON.
          resolve({ statusCode: response.statusCode ?? 0, json: () => JSON.parse(text) });
        });
      },
    );
    request.on('error', reject);
    request.end(body);
  });
}

async function start(options: StartDevBackendOptions = {}) {
  // Port 0 lets the system pick a free port, so several backends can run at once; the address must
  // then be read from `backend.url`.
  const backend = await startDevBackend({ port: 0, quiet: true, ...options });
  return { backend, inject: (request: Call) => call(backend.url, request) };
}

/**
 * The default query carries the version the route demands; passing an empty query leaves the
 * parameter out, for the refusal cases.
 */
const versionsOf = (familyId: number | string, query = '?api-version=v1'): Call => ({
  method: 'GET',
  url: `/Plenwick/families/${familyId}/apps${query}`,
});

describe('the apps routes of the development backend', () => {
  let backend: RunningDevBackend;
  let app: { inject: (request: Call) => Promise<Answer> };
  beforeAll(async () => {
    const started = await start();
    backend = started.backend;
    app = started;
  });
  afterAll(() => backend.close());

  // Family 2 has different versions per store, so an answer that gave both stores the same one
  // would fail here.
  it.each([
    [1, { apple: { version: '1.0.0' }, google: { version: '1.0.0' } }],
    [2, { apple: { version: '1.0.0' }, google: { version: '1.0.2' } }],
  ])('publishes the store versions of family %s', async (familyId, expected) => {
    const answer = await app.inject(versionsOf(familyId));
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toEqual(expected);
  });

  // The version check runs before the handler looks up the family, so the last two cases name the
  // existing family 1 and still get 400.
  it.each([
    ['an unknown family', versionsOf(9), 404, 'family_not_found'],
    ['a family id that is no number', versionsOf('x'), 404, 'family_not_found'],
    ['no api-version', versionsOf(1, ''), 400, 'api_version_missing'],
    ['another api-version', versionsOf(1, '?api-version=v2'), 400, 'api_version_unsupported'],
  ])('refuses %s', async (_case, request, status, code) => {
    const answer = await app.inject(request);
    expect(answer.statusCode).toBe(status);
    expect(answer.json()).toMatchObject({ errors: [code] });
  });

  it('publishes a newer version for every store until it is withdrawn', async () => {
    const put = (payload: unknown) =>
      app.inject({ method: 'PUT', url: '/__dev/published-version', payload });

    expect((await put({ version: '1.1.0' })).json()).toEqual({ version: '1.1.0' });
    expect((await app.inject(versionsOf(2))).json()).toEqual({
      apple: { version: '1.1.0' },
      google: { version: '1.1.0' },
    });

    // A blank and a missing version are both refused before the setting is assigned, so 1.1.0
    // stays in force until the null below.
    expect((await put({ version: '' })).statusCode).toBe(400);
    expect((await put({})).statusCode).toBe(400);

    await put({ version: null });
    expect((await app.inject(versionsOf(2))).json()).toMatchObject({
      google: { version: '1.0.2' },
    });
  });

  it('takes the published version from its options', async () => {
    const configured = await start({ publishedAppVersion: '3.0.0' });
    const answer = await configured.inject(versionsOf(1));
    expect(answer.json()).toEqual({ apple: { version: '3.0.0' }, google: { version: '3.0.0' } });
    await configured.backend.close();
  });

  it.each([
    ['1', 200, { domainUrl: '' }],
    ['2', 200, { domainUrl: '' }],
    ['9', 404, { errors: ['family_not_found'] }],
  ])('serves the app information of family %s', async (familyId, status, body) => {
    const answer = await app.inject({
      method: 'GET',
      url: `/Plenwick/family/${familyId}/appinfo?api-version=v1`,
    });
    expect(answer.statusCode).toBe(status);
    expect(answer.json()).toMatchObject(body);
  });

  it('serves the app information only to the ordering service’s version', async () => {
    const answer = await app.inject({ method: 'GET', url: '/Plenwick/family/1/appinfo' });
    expect(answer.statusCode).toBe(400);
  });
});
