export { LocalStorage, USER_TOKEN_KEY } from './LocalStorage';
export type { SecureValueStore } from './LocalStorage';
export { StorageWriteError, UnreadableValueError } from './storageFaults';
export type { StorageFault, StorageFaultReporter } from './storageFaults';
export { clearUserSession, readUserSession, saveUserSession } from './userSession';
