const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// Metro's default cache sits in the system temp folder, shared by every checkout on the machine:
// two exports at once could pick up each other's inlined settings. Each checkout keeps its own.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.metro-cache') })];

module.exports = config;
