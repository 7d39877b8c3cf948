export { LocalStorage, USER_TOKEN_KEY } from './LocalStorage';
export type { SecureValueStore } from './LocalStorage';
export { UnreadableValueError } from './UnreadableValueError';
export type { UnreadableValueReporter } from './UnreadableValueError';
export { clearUserSession, readUserSession, saveUserSession } from './userSession';
