/**
 * Build-time settings. Expo inlines `process.env.EXPO_PUBLIC_*` when the bundle is built, so every
 * name is written out literally. The defaults point at the local devserver and its test key pair;
 * a release build sets every one of them, and a build flagged `APP_RELEASE=1` stops when the
 * addresses or the key are left at development values (config/releaseSettings.js). No production
 * key or secret lives in this file.
 */

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function numberSetting(value: string | undefined, fallback: number): number {
  const parsed = value !== undefined && value !== '' ? Number(value) : NaN;
  return Number.isFinite(parsed) ? parsed : fallback;
}

/** Public half of devserver's test RSA pair (devserver/keys/test-public-key.pem). */
const DEVSERVER_TEST_PUBLIC_KEY = `-----BEGIN PUBLIC KEY-----
MIGfMA0GCSqGSIb3DQEBAQUAA4GNADCBiQKBgQDtrQUNTGp4KKXrv5uQq7FPwC+p
BYNap0A76e+uYh/YJJpa+6TlkSCjt+CAojpi5LxP6gUI9VHqwVdNVX4LoHDUoVVl
PAefqtorfmwER2HKsilrCkNcWw1g2eO+dT07HKAVdl6pc/a4Kdjv5VNnV3nVPnUj
KM7ZkdLpTzxfUUWrXQIDAQAB
-----END PUBLIC KEY-----`;

const DEV_ORIGIN = 'http://127.0.0.1:8787/';

export const settings = {
  /** API server origin; every path is relative to it, so it ends with "/". */
  apiBaseUrl: setting(process.env.EXPO_PUBLIC_API_BASE_URL, DEV_ORIGIN),
  imageCdnUrl: setting(process.env.EXPO_PUBLIC_IMAGE_CDN_URL, `${DEV_ORIGIN}images/`),
  /** Main web host: department icons and the iOS agreement pages. */
  webHost: setting(process.env.EXPO_PUBLIC_WEB_HOST, `${DEV_ORIGIN}web/`),
  androidAgreementHost: setting(process.env.EXPO_PUBLIC_ANDROID_AGREEMENT_HOST, `${DEV_ORIGIN}web-android/`),
  rsaPublicKey: setting(process.env.EXPO_PUBLIC_RSA_PUBLIC_KEY, DEVSERVER_TEST_PUBLIC_KEY),
  /** Four-digit identity text sent RSA-encrypted in the "ext" header. */
  appIdentity: setting(process.env.EXPO_PUBLIC_APP_IDENTITY, '0000'),
  /** Only the web build and tests read this; phones take the variant from their OS. */
  variant: setting(process.env.EXPO_PUBLIC_VARIANT, 'android'),
  icpTextIos: setting(process.env.EXPO_PUBLIC_ICP_TEXT_IOS, 'ICP备00000000号-1A'),
  icpTextAndroid: setting(process.env.EXPO_PUBLIC_ICP_TEXT_ANDROID, 'ICP备00000000号-2A'),
  /** Home page of the national ICP filing lookup, which the about page's filing text opens. */
  icpLookupUrl: setting(process.env.EXPO_PUBLIC_ICP_LOOKUP_URL, 'https://beian.miit.gov.cn/'),
  analyticsAppId: setting(process.env.EXPO_PUBLIC_ANALYTICS_APP_ID, '00000000000000000000000000000000'),
  crashReportAppIdAndroid: setting(process.env.EXPO_PUBLIC_CRASH_REPORT_APP_ID_ANDROID, '0000000000'),
  locationApiKeyAndroid: setting(
    process.env.EXPO_PUBLIC_LOCATION_API_KEY_ANDROID,
    '00000000000000000000000000000000',
  ),
  locationApiKeyIos: setting(
    process.env.EXPO_PUBLIC_LOCATION_API_KEY_IOS,
    '00000000000000000000000000000000',
  ),
  oneKeyLoginSecretAndroid: setting(process.env.EXPO_PUBLIC_ONE_KEY_LOGIN_SECRET_ANDROID, ''),
  oneKeyLoginSecretIos: setting(process.env.EXPO_PUBLIC_ONE_KEY_LOGIN_SECRET_IOS, ''),
  firstLaunchCityId: numberSetting(process.env.EXPO_PUBLIC_FIRST_CITY_ID, 110000),
  firstLaunchProvinceId: numberSetting(process.env.EXPO_PUBLIC_FIRST_PROVINCE_ID, 110000),
  firstLaunchCityName: setting(process.env.EXPO_PUBLIC_FIRST_CITY_NAME, '北京市'),
  firstLaunchLatitude: numberSetting(process.env.EXPO_PUBLIC_FIRST_LATITUDE, 39.904989),
  firstLaunchLongitude: numberSetting(process.env.EXPO_PUBLIC_FIRST_LONGITUDE, 116.405285),
  firstLaunchAddress: setting(process.env.EXPO_PUBLIC_FIRST_ADDRESS, '北京市东城区'),
  /** The version the settings footer and the about page show; a constant of the build. */
  appVersionNumber: '1.1.4',
} as const;
