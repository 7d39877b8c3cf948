const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { withSharedModulesCopied } = require('./config/webChunks');

const config = getDefaultConfig(__dirname);

// Metro's default cache sits in the system temp folder, shared by every checkout on the machine:
// two exports at once could pick up each other's inlined settings. Each checkout keeps its own.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.metro-cache') })];

// A module runs when it is first used rather than all of them before the first frame: start-up
// then runs only what the first frame needs (the login page, the reply models and the rest wait
// until they are called on).
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

config.transformerPath = require.resolve('./config/webTransformWorker');

// Pages that are imported lazily keep what they share among themselves in their own chunks
// rather than in a common chunk that the start-up loads (config/webChunks.js).
config.serializer.customSerializer = withSharedModulesCopied(config.serializer.customSerializer);

// In the browser `axios` would resolve to its sources: some sixty modules, each run on its own by the
// first request, which on the home tab waits for them. The browser gets axios's own one-file build of
// the same sources instead, as the phones get its one-file module build.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const name = platform === 'web' && moduleName === 'axios' ? 'axios/dist/browser/axios.cjs' : moduleName;
  return (resolveRequest ?? context.resolveRequest)(context, name, platform);
};

module.exports = config;
