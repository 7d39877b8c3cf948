/*
 * Checks which platform calls initSdks makes, with which arguments and in which order, for each
 * platform, consent and location permission. Most tests compare the recorded calls as whole lists,
 * so an extra, missing or reordered call fails them. The consent is read from LocalStorage, which
 * therefore has to be initialised before initSdks runs. The last group replaces single services
 * with failing ones to tell apart calls that throw, calls that reject unawaited and calls that are
 * awaited.
 */
import { crashReports, freshStart, settle, storedValue, type Variant } from '../../jest/startupFixture';
import { settings } from '../core';
import type { PermissionStatus, PlatformStandIn } from '../platform';
import { LocalStorage } from '../store';
import { initSdks } from './initSdks';

const CONSENTED = { show_privacy: 'true' };
/**
 * Both keys are sent on either platform, so the expected arguments are the same for Android and
 * iOS.
 */
const LOCATION_KEYS = { android: settings.locationApiKeyAndroid, ios: settings.locationApiKeyIos };
const PRIVACY_SHOWN = {
  service: 'location',
  operation: 'updatePrivacyStatement',
  args: { hasContains: true, hasShow: true },
};
const PRIVACY_AGREED = { service: 'location', operation: 'updatePrivacyStatement', args: { hasAgree: true } };

async function run(
  variant: Variant,
  stored: Record<string, string>,
  location: PermissionStatus,
): Promise<PlatformStandIn> {
  const standIn = await freshStart({ variant, stored, answers: { location } });
  // initApp does this before it calls initSdks; here the test has to, or the stored consent could
  // not be read.
  await LocalStorage.instance.init();
  await initSdks();
  return standIn;
}

test('Android, location not granted: analytics and crash reports start, keys are set, no privacy flags', async () => {
  const standIn = await run('android', CONSENTED, 'denied');
  // The recorded operation names differ from the service methods: initAnalytics shows up as
  // initSDK, start as startA and initCrashReporter as initBugly.
  expect(standIn.calls).toEqual([
    {
      service: 'analytics',
      operation: 'setConfig',
      args: { IMEIAndMEID: true, Mac: true, AppList: false, Location: false },
    },
    {
      service: 'analytics',
      operation: 'initSDK',
      args: { appID: settings.analyticsAppId, channelID: 'XIAOMI', custom: 'custom' },
    },
    { service: 'analytics', operation: 'startA' },
    {
      service: 'crashReporter',
      operation: 'initBugly',
      args: { appId: settings.crashReportAppIdAndroid, channel: 'XIAOMI', initDelay: 0 },
    },
    { service: 'location', operation: 'setApiKey', args: LOCATION_KEYS },
    { service: 'permissions', operation: 'locationStatus' },
  ]);
});

test('Android, location granted: the privacy flags follow the keys, shown before agreed', async () => {
  const standIn = await run('android', CONSENTED, 'granted');
  // The flags depend on the awaited location status, so on Android they can only come last.
  expect(standIn.calls.slice(-2)).toEqual([PRIVACY_SHOWN, PRIVACY_AGREED]);
});

test('iOS, location denied: no analytics, the flags are still sent, the build number becomes the version code', async () => {
  const standIn = await run('ios', CONSENTED, 'denied');
  // On iOS the keys are set a second time after the location query, and the flags then depend on
  // the consent alone, so a denied location does not hold them back.
  expect(standIn.calls.slice(0, 6)).toEqual([
    {
      service: 'crashReporter',
      operation: 'initBugly',
      args: { appId: '', channel: 'appstore', initDelay: 0 },
    },
    { service: 'location', operation: 'setApiKey', args: LOCATION_KEYS },
    { service: 'permissions', operation: 'locationStatus' },
    { service: 'location', operation: 'setApiKey', args: LOCATION_KEYS },
    PRIVACY_SHOWN,
    PRIVACY_AGREED,
  ]);
  expect(standIn.operations().slice(6)).toEqual(['deviceInfo.iosDeviceInfo', 'packageInfo.packageInfo']);
  // The version code is written without being awaited, after the package answer.
  await settle();
  expect(await storedValue('version_code')).toBe(standIn.answers.packageInfo.buildNumber);
});

describe.each<[string, Record<string, string>]>([
  ['not yet answered', {}],
  ['refused', { show_privacy: 'false' }],
])('before the consent is agreed (%s)', (_case, stored) => {
  // Location is granted in these runs, so the missing flags are due to the consent alone. The keys
  // and the location query do not wait for it.
  test.each<[Variant, string[]]>([
    ['android', ['location.setApiKey', 'permissions.locationStatus']],
    [
      'ios',
      [
        'location.setApiKey',
        'permissions.locationStatus',
        'location.setApiKey',
        'deviceInfo.iosDeviceInfo',
        'packageInfo.packageInfo',
      ],
    ],
  ])('%s starts no reporting SDK and sends no privacy flag', async (variant, operations) => {
    const standIn = await run(variant, stored, 'granted');
    expect(standIn.operations()).toEqual(operations);
  });
});

describe('failures', () => {
  test('a reporting SDK that throws skips the rest of them; the location part still runs', async () => {
    const standIn = await freshStart({ variant: 'android', stored: CONSENTED });
    // A synchronous throw lands in the catch of startReportingSdks. setConfig has already run,
    // while start and the crash reporter's own initialisation are skipped. The replacement records
    // nothing, so the failed call is not in the list.
    standIn.services.analytics.initAnalytics = () => {
      throw new Error('analytics refused');
    };
    await LocalStorage.instance.init();
    await initSdks();
    expect(standIn.operations()).toEqual([
      'analytics.setConfig',
      'crashReporter.report',
      'location.setApiKey',
      'permissions.locationStatus',
    ]);
    expect(crashReports(standIn)[0].crash_message).toBe('Error: analytics refused');
  });

  test('a call nobody awaited that fails later reaches the crash reporter', async () => {
    const standIn = await freshStart({ variant: 'ios', stored: CONSENTED });
    // A rejection arrives after the try block has been left, so its catch cannot see it; unawaited
    // has to pass it on.
    standIn.services.crashReporter.initCrashReporter = () => Promise.reject(new Error('init timed out'));
    await LocalStorage.instance.init();
    await initSdks();
    await settle();
    expect(crashReports(standIn).map((report) => report.crash_message)).toEqual(['Error: init timed out']);
  });

  test('a failed device query fails the SDK start', async () => {
    const standIn = await freshStart({ variant: 'ios' });
    standIn.services.deviceInfo.iosDeviceInfo = () => Promise.reject(new Error('no device'));
    await LocalStorage.instance.init();
    // The device query is awaited outside any try, so its failure rejects initSdks itself instead
    // of only being reported.
    await expect(initSdks()).rejects.toThrow('no device');
  });
});
