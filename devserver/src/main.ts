/** Runs the development backend until interrupted: `npx tsx devserver/src/main.ts`. */
import 'dotenv/config';

import { apiVersionsFromEnv } from './config';
import { startDevBackend } from './server';

async function main(): Promise<void> {
  // The dotenv import has already run, so values from a .env file are in `process.env` here.
  const backend = await startDevBackend({ apiVersions: apiVersionsFromEnv(process.env) });
  console.log(`Development backend listening on ${backend.url}`);

  let stopping = false;
  const stop = (signal: NodeJS.Signals): void => {
    // `once` guards each signal by itself; this flag keeps SIGTERM after SIGINT from closing
    // twice. A repeated SIGINT has no handler left and ends the process at once.
    if (stopping) return;
    stopping = true;
    console.log(`${signal} received, stopping the development backend`);
    backend.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error('The development backend did not stop cleanly', error);
        process.exit(1);
      },
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('The development backend could not start', error);
  process.exit(1);
});
