import type { AndroidDeviceInfo, IosDeviceInfo, OaidInfo, PackageInfo } from '../core';

export interface IosDeviceInfoOptions {
  /** The vendor identifier identifies the device: it is read only after the start-up consent. */
  withVendorIdentifier: boolean;
}

export interface DeviceInfoService {
  androidDeviceInfo(): Promise<AndroidDeviceInfo>;
  iosDeviceInfo(options: IosDeviceInfoOptions): Promise<IosDeviceInfo>;
}

export interface PackageInfoService {
  packageInfo(): Promise<PackageInfo>;
}

/** The Android advertising identifiers (OAID and its companions). */
export interface DeviceIdentifierService {
  getOaid(): Promise<OaidInfo>;
}
