import type { Department, Hospital, UserSession as UserSessionType } from '../models';
import { UserSession } from '../models';
import { settings } from './settings';
import { runsOnIOS } from './variant';

export interface AndroidDeviceInfo {
  baseOS?: string;
  release: string;
  brand: string;
  device: string;
  model: string;
  serialNumber: string;
}

export interface IosDeviceInfo {
  name?: string;
  systemName?: string;
  systemVersion?: string;
  model?: string;
  identifierForVendor?: string;
}

export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
  buildSignature: string;
  installerStore: string;
}

export interface OaidInfo {
  is_supported: boolean;
  oaid?: string;
  vaid?: string;
  aaid?: string;
}

const isIOS = runsOnIOS();

/** Process-wide state read by every layer. Everything runs on the JS thread, so plain fields do. */
export const AppGlobals = {
  isIOS,
  appName: isIOS ? 'Vantrel' : 'Solvane',
  icpText: isIOS ? settings.icpTextIos : settings.icpTextAndroid,
  appVersionNumber: settings.appVersionNumber,
  user: new UserSession() as UserSessionType,
  androidDeviceInfo: undefined as AndroidDeviceInfo | undefined,
  iosDeviceInfo: undefined as IosDeviceInfo | undefined,
  packageInfo: undefined as PackageInfo | undefined,
  oaidInfo: undefined as OaidInfo | undefined,
  deviceInfoCollected: false,
  /** The start-up consent was agreed to when start-up last ran; until then no request carries device details. */
  consentAgreed: false,
  cityId: settings.firstLaunchCityId,
  provinceId: settings.firstLaunchProvinceId,
  cityName: settings.firstLaunchCityName as string,
  latitude: settings.firstLaunchLatitude,
  longitude: settings.firstLaunchLongitude,
  address: settings.firstLaunchAddress as string,
  defaultFacultyId: 0,
  defaultFacultyName: '',
  /** The departments of the last home load: the home carousel and the list pages' tabs. */
  homeDepartments: [] as Department[],
  /** The hospital whose detail page was opened last; its doctors tab asks by this hosId. */
  currentHospital: undefined as Hospital | undefined,
};
