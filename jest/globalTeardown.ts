/**
 * Closes the backend kept on globalThis; does nothing when none was stored.
 */
export default async function globalTeardown(): Promise<void> {
  await globalThis.__DEV_BACKEND__?.close();
}
