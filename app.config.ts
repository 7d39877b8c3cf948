import type { ConfigPlugin } from 'expo/config-plugins';
import { withAndroidManifest } from 'expo/config-plugins';
import type { ExpoConfig } from 'expo/config';

import { appTransportSecurity, withCleartextPolicy } from './config/cleartextPolicy';
import { assertReleaseSettings, isReleaseBuild } from './config/releaseSettings';

/** The map apps' URI schemes per platform; a phone reports any other scheme as not installed. */
const IOS_MAP_SCHEMES = ['iosamap', 'baidumap'];
const ANDROID_MAP_SCHEMES = ['amapuri', 'baidumap'];

/** Android 11 and later answer whether an app handles a scheme only for schemes in <queries>. */
const withMapAppQueries: ConfigPlugin = (expoConfig) =>
  withAndroidManifest(expoConfig, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    manifest.queries = [
      ...(manifest.queries ?? []),
      {
        intent: ANDROID_MAP_SCHEMES.map((scheme) => ({
          action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
          data: [{ $: { 'android:scheme': scheme } }],
        })),
      },
    ];
    return modConfig;
  });

/**
 * Read by every build (`expo export`, prebuild, EAS). A release build (`APP_RELEASE=1`) stops here
 * on development settings, and its phone configs refuse plain-http traffic.
 */
export default function appConfig(): ExpoConfig {
  assertReleaseSettings();
  const cleartext = { allowCleartext: !isReleaseBuild() };
  // Android shows `name`; iOS shows its own display name from Info.plist.
  const config: ExpoConfig = {
    name: 'Solvane',
    slug: 'booking-app',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    ios: {
      bundleIdentifier: 'com.example.booking',
      buildNumber: '1001',
      infoPlist: {
        CFBundleDisplayName: 'Vantrel',
        NSAppTransportSecurity: appTransportSecurity(cleartext),
        LSApplicationQueriesSchemes: IOS_MAP_SCHEMES,
      },
    },
    android: {
      package: 'com.example.booking',
      versionCode: 1001,
      permissions: [
        'READ_PHONE_STATE',
        'ACCESS_COARSE_LOCATION',
        'ACCESS_FINE_LOCATION',
        'REQUEST_INSTALL_PACKAGES',
      ],
    },
    // The page's language: screen readers read it as Chinese, and the browser draws Chinese glyph forms.
    web: { bundler: 'metro', output: 'single', lang: 'zh-CN' },
    plugins: [
      'expo-secure-store',
      'expo-image',
      // From the first frame: a white navigation bar with dark buttons ("style" names the buttons),
      // kept readable by the system over whatever page is drawn behind it.
      ['expo-navigation-bar', { style: 'dark', enforceContrast: true }],
    ],
    // The app has no Expo Router, but Expo's CLI looks for a router folder on every start and
    // announces src/app when it finds one. Naming the folder here ends the search quietly.
    extra: { router: { root: 'src/app' } },
  };
  return withMapAppQueries(withCleartextPolicy(config, cleartext));
}
