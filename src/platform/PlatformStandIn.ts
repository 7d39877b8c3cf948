import type { AndroidDeviceInfo, IosDeviceInfo, OaidInfo, PackageInfo } from '../core';
import { Listeners } from '../core';
import type { LocationClient, LocationResult } from './locationSdk';
import { endsUpdate } from './packageInstaller';
import type { OtaEvent } from './packageInstaller';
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
  /** The phone-state permission, to its status query and to its prompt. */
  phoneState: PermissionStatus;
  /** The location permission, to its status query and to its prompt. */
  location: PermissionStatus;
  androidDeviceInfo: AndroidDeviceInfo;
  iosDeviceInfo: IosDeviceInfo;
  packageInfo: PackageInfo;
  oaidInfo: OaidInfo;
  /** The URI schemes of the apps installed here; none by default, so no map app opens. */
  installedSchemes: readonly string[];
  /** Whether the app may close itself, as on Android. */
  canExit: boolean;
  /** What every fix answers. */
  locationFix: LocationResult;
  /** The events of every update, in order; they end after the first that is not downloading. */
  packageInstall: readonly OtaEvent[];
}

/** The stand-in has no position: a fix fails as the SDK's does without a position source. */
const STAND_IN_NO_FIX: LocationResult = { errorCode: 12, errorInfo: 'no position source' };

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
  iosDeviceInfo: {
    name: 'Stand-in',
    systemName: 'iOS',
    systemVersion: '17.0',
    model: 'iPhone',
    identifierForVendor: '00000000-0000-0000-0000-000000000000',
  },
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
  canExit: false,
  locationFix: STAND_IN_NO_FIX,
  packageInstall: [{ status: 'internalError', value: 'the stand-in installs no packages' }],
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

  /** A location client whose every fix answers `answers.locationFix` once the start has returned. */
  private createLocationClient(): LocationClient {
    const listeners = new Listeners<[LocationResult]>();
    return {
      setLocationOption: (option) => this.record('location', 'setLocationOption', option),
      startLocation: () => {
        this.record('location', 'startLocation');
        const fix = this.answers.locationFix;
        void Promise.resolve().then(() => listeners.notify(fix));
      },
      stopLocation: () => this.record('location', 'stopLocation'),
      onLocationChanged: (listener) => listeners.add(listener),
    };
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
        createClient: () => this.createLocationClient(),
      },
      deviceInfo: {
        androidDeviceInfo: () =>
          this.answer('deviceInfo', 'androidDeviceInfo', () => answers.androidDeviceInfo),
        iosDeviceInfo: (options) => {
          this.record('deviceInfo', 'iosDeviceInfo', options);
          const { identifierForVendor, ...device } = answers.iosDeviceInfo;
          return Promise.resolve(options.withVendorIdentifier ? { ...device, identifierForVendor } : device);
        },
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
        requestLocation: () => this.answer('permissions', 'requestLocation', () => answers.location),
      },
      appExit: {
        exitApp: () => {
          this.record('appExit', 'exitApp');
          return answers.canExit;
        },
      },
      packageInstaller: {
        execute: (download, onEvent) => {
          this.record('packageInstaller', 'execute', download);
          const events = answers.packageInstall;
          const last = events.findIndex((event) => endsUpdate(event.status));
          const sent = last < 0 ? events : events.slice(0, last + 1);
          void Promise.resolve().then(() => sent.forEach(onEvent));
        },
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
