import {
  crashReports,
  deferred,
  freshStart,
  secureValue,
  settle,
  storedValue,
  type Variant,
} from '../../jest/startupFixture';
import { AppGlobals, settings, type AndroidDeviceInfo, type PackageInfo } from '../core';
import { USER_TOKEN_KEY } from '../store';
import { initApp } from './initApp';

const variants: Variant[] = ['android', 'ios'];

describe.each(variants)('first launch on %s', (variant) => {
  test('writes the version code and push flag, keeps the first-launch city, stays logged out', async () => {
    const standIn = await freshStart({ variant });
    // Differs from the constant 1001, so the stored value tells which source won. Both platforms
    // write 1001 first; on iOS initSdks then overwrites it with the build number, 1007.
    standIn.answers.packageInfo = { ...standIn.answers.packageInfo, buildNumber: '1007' };
    await initApp();
    // The version code and push flag are written without being awaited, so the writes may still be
    // pending when initApp returns.
    await settle();
    expect(await storedValue('version_code')).toBe(variant === 'ios' ? '1007' : '1001');
    expect(await storedValue('push')).toBe('true');
    expect(AppGlobals).toMatchObject({
      cityId: settings.firstLaunchCityId,
      provinceId: settings.firstLaunchProvinceId,
      cityName: settings.firstLaunchCityName,
      latitude: settings.firstLaunchLatitude,
      longitude: settings.firstLaunchLongitude,
    });
    expect(AppGlobals.user.token).toBeUndefined();
    expect(crashReports(standIn)).toEqual([]);
  });
});

// Only a stored true counts as agreement; a missing answer and a refusal give the same result.
test.each([
  [undefined, false],
  ['false', false],
  ['true', true],
])('with "show_privacy" %s the consent counts as agreed: %s', async (stored, agreed) => {
  await freshStart({ variant: 'ios', stored: stored === undefined ? {} : { show_privacy: stored } });
  await initApp();
  expect(AppGlobals.consentAgreed).toBe(agreed);
});

// The default is written only when no value is stored. A test for a falsy value instead would turn
// the user's false back into true.
test('a stored push choice is kept', async () => {
  await freshStart({ variant: 'android', stored: { push: 'false' } });
  await initApp();
  await settle();
  expect(await storedValue('push')).toBe('false');
});

describe('restoring the stored city', () => {
  // Its last three digits alone would give 445000: only the four-digit rule gives 440000.
  const city = {
    user_current_city_id: '445121',
    user_current_city: '潮安区',
    user_current_latitude: '23.46',
    user_current_longitude: '116.68',
  };

  test.each<[string, Record<string, string>, Partial<typeof AppGlobals>]>([
    [
      'a city id without a province id gives its province by the last four digits',
      city,
      { cityId: 445121, provinceId: 440000, cityName: '潮安区', latitude: 23.46, longitude: 116.68 },
    ],
    [
      'a stored province id wins over the rule',
      { ...city, user_current_province_id: '120000' },
      { provinceId: 120000 },
    ],
    [
      'an empty latitude leaves the latitude as it was',
      { ...city, user_current_latitude: '' },
      { cityId: 445121, cityName: '潮安区', latitude: settings.firstLaunchLatitude, longitude: 116.68 },
    ],
  ])('%s', async (_case, stored, expected) => {
    // Only the fields a case lists are compared, so the second case checks the province alone.
    await freshStart({ variant: 'android', stored });
    await initApp();
    expect(AppGlobals).toMatchObject(expected);
  });
});

test('a stored session becomes the logged-in user', async () => {
  // The session is read from the secure store, not from the plain stored values the city cases
  // use.
  await freshStart({
    variant: 'android',
    secure: { [USER_TOKEN_KEY]: '{"token":"t1","mobile":"13800138000"}' },
  });
  await initApp();
  expect(AppGlobals.user).toMatchObject({ token: 't1', mobile: '13800138000' });
});

describe('stored values that cannot be read do not stop the start', () => {
  test.each<[string, Record<string, string>, Record<string, string>, string]>([
    ['a session that is no JSON', {}, { [USER_TOKEN_KEY]: '{"token":"t-secret"' }, USER_TOKEN_KEY],
    ['a session without token', {}, { [USER_TOKEN_KEY]: '{"mobile":"13800138000"}' }, USER_TOKEN_KEY],
    [
      'a session whose token is longer than any real one',
      {},
      { [USER_TOKEN_KEY]: JSON.stringify({ token: `t-secret${'x'.repeat(5000)}` }) },
      USER_TOKEN_KEY,
    ],
    [
      'a city id that is no number',
      { user_current_city_id: 'beijing', user_current_city: '北京' },
      {},
      'user_current_city_id',
    ],
  ])('%s is dropped, reported, and treated as absent', async (_case, stored, secure, key) => {
    const standIn = await freshStart({ variant: 'android', stored, secure });
    await initApp();
    await settle();
    expect(AppGlobals.user.token).toBeUndefined();
    expect(AppGlobals.cityId).toBe(settings.firstLaunchCityId);
    // The key is looked up in both stores because the cases differ in where the bad value lies:
    // sessions in the secure one, the city id in the plain one.
    expect(await storedValue(key)).toBeNull();
    expect(await secureValue(key)).toBeNull();
    const reports = crashReports(standIn);
    expect(reports).toHaveLength(1);
    expect(reports[0].crash_message).toContain(`"${key}"`);
    // Two of the cases put this text in the token. The report may name the key but must not carry
    // the stored value.
    expect(reports[0].crash_message).not.toContain('t-secret');
    expect(reports[0].crash_detail).not.toBe('');

    // The bad value was removed by the first run, so a second start finds nothing to report and
    // the count stays at one.
    await initApp();
    expect(crashReports(standIn)).toHaveLength(1);
  });

  // Number('1e400') is Infinity, not NaN, so a check for NaN alone would let the second and third
  // cases through.
  test.each([
    ['no number', 'north', '121.47'],
    ['beyond what a double holds', '1e400', '121.47'],
    ['below what a double holds', '31.23', '-1e400'],
  ])(
    'a position that is %s is dropped; the other values are restored',
    async (_case, latitude, longitude) => {
      const standIn = await freshStart({
        variant: 'android',
        stored: {
          user_current_city_id: '310101',
          user_current_latitude: latitude,
          user_current_longitude: longitude,
        },
      });
      await initApp();
      await settle();
      // Each case spoils one coordinate: the good one is restored and the bad one keeps its
      // first-launch value. The province still follows from the city id, 310101 giving 310000.
      expect(AppGlobals).toMatchObject({
        cityId: 310101,
        provinceId: 310000,
        latitude: latitude === '31.23' ? 31.23 : settings.firstLaunchLatitude,
        longitude: longitude === '121.47' ? 121.47 : settings.firstLaunchLongitude,
      });
      expect(Number.isFinite(AppGlobals.latitude) && Number.isFinite(AppGlobals.longitude)).toBe(true);
      expect(crashReports(standIn)).toHaveLength(1);
    },
  );
});

describe('device details on Android', () => {
  const consented = { show_privacy: 'true' };

  // Consent is stored here, so the missing permission alone stops the work: collectAndroidDevice
  // returns right after the status query, before it starts the SDKs.
  test('without the phone-state permission nothing is started or read', async () => {
    const standIn = await freshStart({
      variant: 'android',
      stored: consented,
      answers: { phoneState: 'denied' },
    });
    await initApp();
    await settle();
    expect(standIn.operations()).toEqual(['permissions.phoneStateStatus']);
    expect(AppGlobals.deviceInfoCollected).toBe(false);
    expect(AppGlobals.androidDeviceInfo).toBeUndefined();
    expect(AppGlobals.packageInfo).toBeUndefined();
  });

  // The brand comparison is case-sensitive: HONOR skips the query, while Honor is queried like
  // other brands.
  test.each([
    ['HONOR', false],
    ['Honor', true],
    ['Xiaomi', true],
  ])('brand %s: OAID queried %s', async (brand, queried) => {
    const standIn = await freshStart({
      variant: 'android',
      stored: consented,
      answers: { phoneState: 'granted' },
    });
    standIn.answers.androidDeviceInfo = { ...standIn.answers.androidDeviceInfo, brand };
    standIn.answers.oaidInfo = { is_supported: true, oaid: 'oaid-1' };
    await initApp();
    expect(standIn.operations().includes('deviceIdentifier.getOaid')).toBe(queried);
    expect(AppGlobals.oaidInfo).toEqual(queried ? { is_supported: true, oaid: 'oaid-1' } : undefined);
    // True for the skipped brand too, because the flag is set before the OAID step.
    expect(AppGlobals.deviceInfoCollected).toBe(true);
  });

  test('before the consent, device and package are read but the OAID is not', async () => {
    const standIn = await freshStart({ variant: 'android', answers: { phoneState: 'granted' } });
    await initApp();
    expect(standIn.operations()).not.toContain('deviceIdentifier.getOaid');
    expect(AppGlobals.oaidInfo).toBeUndefined();
    expect(AppGlobals.deviceInfoCollected).toBe(true);
  });

  test('with the permission the SDKs start without being awaited, then device and package are read', async () => {
    const standIn = await freshStart({
      variant: 'android',
      stored: consented,
      answers: { phoneState: 'granted' },
    });
    await initApp();
    const operations = standIn.operations();
    // initSdks runs synchronously up to its first await, so with consent its reporting calls are
    // recorded before collectAndroidDevice goes on to ask for the device.
    expect(operations.slice(0, 2)).toEqual(['permissions.phoneStateStatus', 'analytics.setConfig']);
    expect(operations.indexOf('crashReporter.initBugly')).toBeLessThan(
      operations.indexOf('deviceInfo.androidDeviceInfo'),
    );
    expect(operations.slice(-3)).toEqual([
      'deviceInfo.androidDeviceInfo',
      'packageInfo.packageInfo',
      'deviceIdentifier.getOaid',
    ]);
  });

  // Deferred answers let the test stop between the two reads. A request sent in that gap must not
  // see the flag as true while the package is still missing.
  test('device fields count as collected only once both device and package are held', async () => {
    const standIn = await freshStart({ variant: 'android', answers: { phoneState: 'granted' } });
    const device = deferred<AndroidDeviceInfo>();
    const packageInfo = deferred<PackageInfo>();
    standIn.services.deviceInfo.androidDeviceInfo = () => device.promise;
    standIn.services.packageInfo.packageInfo = () => packageInfo.promise;

    const started = initApp();
    await settle();
    device.resolve(standIn.answers.androidDeviceInfo);
    // Lets initApp store the device and move on to the package call, which stays open until
    // resolved below.
    await settle();
    expect(AppGlobals.androidDeviceInfo).toBeDefined();
    expect(AppGlobals.deviceInfoCollected).toBe(false);

    packageInfo.resolve(standIn.answers.packageInfo);
    await started;
    expect(AppGlobals.deviceInfoCollected).toBe(true);
  });
});

describe('on iOS', () => {
  test('the SDK start is awaited: device, package and build number are held when start-up ends', async () => {
    const standIn = await freshStart({ variant: 'ios', stored: { show_privacy: 'true' } });
    standIn.answers.packageInfo = { ...standIn.answers.packageInfo, buildNumber: '1042' };
    await initApp();
    expect(AppGlobals.iosDeviceInfo).toEqual(standIn.answers.iosDeviceInfo);
    expect(AppGlobals.packageInfo?.buildNumber).toBe('1042');
    // Only the Android path sets this flag, so it stays false although device and package are
    // held.
    expect(AppGlobals.deviceInfoCollected).toBe(false);
    // The build number is also stored without being awaited; it replaces the 1001 written earlier
    // in the same start.
    await settle();
    expect(await storedValue('version_code')).toBe('1042');
  });

  test.each([
    ['not yet answered', {}],
    ['refused', { show_privacy: 'false' }],
  ])('before the consent (%s) the vendor identifier is not read', async (_case, stored) => {
    const standIn = await freshStart({ variant: 'ios', stored });
    await initApp();
    expect(AppGlobals.iosDeviceInfo?.model).toBe(standIn.answers.iosDeviceInfo.model);
    expect(AppGlobals.iosDeviceInfo).not.toHaveProperty('identifierForVendor');
    // Checks the request as well as the result: without consent the service is told not to read
    // the identifier, rather than having it removed afterwards.
    expect(standIn.calls.find((call) => call.operation === 'iosDeviceInfo')?.args).toEqual({
      withVendorIdentifier: false,
    });
  });

  // On iOS initApp awaits initSdks, so a rejection there reaches the caller. Android starts
  // initSdks without awaiting it, so the same failure would not reject initApp.
  test('a failed permission query fails start-up', async () => {
    const standIn = await freshStart({ variant: 'ios' });
    standIn.services.permissions.locationStatus = () => Promise.reject(new Error('permission service down'));
    await expect(initApp()).rejects.toThrow('permission service down');
  });
});
