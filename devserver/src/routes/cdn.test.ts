/** @jest-environment node */
import { request as httpRequest } from 'node:http';

import { familyFixtures } from '../fixtures/families';
import { buildMenuFixtures } from '../fixtures/menus';
import { startDevBackend, type RunningDevBackend } from '../server';
import { DISH_PICTURES_PATH } from './cdn';

/**
 * Fetches the catalogue's pictures from a running development backend and checks that the
 * addresses its data hands out lead to real PNG files. Hero addresses are taken from the family
 * answer of the server, while dish names are gathered from the menu fixtures when the module
 * loads. Each picture goes through `get`, which keeps the raw bytes, and `pngSize`, which reads
 * the dimensions from them. The tests share one backend and only read from it.
 */
type Answer = { status: number; type: string; body: Buffer };

// Plain node:http: the Expo preset's fetch has no network here.
function get(address: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    httpRequest(address, (response) => {
      // The parts stay buffers because decoding PNG bytes as text would damage them; the family
      // test decodes its JSON body itself.
      const chunks: Buffer[] = [];
      response.on('data', (part: Buffer) => chunks.push(part));
      response.on('error', reject);
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          type: String(response.headers['content-type'] ?? ''),
          body: Buffer.concat(chunks),
        }),
      );
    })
      .on('error', reject)
      .end();
  });
}

const PNG_SIGNATURE = '89504e470d0a1a0a';

/** Width and height from a PNG file's header, or nothing when it is not one. */
function pngSize(file: Buffer): { width: number; height: number } | undefined {
  if (file.subarray(0, 8).toString('hex') !== PNG_SIGNATURE) return undefined;
  // The header data starts after the 8-byte signature, a 4-byte length and the 4-byte type, so the
  // width is at 16 and the height, four bytes on, at 20.
  return { width: file.readUInt32BE(16), height: file.readUInt32BE(20) };
}

const menus = Object.values(buildMenuFixtures()).flatMap((byType) => Object.values(byType));
/**
 * The set drops names used by several dishes or menus; a repeated name would fetch the same
 * picture twice and break the count of distinct pictures below.
 */
const dishPictures = [
  ...new Set(
    menus.flatMap((menu) =>
      (menu.categories ?? []).flatMap((category) =>
        (category.menuItems ?? []).flatMap((item) =>
          item.image?.original ? [item.image.original] : [],
        ),
      ),
    ),
  ),
];

describe('pictures of the catalogue', () => {
  let backend: RunningDevBackend;
  beforeAll(async () => {
    backend = await startDevBackend({ port: 0, quiet: true });
  });
  afterAll(() => backend.close());

  it('gives every family with a hero picture an address on this server that answers a picture', async () => {
    const withHero = Object.entries(familyFixtures).filter(([, family]) => family.backgroundUrlRaw);
    // Without this an empty list would skip the loop and the test would pass having checked
    // nothing.
    expect(withHero.length).toBeGreaterThan(0);
    for (const [bundleId] of withHero) {
      const family = await get(
        `${backend.url}/Plenwick/family/bundle/${bundleId}?api-version=v1&skipRestaurantData=true`,
      );
      const { backgroundUrlRaw } = JSON.parse(family.body.toString('utf8')) as {
        backgroundUrlRaw: string;
      };
      // The port is chosen at start, so the address in the answer has to be built from the running
      // server's own.
      expect(backgroundUrlRaw.startsWith(`${backend.url}/cdn/`)).toBe(true);
      // The app asks with the picture service's parameters.
      const picture = await get(`${backgroundUrlRaw}?width=780&fit=cover&format=auto`);
      expect({ status: picture.status, type: picture.type }).toEqual({
        status: 200,
        type: 'image/png',
      });
      expect(pngSize(picture.body)?.width).toBeGreaterThan(0);
    }
  });

  it('serves a picture for every dish picture a menu names, where the menus say they live', async () => {
    expect(dishPictures.length).toBeGreaterThan(0);
    // The app puts the build's picture host (this server's /cdn) before the menu's two parts.
    for (const menu of menus) {
      if (!menu.metaData) continue;
      expect(`/cdn${menu.metaData.baseImageUrl}${menu.metaData.menuItemsPath}`).toBe(
        DISH_PICTURES_PATH,
      );
    }
    // Holds the whole encoded content of each picture, not its dimensions, so two dishes with
    // identical bytes would leave the set one short of the list.
    const sizes = new Set<string>();
    for (const name of dishPictures) {
      const picture = await get(`${backend.url}${DISH_PICTURES_PATH}${name}?width=100&height=100`);
      expect({ name, status: picture.status, type: picture.type }).toEqual({
        name,
        status: 200,
        type: 'image/png',
      });
      const size = pngSize(picture.body);
      expect(size?.width).toBeGreaterThan(0);
      sizes.add(picture.body.toString('base64'));
      // Small enough to keep the suite quick.
      expect(picture.body.length).toBeLessThan(60_000);
    }
    // Each dish has a picture of its own.
    expect(sizes.size).toBe(dishPictures.length);
  });

  it.each([
    ['a dish picture no menu names', `${DISH_PICTURES_PATH}unknown.png`],
    ['a hero of a family without one', '/cdn/families/2/hero.png'],
    ['a family file that does not exist', '/cdn/families/1/other.png'],
  ])('answers 404 for %s', async (_case, path) => {
    expect((await get(`${backend.url}${path}`)).status).toBe(404);
  });
});
