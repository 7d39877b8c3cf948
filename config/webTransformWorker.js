// @ts-check
// Plain CommonJS: Metro loads this file in its transform workers with Node's own require.
const path = require('node:path');

const upstream = require('@expo/metro-config/build/transform-worker/transform-worker');

const { indexesCacheKey } = require('./directImports');

/**
 * Expo's transform worker, except that browser modules export plain values instead of live
 * bindings. A live binding reads every imported name through a getter and a module lookup, each
 * time a render uses it; in the browser that cost every component reference of the first frame.
 * A live binding matters only in an import cycle, which the linter forbids in the app's sources;
 * the libraries' code runs the same in the browser tests either way. Phones keep live bindings.
 * @type {typeof upstream.transform}
 */
function transform(config, projectRoot, filename, data, options) {
  if (options.platform !== 'web') return upstream.transform(config, projectRoot, filename, data, options);
  const customTransformOptions = { ...options.customTransformOptions, liveBindings: 'false' };
  return upstream.transform(config, projectRoot, filename, data, { ...options, customTransformOptions });
}

/**
 * The browser's production build follows imports through the folder indexes
 * (config/directImports.js), so a cached transform holds as long as the indexes stay the same.
 * @type {typeof upstream.getCacheKey}
 */
function getCacheKey(config, options) {
  return `${upstream.getCacheKey(config, options)}:${indexesCacheKey(path.join(__dirname, '..', 'src'))}`;
}

module.exports = { ...upstream, transform, getCacheKey };
