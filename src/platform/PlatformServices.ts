import type { Analytics } from './analytics';
import type { AppExit } from './appExit';
import type { CrashReporter } from './crashReporter';
import { createDefaultServices } from './defaultServices';
import type { DeviceIdentifierService, DeviceInfoService, PackageInfoService } from './deviceServices';
import type { LocationSdk } from './locationSdk';
import type { PackageInstaller } from './packageInstaller';
import type { PermissionService } from './permissions';
import type { UrlLauncher } from './urlLauncher';

/** Every vendor SDK and device service the app calls, each behind the app's own interface. */
export interface PlatformServices {
  crashReporter: CrashReporter;
  analytics: Analytics;
  location: LocationSdk;
  deviceInfo: DeviceInfoService;
  packageInfo: PackageInfoService;
  deviceIdentifier: DeviceIdentifierService;
  permissions: PermissionService;
  urlLauncher: UrlLauncher;
  appExit: AppExit;
  packageInstaller: PackageInstaller;
}

let current: PlatformServices | undefined;

/** The services of this build, bound on first use. */
export function platformServices(): PlatformServices {
  current ??= createDefaultServices();
  return current;
}

/** Replaces the services, e.g. with a `PlatformStandIn` in tests. */
export function installPlatformServices(services: PlatformServices): void {
  current = services;
}
