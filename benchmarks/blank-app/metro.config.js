// The blank app uses the ordering app's installed packages, so both are built by the same
// versions; its caches sit beside the ordering app's.
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const root = path.resolve(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
const cacheRoot = path.join(root, 'node_modules', '.cache', 'metro-blank-app');
fs.mkdirSync(cacheRoot, { recursive: true });

config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
config.cacheStores = [new FileStore({ root: cacheRoot })];
config.fileMapCacheDirectory = cacheRoot;

module.exports = config;
