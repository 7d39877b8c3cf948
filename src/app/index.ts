export { AppGlobals } from './AppGlobals';
export type { AndroidDeviceInfo, IosDeviceInfo, OaidInfo, PackageInfo } from './AppGlobals';
export { settings } from './settings';
export { runsOnIOS } from './variant';
