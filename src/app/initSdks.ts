import { AppGlobals, settings } from '../core';
import {
  platformServices,
  reportError,
  setLocationApiKeys,
  setLocationPrivacyAgreed,
  setLocationPrivacyShown,
  type PlatformServices,
} from '../platform';
import { LocalStorage } from '../store';
import { unawaited } from '../ui';

function channel(): string {
  return AppGlobals.isIOS ? 'appstore' : 'XIAOMI';
}

/** Analytics (Android) and crash reports. A call that throws skips the rest of them, nothing else. */
function startReportingSdks(services: PlatformServices): void {
  try {
    if (!AppGlobals.isIOS) {
      unawaited(
        services.analytics.setConfig({ IMEIAndMEID: true, Mac: true, AppList: false, Location: false }),
      );
      unawaited(
        services.analytics.initAnalytics({
          appID: settings.analyticsAppId,
          channelID: channel(),
          custom: 'custom',
        }),
      );
      unawaited(services.analytics.start());
    }
    unawaited(
      services.crashReporter.initCrashReporter({
        appId: AppGlobals.isIOS ? '' : settings.crashReportAppIdAndroid,
        channel: channel(),
        initDelay: 0,
      }),
    );
  } catch (error) {
    reportError(error);
  }
}

function sendLocationPrivacyFlags(): void {
  unawaited(setLocationPrivacyShown());
  unawaited(setLocationPrivacyAgreed());
}

/**
 * Starts the platform SDKs. The reporting SDKs, the location privacy flags and the vendor
 * identifier wait for the user's agreement to the start-up consent: sending them earlier would
 * claim a consent not given. Start-up runs this again after the agreement.
 */
export async function initSdks(): Promise<void> {
  const services = platformServices();
  const consented = LocalStorage.instance.getBool('show_privacy') === true;
  if (consented) startReportingSdks(services);

  unawaited(setLocationApiKeys());
  const locationGranted = (await services.permissions.locationStatus()) === 'granted';
  if (consented && locationGranted) sendLocationPrivacyFlags();

  if (!AppGlobals.isIOS) return;
  unawaited(setLocationApiKeys());
  if (consented) sendLocationPrivacyFlags();
  AppGlobals.iosDeviceInfo = await services.deviceInfo.iosDeviceInfo({ withVendorIdentifier: consented });
  const packageInfo = await services.packageInfo.packageInfo();
  AppGlobals.packageInfo = packageInfo;
  unawaited(LocalStorage.instance.putString('version_code', packageInfo.buildNumber));
}
