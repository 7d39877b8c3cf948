import { AppGlobals } from '../core';
import { platformServices, reportError } from '../platform';
import { LocalStorage, readUserSession } from '../store';
import { unawaited } from '../ui';
import { initSdks } from './initSdks';
import { restoreStoredCity } from './storedCity';
import { setSystemBars } from './systemBars';

/** The version code of this build, as the update check compares it. */
export const BUILD_VERSION_CODE = '1001';

/**
 * Android reads device details only with the phone-state permission, and only queries it here.
 * `deviceInfoCollected` turns true once device and package are both held, so a request sent
 * meanwhile carries either no device fields or all of them. The OAID identifies the device: it is
 * read only once the user has agreed to the start-up consent.
 */
async function collectAndroidDevice(): Promise<void> {
  const services = platformServices();
  if ((await services.permissions.phoneStateStatus()) !== 'granted') return;
  unawaited(initSdks());
  const device = await services.deviceInfo.androidDeviceInfo();
  AppGlobals.androidDeviceInfo = device;
  AppGlobals.packageInfo = await services.packageInfo.packageInfo();
  AppGlobals.deviceInfoCollected = true;
  if (LocalStorage.instance.getBool('show_privacy') !== true) return;
  // The identifier service is not queried on HONOR-branded devices.
  if (device.brand !== 'HONOR') AppGlobals.oaidInfo = await services.deviceIdentifier.getOaid();
}

/** Start-up: storage, stored choices, device details and SDKs, the stored session. Runs again after the consent. */
export async function initApp(): Promise<void> {
  const storage = LocalStorage.instance;
  storage.reportFaultsTo(reportError);
  await storage.init();
  AppGlobals.consentAgreed = storage.getBool('show_privacy') === true;
  unawaited(storage.putString('version_code', BUILD_VERSION_CODE));
  if (storage.getBool('push') === undefined) unawaited(storage.putBool('push', true));
  restoreStoredCity(storage);

  if (AppGlobals.isIOS) {
    await initSdks();
  } else {
    await collectAndroidDevice();
    setSystemBars();
  }

  const session = readUserSession();
  if (session) AppGlobals.user = session;
}
