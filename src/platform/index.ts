// Loaded with the platform layer, not at the first login: the web build's one-key stand-in puts
// itself where browser tests script it before any login starts.
import './oneKeyLoginBinding';

export type { Analytics, AnalyticsConfig, AnalyticsInitOptions } from './analytics';
export type { AppExit } from './appExit';
export type { CrashReporter, CrashReporterInitResult, CrashReporterOptions } from './crashReporter';
export { errorMessage, reportError, reportUiError } from './crashReports';
export type { DeviceIdentifierService, DeviceInfoService, PackageInfoService } from './deviceServices';
export type {
  LocationApiKeys,
  LocationClient,
  LocationOption,
  LocationPrivacyAgreed,
  LocationPrivacyShown,
  LocationResult,
  LocationSdk,
} from './locationSdk';
export { setLocationApiKeys, setLocationPrivacyAgreed, setLocationPrivacyShown } from './locationSdkSetup';
export { isHttpsUrl } from './packageInstaller';
export type {
  OtaEvent,
  OtaEventListener,
  OtaStatus,
  PackageDownload,
  PackageInstaller,
} from './packageInstaller';
export type { PermissionService, PermissionStatus } from './permissions';
export { installPlatformServices, platformServices } from './PlatformServices';
export type { PlatformServices } from './PlatformServices';
export { PlatformStandIn } from './PlatformStandIn';
export type { PlatformCall, StandInAnswers } from './PlatformStandIn';
export { OneKeyLoginSdkError } from './oneKeyLogin';
export type {
  OneKeyLoginConfig,
  OneKeyLoginResultEvent,
  OneKeyLoginResultListener,
  OneKeyLoginSdk,
} from './oneKeyLogin';
export { installOneKeyLoginSdk, oneKeyLoginSdk } from './oneKeyLoginSdk';
export {
  ONE_KEY_LOGIN_SUCCESS_CODE,
  ONE_KEY_LOGIN_UNAVAILABLE_CODE,
  ONE_KEY_LOGIN_USER_CANCEL_CODE,
  OneKeyLoginStandIn,
} from './oneKeyLoginStandIn';
export type { OneKeyLoginAnswer, OneKeyLoginCall } from './oneKeyLoginStandIn';
export { loadPinyinConverter } from './pinyin';
export type { PinyinConverter } from './pinyin';
export type { UrlLauncher } from './urlLauncher';
