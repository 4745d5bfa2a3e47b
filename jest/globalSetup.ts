// Starts one development backend for the whole Jest run; request code is tested against it over
// real HTTP. Workers read its address from DEV_BACKEND_URL.
import { startDevBackend } from '../devserver/src/server';

declare global {
  var __DEV_BACKEND__: { close(): Promise<void> } | undefined;
}

export default async function globalSetup(): Promise<void> {
  const backend = await startDevBackend({ port: 0, quiet: true });
  process.env.DEV_BACKEND_URL = backend.url;
  globalThis.__DEV_BACKEND__ = backend;
}
