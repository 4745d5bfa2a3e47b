// Runs the app in a browser against the local development backend: starts the backend, then
// Expo's web dev server, and stops both together.
import { spawn } from 'node:child_process';

const backendUrl = process.env.DEV_BACKEND_URL ?? 'http://127.0.0.1:4010';
const port = new URL(backendUrl).port || '4010';
const env = {
  ...process.env,
  DEV_BACKEND_PORT: port,
  DEV_BACKEND_URL: backendUrl,
  EXPO_NO_TELEMETRY: '1',
};

const children = [
  spawn('node_modules/.bin/tsx', ['devserver/src/main.ts'], { stdio: 'inherit', env }),
  spawn(
    'node_modules/.bin/expo',
    ['start', '--web', '--host', 'localhost', '--port', process.env.WEB_PORT ?? '8081'],
    {
      stdio: 'inherit',
      env,
    },
  ),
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
