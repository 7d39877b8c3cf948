/*
 * Answers the app's device and package questions from the Expo modules. Expo gives null for what
 * it does not know: the Android and package answers replace that null with a text, while the iOS
 * answer turns it into undefined.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';

import type { DeviceInfoService, PackageInfoService } from './deviceServices';

const absentIfNull = (value: string | null): string | undefined => value ?? undefined;

export const nativeDeviceInfo: DeviceInfoService = {
  async androidDeviceInfo() {
    return {
      release: Device.osVersion ?? '',
      brand: Device.brand ?? '',
      device: Device.designName ?? '',
      model: Device.modelName ?? '',
      // Android gives ordinary apps no serial number since version 10; this is what it reports.
      serialNumber: 'unknown',
    };
  },
  async iosDeviceInfo({ withVendorIdentifier }) {
    const device = {
      name: absentIfNull(Device.deviceName),
      systemName: absentIfNull(Device.osName),
      systemVersion: absentIfNull(Device.osVersion),
      model: absentIfNull(Device.modelName),
    };
    // Returns before the identifier call, so without consent the vendor identifier is not even
    // requested and the answer has no identifierForVendor key at all.
    if (!withVendorIdentifier) return device;
    return { ...device, identifierForVendor: absentIfNull(await Application.getIosIdForVendorAsync()) };
  },
};

export const nativePackageInfo: PackageInfoService = {
  async packageInfo() {
    return {
      appName: Application.applicationName ?? '',
      packageName: Application.applicationId ?? '',
      version: Application.nativeApplicationVersion ?? '',
      buildNumber: Application.nativeBuildVersion ?? '',
      buildSignature: '',
      installerStore: '',
    };
  },
};
