import { createPublicKey, generateKeyPairSync } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { getConfig } from '@expo/config';
import type { AndroidConfig, ExportedConfig, ExportedConfigWithProps, Mod } from 'expo/config-plugins';

import appConfig from '../app.config';
import { releaseSettingProblems } from './releaseSettings';

const projectRoot = path.join(__dirname, '..');
const developmentKey = readFileSync(
  path.join(projectRoot, 'devserver', 'keys', 'test-public-key.pem'),
  'utf8',
);
const releaseKey = generateKeyPairSync('rsa', { modulusLength: 1024 }).publicKey.export({
  type: 'spki',
  format: 'pem',
}) as string;
const developmentKeyAsPkcs1 = createPublicKey(developmentKey).export({
  type: 'pkcs1',
  format: 'pem',
}) as string;

const RELEASE_SETTINGS = {
  APP_RELEASE: '1',
  EXPO_PUBLIC_API_BASE_URL: 'https://api.example.com/',
  EXPO_PUBLIC_IMAGE_CDN_URL: 'https://img.example.com/',
  EXPO_PUBLIC_WEB_HOST: 'https://www.example.com/',
  EXPO_PUBLIC_ANDROID_AGREEMENT_HOST: 'https://m.example.com/',
  EXPO_PUBLIC_RSA_PUBLIC_KEY: releaseKey,
};

const originalEnvironment = process.env;
function buildWith(environment: Record<string, string | undefined>): void {
  process.env = { ...originalEnvironment, ...environment };
}
afterEach(() => {
  process.env = originalEnvironment;
});

describe('the settings a release build may ship', () => {
  test('https addresses and a key of its own pass', () => {
    expect(releaseSettingProblems(RELEASE_SETTINGS, developmentKey)).toEqual([]);
  });

  test.each<[string, Record<string, string | undefined>, string]>([
    ['an unset API address', { EXPO_PUBLIC_API_BASE_URL: undefined }, 'EXPO_PUBLIC_API_BASE_URL is not set'],
    [
      'an http API address',
      { EXPO_PUBLIC_API_BASE_URL: 'http://api.example.com/' },
      'EXPO_PUBLIC_API_BASE_URL is not an https',
    ],
    [
      'an http image CDN',
      { EXPO_PUBLIC_IMAGE_CDN_URL: 'http://img.example.com/' },
      'EXPO_PUBLIC_IMAGE_CDN_URL is not an https',
    ],
    [
      'an http web host',
      { EXPO_PUBLIC_WEB_HOST: 'http://www.example.com/' },
      'EXPO_PUBLIC_WEB_HOST is not an https',
    ],
    [
      'an empty agreement host',
      { EXPO_PUBLIC_ANDROID_AGREEMENT_HOST: '' },
      'EXPO_PUBLIC_ANDROID_AGREEMENT_HOST is not set',
    ],
    [
      'an address that is no URL',
      { EXPO_PUBLIC_WEB_HOST: 'www.example.com' },
      'EXPO_PUBLIC_WEB_HOST is not an https',
    ],
    ['an unset key', { EXPO_PUBLIC_RSA_PUBLIC_KEY: undefined }, 'EXPO_PUBLIC_RSA_PUBLIC_KEY is not set'],
    ['the development key', { EXPO_PUBLIC_RSA_PUBLIC_KEY: developmentKey }, "devserver's test key"],
    [
      'the development key in another PEM form',
      { EXPO_PUBLIC_RSA_PUBLIC_KEY: developmentKeyAsPkcs1 },
      "devserver's test key",
    ],
    ['a key that is no PEM', { EXPO_PUBLIC_RSA_PUBLIC_KEY: 'MIGfMA0G' }, 'is not a PEM public key'],
  ])('%s stops it', (_case, change, problem) => {
    const problems = releaseSettingProblems({ ...RELEASE_SETTINGS, ...change }, developmentKey);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(problem);
  });

  test('the reasons name the setting, never its value', () => {
    const problems = releaseSettingProblems(
      { ...RELEASE_SETTINGS, EXPO_PUBLIC_API_BASE_URL: 'http://secret-host.example.com/' },
      developmentKey,
    );
    expect(problems.join()).not.toContain('secret-host');
  });
});

describe('the build reading the app config', () => {
  test('a release build on the development defaults fails as the CLI reads the config', () => {
    buildWith({ APP_RELEASE: '1' });
    expect(() => getConfig(projectRoot, { skipSDKVersionRequirement: true })).toThrow(
      /APP_RELEASE=1.*\n- EXPO_PUBLIC_API_BASE_URL is not set/,
    );
  });

  test.each(['true', 'yes', ' 1', '2'])(
    'APP_RELEASE=%j stops the config with an error naming the flag',
    (flag) => {
      buildWith({ ...RELEASE_SETTINGS, APP_RELEASE: flag });
      expect(() => getConfig(projectRoot, { skipSDKVersionRequirement: true })).toThrow(
        /APP_RELEASE must be "1".*not "/,
      );
    },
  );

  test.each(['', '0'])('APP_RELEASE=%j is a development build', (flag) => {
    buildWith({ APP_RELEASE: flag, EXPO_PUBLIC_API_BASE_URL: undefined });
    expect(() => getConfig(projectRoot, { skipSDKVersionRequirement: true })).not.toThrow();
  });

  test('a development build keeps the development defaults and needs none of the settings', () => {
    buildWith({
      APP_RELEASE: undefined,
      EXPO_PUBLIC_API_BASE_URL: undefined,
      EXPO_PUBLIC_RSA_PUBLIC_KEY: undefined,
    });
    const { exp } = getConfig(projectRoot, { skipSDKVersionRequirement: true });
    expect(exp.ios?.infoPlist?.NSAppTransportSecurity).toEqual({
      NSAllowsArbitraryLoads: false,
      NSAllowsLocalNetworking: true,
    });
  });

  test.each<[string, Record<string, string | undefined>, string, Record<string, boolean>]>([
    ['a release build', RELEASE_SETTINGS, 'false', { NSAllowsArbitraryLoads: false }],
    [
      'a development build',
      { APP_RELEASE: undefined },
      'true',
      { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true },
    ],
  ])(
    '%s gets phone configs that allow cleartext: %s',
    async (_case, environment, androidCleartext, transportSecurity) => {
      buildWith(environment);
      const config: ExportedConfig = appConfig();
      expect(config.ios?.infoPlist?.NSAppTransportSecurity).toEqual(transportSecurity);

      const manifestMod = config.mods?.android?.manifest as Mod<AndroidConfig.Manifest.AndroidManifest>;
      const manifest: AndroidConfig.Manifest.AndroidManifest = {
        manifest: {
          $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
          application: [{ $: { 'android:name': '.MainApplication' } }],
          queries: [],
        },
      };
      const result = (await manifestMod({
        ...config,
        modResults: manifest,
        modRequest: {
          projectRoot,
          platformProjectRoot: projectRoot,
          modName: 'manifest',
          platform: 'android',
          introspect: false,
        },
      } as ExportedConfigWithProps<AndroidConfig.Manifest.AndroidManifest>)) as ExportedConfigWithProps<AndroidConfig.Manifest.AndroidManifest>;
      expect(result.modResults.manifest.application?.[0].$['android:usesCleartextTraffic']).toBe(
        androidCleartext,
      );
    },
  );
});
