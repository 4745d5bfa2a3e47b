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

// A module runs when one of its exports is first used, not when the bundle starts: the first
// screen then pays only for the code it runs (the sheets' animation library, the forms' phone
// metadata and the checkout's code wait until their screens need them). Imports kept only for
// their side effects still run in order.
const { getTransformOptions } = config.transformer;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
