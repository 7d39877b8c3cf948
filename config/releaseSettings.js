// @ts-check
// Plain CommonJS: the build reads app.config.ts and loads this file with Node's own require.
const { createPublicKey } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');

/** @typedef {Readonly<Record<string, string | undefined>>} Environment */

/** The flag of a release build: `APP_RELEASE=1` in the build's environment. */
const RELEASE_FLAG = 'APP_RELEASE';

/** The addresses a release build talks to; the development defaults are plain http. */
const ADDRESS_SETTINGS = [
  'EXPO_PUBLIC_API_BASE_URL',
  'EXPO_PUBLIC_IMAGE_CDN_URL',
  'EXPO_PUBLIC_WEB_HOST',
  'EXPO_PUBLIC_ANDROID_AGREEMENT_HOST',
];

const KEY_SETTING = 'EXPO_PUBLIC_RSA_PUBLIC_KEY';

const DEVELOPMENT_KEY_FILE = path.join(__dirname, '..', 'devserver', 'keys', 'test-public-key.pem');

/**
 * @param {Environment} [environment]
 * @returns {boolean}
 */
function isReleaseBuild(environment = process.env) {
  const flag = environment[RELEASE_FLAG];
  if (flag === '1') return true;
  if (flag === undefined || flag === '' || flag === '0') return false;
  // "true" or " 1" would otherwise build silently with the development settings.
  throw new Error(
    `${RELEASE_FLAG} must be "1" (a release build) or "0", empty or unset (a development one), not ${JSON.stringify(flag)}`,
  );
}

/**
 * @param {string} value
 * @returns {boolean}
 */
function isHttpsAddress(value) {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && url.hostname !== '';
  } catch {
    return false;
  }
}

/**
 * @param {string} pem
 * @returns {Buffer | undefined}
 */
function publicKeyDer(pem) {
  try {
    return createPublicKey(pem).export({ type: 'spki', format: 'der' });
  } catch {
    return undefined;
  }
}

/**
 * Why these settings cannot ship: one line per setting, empty when they can. The lines name the
 * variable only, never its value.
 * @param {Environment} environment
 * @param {string} developmentKeyPem
 * @returns {string[]}
 */
function releaseSettingProblems(environment, developmentKeyPem) {
  /** @type {string[]} */
  const problems = [];
  for (const name of ADDRESS_SETTINGS) {
    const value = environment[name];
    if (value === undefined || value === '')
      problems.push(`${name} is not set (the default is the development server)`);
    else if (!isHttpsAddress(value)) problems.push(`${name} is not an https:// address`);
  }
  const key = environment[KEY_SETTING];
  if (key === undefined || key === '') {
    problems.push(`${KEY_SETTING} is not set (the default is the development key)`);
  } else {
    const der = publicKeyDer(key);
    if (der === undefined) problems.push(`${KEY_SETTING} is not a PEM public key`);
    else if (der.equals(publicKeyDer(developmentKeyPem) ?? Buffer.alloc(0)))
      problems.push(`${KEY_SETTING} is devserver's test key, whose private half is in this repository`);
  }
  return problems;
}

/**
 * Stops a release build whose settings are development ones; other builds pass unchecked.
 * @param {Environment} [environment]
 */
function assertReleaseSettings(environment = process.env) {
  if (!isReleaseBuild(environment)) return;
  const problems = releaseSettingProblems(environment, readFileSync(DEVELOPMENT_KEY_FILE, 'utf8'));
  if (problems.length > 0) {
    throw new Error(
      `A release build (${RELEASE_FLAG}=1) cannot ship development settings:\n- ${problems.join('\n- ')}`,
    );
  }
}

module.exports = { RELEASE_FLAG, assertReleaseSettings, isReleaseBuild, releaseSettingProblems };
