/*
 * Checks how the platform's answers are narrowed to granted or denied, and that a status query
 * does not open a prompt. The phone-state tests spy on PermissionsAndroid and switch Platform.OS;
 * the location test mocks expo-location and leaves the platform alone, as the code under test does
 * not look at it there.
 */
import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import { nativePermissions } from './nativePermissions';

// The rest of the module stays real because both the code and the table below read its
// PermissionStatus values.
jest.mock('expo-location', () => ({
  ...jest.requireActual<object>('expo-location'),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

const PHONE_STATE = PermissionsAndroid.PERMISSIONS.READ_PHONE_STATE;

afterEach(() => jest.restoreAllMocks());

test('iOS has no phone-state permission: denied without asking', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  const check = jest.spyOn(PermissionsAndroid, 'check');
  const request = jest.spyOn(PermissionsAndroid, 'request');
  await expect(nativePermissions.phoneStateStatus()).resolves.toBe('denied');
  await expect(nativePermissions.requestPhoneState()).resolves.toBe('denied');
  expect(check).not.toHaveBeenCalled();
  expect(request).not.toHaveBeenCalled();
});

test('Android queries the phone-state permission without prompting, and prompts only on request', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
  // A refusal for good is a third result besides granted and denied; it must come out as denied.
  const request = jest
    .spyOn(PermissionsAndroid, 'request')
    .mockResolvedValue(PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN);
  await expect(nativePermissions.phoneStateStatus()).resolves.toBe('granted');
  expect(check).toHaveBeenCalledWith(PHONE_STATE);
  expect(request).not.toHaveBeenCalled();
  await expect(nativePermissions.requestPhoneState()).resolves.toBe('denied');
  expect(request).toHaveBeenCalledWith(PHONE_STATE);
});

test.each([
  [Location.PermissionStatus.GRANTED, 'granted'],
  [Location.PermissionStatus.UNDETERMINED, 'denied'],
  [Location.PermissionStatus.DENIED, 'denied'],
])('a location permission %s answers %s, to the query and to the prompt', async (status, expected) => {
  const response = {
    status,
    granted: status === Location.PermissionStatus.GRANTED,
    canAskAgain: true,
    expires: 'never' as const,
  };
  jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue(response);
  // The rows share this mock, so the prompt made by the row before must be forgotten, or the check
  // that the query does not prompt would fail.
  jest.mocked(Location.requestForegroundPermissionsAsync).mockClear().mockResolvedValue(response);
  await expect(nativePermissions.locationStatus()).resolves.toBe(expected);
  expect(Location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  await expect(nativePermissions.requestLocation()).resolves.toBe(expected);
});
