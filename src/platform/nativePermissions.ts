/*
 * Answers permission questions as granted or denied, with one method that only queries and one
 * that may prompt for each permission. Phone state goes through PermissionsAndroid after a
 * platform check, location through Expo without one.
 */
import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PermissionService, PermissionStatus } from './permissions';

const PHONE_STATE = PermissionsAndroid.PERMISSIONS.READ_PHONE_STATE;

/**
 * A permission the user was not asked about yet is undetermined and counts as denied too, so
 * denied does not prove that the user refused.
 */
function statusOf({ status }: Location.LocationPermissionResponse): PermissionStatus {
  return status === Location.PermissionStatus.GRANTED ? 'granted' : 'denied';
}

// iOS has no phone-state permission: it answers denied without asking anyone.
export const nativePermissions: PermissionService = {
  async phoneStateStatus(): Promise<PermissionStatus> {
    if (Platform.OS !== 'android') return 'denied';
    return (await PermissionsAndroid.check(PHONE_STATE)) ? 'granted' : 'denied';
  },
  async requestPhoneState(): Promise<PermissionStatus> {
    if (Platform.OS !== 'android') return 'denied';
    return (await PermissionsAndroid.request(PHONE_STATE)) === PermissionsAndroid.RESULTS.GRANTED
      ? 'granted'
      : 'denied';
  },
  async locationStatus(): Promise<PermissionStatus> {
    return statusOf(await Location.getForegroundPermissionsAsync());
  },
  async requestLocation(): Promise<PermissionStatus> {
    return statusOf(await Location.requestForegroundPermissionsAsync());
  },
};
