// @ts-check
// Plain CommonJS: the build reads app.config.ts and loads this file with Node's own require.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

/**
 * Whether the app may send plain-http traffic: only development builds reach devserver that way.
 * @typedef {{ allowCleartext: boolean }} CleartextPolicy
 */

/**
 * @param {import('expo/config-plugins').AndroidConfig.Manifest.AndroidManifest} manifest
 * @param {CleartextPolicy} policy
 */
function applyCleartextPolicy(manifest, { allowCleartext }) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  application.$['android:usesCleartextTraffic'] = allowCleartext ? 'true' : 'false';
  return manifest;
}

/**
 * iOS App Transport Security: never arbitrary loads; the local network only for development.
 * @param {CleartextPolicy} policy
 * @returns {Record<string, boolean>}
 */
function appTransportSecurity({ allowCleartext }) {
  return allowCleartext
    ? { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true }
    : { NSAllowsArbitraryLoads: false };
}

/** @type {import('expo/config-plugins').ConfigPlugin<CleartextPolicy>} */
const withCleartextPolicy = (config, policy) =>
  withAndroidManifest(config, (manifestConfig) => {
    applyCleartextPolicy(manifestConfig.modResults, policy);
    return manifestConfig;
  });

module.exports = { applyCleartextPolicy, appTransportSecurity, withCleartextPolicy };
