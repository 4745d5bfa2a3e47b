// Exports the Android and iOS bundles, so that a change the native bundler refuses (a web-only
// import, an async import it cannot split) fails the tests, and prints each bundle's size.
import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const root = process.cwd();
const platforms = process.argv.slice(2).length ? process.argv.slice(2) : ['android', 'ios'];

function bundleBytes(dir) {
  let total = 0;
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    total += statSync(path).isDirectory()
      ? bundleBytes(path)
      : /\.(hbc|js)$/.test(name)
        ? statSync(path).size
        : 0;
  }
  return total;
}

for (const platform of platforms) {
  const outputDir = join(root, 'node_modules', '.cache', `native-export-${platform}`);
  const started = Date.now();
  const result = spawnSync(
    join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', platform, '--output-dir', outputDir, '--clear'],
    {
      cwd: root,
      encoding: 'utf8',
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        BUILD_ENV: process.env.BUILD_ENV ?? 'development',
      },
    },
  );
  if (result.status !== 0) {
    console.error(`${platform} export failed:\n${(result.stdout + result.stderr).slice(-4000)}`);
    process.exit(1);
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  const megabytes = (bundleBytes(join(outputDir, '_expo')) / 1024 / 1024).toFixed(2);
  console.log(`${platform} bundle: ${megabytes} MB of Hermes bytecode, exported in ${seconds} s`);
}
