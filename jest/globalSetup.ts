// Starts one development backend for the whole Jest run; request code is tested against it over
// real HTTP. Workers read its address from DEV_BACKEND_URL, and the suite's clock (which the
// backend runs on too) from the offset the clock set.
import { startDevBackend } from '../devserver/src/server';
import { startUnitClock } from './clock';

declare global {
  var __DEV_BACKEND__: { close(): Promise<void> } | undefined;
}

export default async function globalSetup(): Promise<void> {
  const backend = await startDevBackend({ port: 0, quiet: true, now: startUnitClock() });
  process.env.DEV_BACKEND_URL = backend.url;
  globalThis.__DEV_BACKEND__ = backend;
}
