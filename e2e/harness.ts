import { execFileSync, spawn } from 'child_process';
import { existsSync, readFileSync, statSync } from 'fs';
import { createServer, type Server } from 'http';
import type { AddressInfo } from 'net';
import { extname, join, normalize, resolve } from 'path';

export const ROOT = resolve(__dirname, '..');
export const WEB_DIR = join(ROOT, 'node_modules', '.cache', 'e2e-web');
/** A second build for the family that has a single restaurant. */
export const SINGLE_WEB_DIR = join(ROOT, 'node_modules', '.cache', 'e2e-web-single');

/** Chromium from a setting, else the first one on PATH. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install Debian\'s "chromium" or set CHROMIUM_PATH');
}

/** Exports the web build configured against the given backend. */
export function exportWeb(
  backendUrl: string,
  outputDir: string = WEB_DIR,
  buildEnv: Record<string, string> = {},
  project: string = ROOT,
): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn(
      join(ROOT, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
      {
        cwd: project,
        stdio: ['ignore', 'pipe', 'pipe'],
        env: {
          ...process.env,
          CI: '1',
          EXPO_OFFLINE: '1',
          EXPO_NO_TELEMETRY: '1',
          BUILD_ENV: 'development',
          BASE_URL: backendUrl,
          DEV_BACKEND_URL: backendUrl,
          ...buildEnv,
        },
      },
    );
    let output = '';
    child.stdout.on('data', (chunk) => (output += String(chunk)));
    child.stderr.on('data', (chunk) => (output += String(chunk)));
    child.on('error', fail);
    child.on('exit', (code) =>
      code === 0 ? done() : fail(new Error(`web export failed (${code}):\n${output.slice(-4000)}`)),
    );
  });
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
};

/** Serves the exported site on 127.0.0.1; unknown paths get the app's page (deep links). */
export function serveWeb(dir: string): Promise<{ url: string; server: Server }> {
  const server = createServer((req, res) => {
    const rawPath = (req.url ?? '/').split('?')[0] ?? '/';
    let decoded: string;
    try {
      decoded = decodeURIComponent(rawPath);
    } catch {
      // An address that is not valid percent-encoding ("/%") names no file and no route.
      res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Bad Request');
      return;
    }
    const path = normalize(decoded);
    let file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(dir, 'index.html');
    }
    // The bundler names its scripts by their content, so a browser may keep them, as a host
    // would let it: the later bundle fetched ahead at idle is then not fetched again.
    const immutable = path.startsWith('/_expo/static/') && file !== join(dir, 'index.html');
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      ...(immutable ? { 'Cache-Control': 'public, max-age=31536000, immutable' } : {}),
    });
    res.end(readFileSync(file));
  });
  return new Promise((done) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      done({ url: `http://127.0.0.1:${port}`, server });
    });
  });
}
