import { nativeDeviceInfo, nativePackageInfo } from './nativeDeviceServices';
import { nativePermissions } from './nativePermissions';
import { PlatformStandIn } from './PlatformStandIn';
import type { PlatformServices } from './PlatformServices';

/**
 * The phone build's bindings. Device, package and permission queries go to the Expo modules.
 * The crash-report, analytics and location SDKs and the OAID service have no native module
 * linked into this build, so they bind to the stand-in until a vendor module is added here.
 */
export function createDefaultServices(): PlatformServices {
  return {
    ...new PlatformStandIn().services,
    deviceInfo: nativeDeviceInfo,
    packageInfo: nativePackageInfo,
    permissions: nativePermissions,
  };
}
