/*
 * Checks how the legal page addresses are put together, and that the app information read returns
 * the answer and honours an abort signal. The address cases call a pure function on plain values,
 * while the request cases go through the HTTP client.
 */
import { BuildConfig } from '../../config';
import { getAppInfoRequest, webUrls } from './appInfo';

describe('webUrls', () => {
  const base = BuildConfig.DOMAIN_URL;

  it.each([
    ['one restaurant', false, 'pizzeria-norrebro', 'demo.example.com', 'https://demo.example.com'],
    [
      'several, with a slug',
      true,
      'pizzeria-norrebro',
      'demo.example.com',
      'https://demo.example.com/pizzeria-norrebro',
    ],
    ['several, without a slug', true, '', 'demo.example.com', 'https://demo.example.com'],
    ['no app information domain', true, 'pizzeria-norrebro', '', `${base}/pizzeria-norrebro`],
    ['no app information at all', false, null, undefined, base],
  ])('%s', (_case, multiLocation, slug, domainUrl, root) => {
    // An undefined domain in a row means no app information at all, while an empty string is an
    // answer without a domain; both fall back to the build's base.
    const appInfo = domainUrl === undefined ? undefined : { domainUrl };
    expect(webUrls(multiLocation, slug, appInfo)).toEqual({
      privacyUrl: `${root}/privacy-promise`,
      termsUrl: `${root}/terms-of-use`,
    });
  });

  it('treats a family as single unless told otherwise', () => {
    // Passing undefined triggers the parameter's default of false, so the slug is ignored.
    expect(webUrls(undefined, 'pizzeria-norrebro', null).privacyUrl).toBe(
      `${base}/privacy-promise`,
    );
  });
});

describe('getAppInfoRequest', () => {
  it('reads the family’s app information from the ordering service', async () => {
    await expect(getAppInfoRequest()).resolves.toEqual({ domainUrl: '' });
  });

  it('hands the abort signal on', async () => {
    const controller = new AbortController();
    // The signal is already aborted when the request starts, so no timing is involved.
    controller.abort();
    await expect(getAppInfoRequest({ signal: controller.signal })).rejects.toMatchObject({
      code: 'ERR_CANCELED',
    });
  });
});
