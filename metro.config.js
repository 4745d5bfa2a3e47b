// Metro keeps its caches inside the project so CI and fresh machines start clean.
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
const cacheRoot = path.join(__dirname, 'node_modules', '.cache', 'metro');
fs.mkdirSync(cacheRoot, { recursive: true });

config.cacheStores = [new FileStore({ root: cacheRoot })];
config.fileMapCacheDirectory = cacheRoot;
// The development backend and the browser tests are tooling, never part of the bundle.
config.resolver.blockList = [/\/devserver\/.*/, /\/e2e\/.*/, /\/benchmarks\/.*/];

module.exports = config;
