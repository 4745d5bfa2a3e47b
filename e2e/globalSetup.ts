/*
 * Starts one backend and two web builds for the whole run, and passes their addresses to the tests
 * through environment variables.
 */
import { startDevBackend } from '../devserver/src/server';
import { findDatefudge, startJourneyClock } from './clock';
import { exportWeb, findChromium, serveWeb, SINGLE_WEB_DIR, WEB_DIR } from './harness';

declare global {
  var __E2E__: { close(): Promise<void> } | undefined;
}

export default async function globalSetup(): Promise<void> {
  process.env.CHROMIUM_PATH = findChromium();
  process.env.DATEFUDGE_LIB = findDatefudge();
  // Comes before the exports because they take the backend's address as a build setting; starting
  // the clock also stores the offset `journeyNow` reads.
  const backend = await startDevBackend({ port: 0, quiet: true, now: startJourneyClock() });
  await exportWeb(backend.url);
  await exportWeb(backend.url, SINGLE_WEB_DIR, { BUNDLE_ID: 'com.quorvel.single', FAMILY_ID: '2' });
  const web = await serveWeb(WEB_DIR);
  const single = await serveWeb(SINGLE_WEB_DIR);
  process.env.E2E_BACKEND_URL = backend.url;
  process.env.E2E_WEB_URL = web.url;
  process.env.E2E_SINGLE_WEB_URL = single.url;
  // Jest shows this global to the global teardown only, not to test files.
  globalThis.__E2E__ = {
    close: async () => {
      await new Promise<void>((done) => web.server.close(() => done()));
      await new Promise<void>((done) => single.server.close(() => done()));
      await backend.close();
    },
  };
}
