/**
 * Reads until the value passes the check or the time is up, and gives the last value read, so
 * that the caller's expectation reports what the screen showed: for what a locator cannot wait
 * on (a value computed from several reads, a count of loaded pictures, the backend's records).
 */
export async function pollUntil<T>(
  read: () => Promise<T>,
  check: (value: T) => boolean,
  { timeout = 5000, interval = 100 }: { timeout?: number; interval?: number } = {},
): Promise<T> {
  const until = Date.now() + timeout;
  let value = await read();
  while (!check(value) && Date.now() < until) {
    await new Promise((done) => setTimeout(done, interval));
    value = await read();
  }
  return value;
}
