export { unawaited } from './unawaited';
export { NETWORK_ERROR_TEXT, showWriteFailure, writeFailureText } from './writeFailure';
