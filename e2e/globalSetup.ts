import { startDevBackend } from '../devserver/src/server';
import { exportWeb, findChromium, serveWeb, WEB_DIR } from './harness';

declare global {
  var __E2E__: { close(): Promise<void> } | undefined;
}

export default async function globalSetup(): Promise<void> {
  process.env.CHROMIUM_PATH = findChromium();
  const backend = await startDevBackend({ port: 0, quiet: true });
  await exportWeb(backend.url);
  const web = await serveWeb(WEB_DIR);
  process.env.E2E_BACKEND_URL = backend.url;
  process.env.E2E_WEB_URL = web.url;
  globalThis.__E2E__ = {
    close: async () => {
      await new Promise<void>((done) => web.server.close(() => done()));
      await backend.close();
    },
  };
}
