/** One call that a stand-in of a device service was given. */
export interface RecordedCall {
  call: string;
  args: unknown[];
}

const KEEP = 100;

/**
 * The browser build and tests have no such device service: stand-ins keep what they were given
 * (the latest calls only, so a long session does not grow without bound).
 */
export function createRecorder(): {
  calls: RecordedCall[];
  record(call: string, ...args: unknown[]): void;
} {
  const calls: RecordedCall[] = [];
  return {
    calls,
    record(call, ...args) {
      calls.push({ call, args });
      if (calls.length > KEEP) calls.shift();
    },
  };
}
