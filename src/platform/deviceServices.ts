import type { AndroidDeviceInfo, IosDeviceInfo, OaidInfo, PackageInfo } from '../core';

export interface DeviceInfoService {
  androidDeviceInfo(): Promise<AndroidDeviceInfo>;
  iosDeviceInfo(): Promise<IosDeviceInfo>;
}

export interface PackageInfoService {
  packageInfo(): Promise<PackageInfo>;
}

/** The Android advertising identifiers (OAID and its companions). */
export interface DeviceIdentifierService {
  getOaid(): Promise<OaidInfo>;
}
