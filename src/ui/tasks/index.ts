export { unawaited } from './unawaited';
export { NETWORK_ERROR_TEXT, showWriteFailure, writeFailureText } from './writeFailure';
export { TOGGLE_SETTLE_MS, WriteGuard } from './WriteGuard';
export type { WriteGuardOptions } from './WriteGuard';
