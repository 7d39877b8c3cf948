export { AppGlobals } from './AppGlobals';
export type { AndroidDeviceInfo, IosDeviceInfo, OaidInfo, PackageInfo } from './AppGlobals';
export { LoadingIndicator } from './LoadingIndicator';
export type { LoadingIndicatorStyle, LoadingState } from './LoadingIndicator';
export { OneKeyLoginService, START_DEBOUNCE_MS } from './OneKeyLoginService';
export type { LoginFlow } from './OneKeyLoginService';
export { settings } from './settings';
export { runsOnIOS } from './variant';
