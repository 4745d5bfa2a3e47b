// Starts one development backend for the whole Jest run; request code is tested against it over
// real HTTP. Workers read its address from DEV_BACKEND_URL.
import { startDevBackend } from '../devserver/src/server';
import { JOURNEY_START } from '../e2e/clock';

declare global {
  var __DEV_BACKEND__: { close(): Promise<void> } | undefined;
}

export default async function globalSetup(): Promise<void> {
  // The backend's clock starts at a moment when the demo restaurants are open and runs on, so
  // requests that need an open restaurant (an order for as soon as possible) pass at any hour.
  const offsetMs = JOURNEY_START.getTime() - Date.now();
  const backend = await startDevBackend({
    port: 0,
    quiet: true,
    now: () => new Date(Date.now() + offsetMs),
  });
  process.env.DEV_BACKEND_URL = backend.url;
  globalThis.__DEV_BACKEND__ = backend;
}
