import { nativeAppExit } from './nativeAppExit';
import { nativeDeviceInfo, nativePackageInfo } from './nativeDeviceServices';
import { nativePackageInstaller } from './nativePackageInstaller';
import { nativePermissions } from './nativePermissions';
import { nativeUrlLauncher } from './nativeUrlLauncher';
import { PlatformStandIn } from './PlatformStandIn';
import type { PlatformServices } from './PlatformServices';

/**
 * The phone build's bindings. Device, package and permission queries, the app exit and the
 * package installer go to React Native and the Expo modules, links to React Native's `Linking`.
 * The crash-report, analytics and location SDKs and the OAID service have no native module
 * linked into this build, so they bind to the stand-in until a vendor module is added here; until
 * then every location fix answers an "errorCode", so the app keeps its city.
 */
export function createDefaultServices(): PlatformServices {
  return {
    ...new PlatformStandIn().services,
    deviceInfo: nativeDeviceInfo,
    packageInfo: nativePackageInfo,
    permissions: nativePermissions,
    urlLauncher: nativeUrlLauncher,
    appExit: nativeAppExit,
    packageInstaller: nativePackageInstaller,
  };
}
