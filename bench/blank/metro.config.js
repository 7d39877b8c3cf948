const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

// The blank app has no packages of its own: it is built from the app's installed ones, so both
// sides of the benchmark run the same versions.
const appRoot = path.resolve(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);

config.watchFolders = [appRoot];
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];
config.cacheStores = [new FileStore({ root: path.join(appRoot, '.metro-cache', 'bench-blank') })];

module.exports = config;
