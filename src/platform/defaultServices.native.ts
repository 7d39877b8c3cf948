import { nativeDeviceInfo, nativePackageInfo } from './nativeDeviceServices';
import { nativePermissions } from './nativePermissions';
import { nativeUrlLauncher } from './nativeUrlLauncher';
import { PlatformStandIn } from './PlatformStandIn';
import type { PlatformServices } from './PlatformServices';

/**
 * The phone build's bindings. Device, package and permission queries go to the Expo modules,
 * links to React Native's `Linking`.
 * The crash-report, analytics and location SDKs and the OAID service have no native module
 * linked into this build, so they bind to the stand-in until a vendor module is added here.
 */
export function createDefaultServices(): PlatformServices {
  return {
    ...new PlatformStandIn().services,
    deviceInfo: nativeDeviceInfo,
    packageInfo: nativePackageInfo,
    permissions: nativePermissions,
    urlLauncher: nativeUrlLauncher,
  };
}
