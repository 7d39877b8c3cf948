import { AppGlobals, settings } from '../core';
import { platformServices, reportError, type PlatformServices } from '../platform';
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

function setLocationApiKeys(services: PlatformServices): void {
  unawaited(
    services.location.setLocationApiKeys({
      android: settings.locationApiKeyAndroid,
      ios: settings.locationApiKeyIos,
    }),
  );
}

function sendLocationPrivacyFlags(services: PlatformServices): void {
  unawaited(services.location.setLocationPrivacyShown({ hasContains: true, hasShow: true }));
  unawaited(services.location.setLocationPrivacyAgreed({ hasAgree: true }));
}

/**
 * Starts the platform SDKs. The reporting SDKs and the location privacy flags wait for the
 * user's agreement to the start-up consent: sending them earlier would claim a consent not
 * given. Start-up runs this again after the agreement.
 */
export async function initSdks(): Promise<void> {
  const services = platformServices();
  const consented = LocalStorage.instance.getBool('show_privacy') === true;
  if (consented) startReportingSdks(services);

  setLocationApiKeys(services);
  const locationGranted = (await services.permissions.locationStatus()) === 'granted';
  if (consented && locationGranted) sendLocationPrivacyFlags(services);

  if (!AppGlobals.isIOS) return;
  setLocationApiKeys(services);
  if (consented) sendLocationPrivacyFlags(services);
  AppGlobals.iosDeviceInfo = await services.deviceInfo.iosDeviceInfo();
  const packageInfo = await services.packageInfo.packageInfo();
  AppGlobals.packageInfo = packageInfo;
  unawaited(LocalStorage.instance.putString('version_code', packageInfo.buildNumber));
}
