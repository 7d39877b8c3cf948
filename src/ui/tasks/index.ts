export { unawaited } from './unawaited';
export { NETWORK_ERROR_TEXT, showWriteFailure, writeFailureText } from './writeFailure';
export { DOUBLE_TAP_MS, WriteGuard } from './WriteGuard';
export type { WriteGuardOptions } from './WriteGuard';
