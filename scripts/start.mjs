// Runs the app in a browser against the local development backend: starts the backend, then
// Expo's web dev server, and stops both together.
//
// Settings (environment or `.env`): DEV_BACKEND_PORT (default 4010) or DEV_BACKEND_URL (the whole
// address, e.g. http://127.0.0.1:5000) for the backend; WEB_PORT (default 8081) for the app.
import { spawn } from 'node:child_process';

import 'dotenv/config';

const DEFAULT_BACKEND_PORT = '4010';

/** The backend's address and port from either setting; both given must agree. */
function backendAddress(env) {
  const givenUrl = env.DEV_BACKEND_URL ? new URL(env.DEV_BACKEND_URL) : undefined;
  const urlPort = givenUrl ? givenUrl.port || (givenUrl.protocol === 'https:' ? '443' : '80') : '';
  const port = env.DEV_BACKEND_PORT || urlPort || DEFAULT_BACKEND_PORT;
  if (givenUrl && env.DEV_BACKEND_PORT && urlPort !== env.DEV_BACKEND_PORT) {
    throw new Error(
      `DEV_BACKEND_URL (${env.DEV_BACKEND_URL}) and DEV_BACKEND_PORT (${env.DEV_BACKEND_PORT}) name different ports`,
    );
  }
  const url = givenUrl ? givenUrl.origin : `http://127.0.0.1:${port}`;
  return { url, port };
}

let address;
try {
  address = backendAddress(process.env);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}

const webPort = process.env.WEB_PORT || '8081';
const env = {
  ...process.env,
  DEV_BACKEND_PORT: address.port,
  DEV_BACKEND_URL: address.url,
  EXPO_NO_TELEMETRY: '1',
};

const children = [
  spawn('node_modules/.bin/tsx', ['devserver/src/main.ts'], { stdio: 'inherit', env }),
  spawn('node_modules/.bin/expo', ['start', '--web', '--host', 'localhost', '--port', webPort], {
    stdio: 'inherit',
    env,
  }),
];

let stopping = false;
function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  setTimeout(() => process.exit(code), 500);
}
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
