import type { AndroidDeviceInfo, IosDeviceInfo, OaidInfo, PackageInfo } from '../core';
import type { PermissionStatus } from './permissions';
import type { PlatformServices } from './PlatformServices';

/** One call into a platform service; vendor SDK calls carry the SDK's own operation name. */
export interface PlatformCall {
  service: keyof PlatformServices;
  operation: string;
  args?: unknown;
}

/** What the stand-in answers to each query. */
export interface StandInAnswers {
  phoneState: PermissionStatus;
  location: PermissionStatus;
  androidDeviceInfo: AndroidDeviceInfo;
  iosDeviceInfo: IosDeviceInfo;
  packageInfo: PackageInfo;
  oaidInfo: OaidInfo;
  /** The URI schemes of the apps installed here; none by default, so no map app opens. */
  installedSchemes: readonly string[];
}

const DEFAULT_ANSWERS: StandInAnswers = {
  phoneState: 'denied',
  location: 'denied',
  androidDeviceInfo: {
    release: '14',
    brand: 'standin',
    device: 'standin',
    model: 'Stand-in',
    serialNumber: 'unknown',
  },
  iosDeviceInfo: { name: 'Stand-in', systemName: 'iOS', systemVersion: '17.0', model: 'iPhone' },
  packageInfo: {
    appName: 'booking-app',
    packageName: 'com.example.booking',
    version: '1.0.0',
    buildNumber: '1001',
    buildSignature: '',
    installerStore: '',
  },
  oaidInfo: { is_supported: false },
  installedSchemes: [],
};

/**
 * Serves every platform service without a device: the web build runs on it, and tests read
 * `calls` to see which operations ran, with which arguments and in which order.
 */
export class PlatformStandIn {
  readonly calls: PlatformCall[] = [];
  readonly answers: StandInAnswers;
  readonly services: PlatformServices;

  constructor(answers: Partial<StandInAnswers> = {}) {
    this.answers = { ...DEFAULT_ANSWERS, ...answers };
    this.services = this.createServices();
  }

  /** The calls so far as "service.operation", for order checks. */
  operations(): string[] {
    return this.calls.map((call) => `${call.service}.${call.operation}`);
  }

  private record(service: keyof PlatformServices, operation: string, args?: unknown): void {
    this.calls.push(args === undefined ? { service, operation } : { service, operation, args });
  }

  private answer<T>(service: keyof PlatformServices, operation: string, value: () => T): Promise<T> {
    this.record(service, operation);
    return Promise.resolve(value());
  }

  private done(service: keyof PlatformServices, operation: string, args?: unknown): Promise<void> {
    this.record(service, operation, args);
    return Promise.resolve();
  }

  private createServices(): PlatformServices {
    const answers = this.answers;
    return {
      crashReporter: {
        initCrashReporter: (options) => {
          this.record('crashReporter', 'initBugly', options);
          return Promise.resolve({ message: 'stand-in', appId: options.appId, isSuccess: true });
        },
        report: (message, stack) =>
          this.record('crashReporter', 'report', { crash_message: message, crash_detail: stack }),
      },
      analytics: {
        setConfig: (config) => this.done('analytics', 'setConfig', config),
        initAnalytics: (options) => this.done('analytics', 'initSDK', options),
        start: () => this.done('analytics', 'startA'),
      },
      location: {
        setLocationApiKeys: (keys) => this.done('location', 'setApiKey', keys),
        setLocationPrivacyShown: (flags) => this.done('location', 'updatePrivacyStatement', flags),
        setLocationPrivacyAgreed: (flags) => this.done('location', 'updatePrivacyStatement', flags),
      },
      deviceInfo: {
        androidDeviceInfo: () =>
          this.answer('deviceInfo', 'androidDeviceInfo', () => answers.androidDeviceInfo),
        iosDeviceInfo: () => this.answer('deviceInfo', 'iosDeviceInfo', () => answers.iosDeviceInfo),
      },
      packageInfo: {
        packageInfo: () => this.answer('packageInfo', 'packageInfo', () => answers.packageInfo),
      },
      deviceIdentifier: {
        getOaid: () => this.answer('deviceIdentifier', 'getOaid', () => answers.oaidInfo),
      },
      permissions: {
        phoneStateStatus: () => this.answer('permissions', 'phoneStateStatus', () => answers.phoneState),
        requestPhoneState: () => this.answer('permissions', 'requestPhoneState', () => answers.phoneState),
        locationStatus: () => this.answer('permissions', 'locationStatus', () => answers.location),
      },
      urlLauncher: {
        canOpen: (uri) => {
          this.record('urlLauncher', 'canOpen', uri);
          return Promise.resolve(answers.installedSchemes.includes(schemeOf(uri)));
        },
        open: (uri) => this.done('urlLauncher', 'open', uri),
      },
    };
  }
}

/** The scheme of a URI, in lower case as schemes compare: "baidumap" of "baidumap://map/...". */
function schemeOf(uri: string): string {
  const colon = uri.indexOf(':');
  return colon < 0 ? '' : uri.slice(0, colon).toLowerCase();
}
