import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { decodeJson, type JsonValue } from '../models';
import { StorageWriteError, UnreadableValueError, type StorageFaultReporter } from './storageFaults';

export const USER_TOKEN_KEY = 'user_token';

/** The part of expo-secure-store the storage uses. */
export interface SecureValueStore {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
}

/**
 * The app's key-value store. `init` loads every value into memory once, so reads are plain
 * calls; a write changes memory at once and the device store follows, in call order. A write
 * gives its completion as a success flag and never fails: the value is held either way, and a
 * refused write goes to the fault reporter, so callers that do not wait lose no failure.
 *
 * On a phone the session ("user_token") lives in the secure store (keychain / keystore) rather
 * than in AsyncStorage; a browser has no secure store, so there it stays in AsyncStorage.
 */
export class LocalStorage {
  private static shared: LocalStorage | undefined;

  static get instance(): LocalStorage {
    LocalStorage.shared ??= new LocalStorage(Platform.OS === 'web' ? undefined : SecureStore);
    return LocalStorage.shared;
  }

  /** Forgets the singleton, so the next `instance` loads the device store afresh; for tests. */
  static resetForTests(): void {
    LocalStorage.shared = undefined;
  }

  private values: Map<string, string> | undefined;
  private opening: Promise<void> | undefined;
  private writes: Promise<unknown> = Promise.resolve();
  private reportFault: StorageFaultReporter = () => undefined;

  constructor(private readonly secureStore: SecureValueStore | undefined) {}

  /** Where dropped values and refused writes are reported; start-up points this at the crash reporter. */
  reportFaultsTo(reporter: StorageFaultReporter): void {
    this.reportFault = reporter;
  }

  /** Loads the store once per process; a failed load is not kept, so the next call tries again. */
  init(): Promise<void> {
    this.opening ??= this.load().catch((error: unknown) => {
      this.opening = undefined;
      throw error;
    });
    return this.opening;
  }

  /** The stored text, or "" when the key is absent. */
  getString(key: string): string {
    return this.loaded().get(key) ?? '';
  }

  /** The stored flag, or undefined when the key is absent. */
  getBool(key: string): boolean | undefined {
    const text = this.loaded().get(key);
    if (text === 'true') return true;
    if (text === 'false') return false;
    return undefined;
  }

  putString(key: string, text: string): Promise<boolean> {
    this.loaded().set(key, text);
    const secure = this.secureStoreFor(key);
    return this.enqueue(key, () =>
      secure ? secure.setItemAsync(key, text) : AsyncStorage.setItem(key, text),
    );
  }

  putBool(key: string, flag: boolean): Promise<boolean> {
    return this.putString(key, flag ? 'true' : 'false');
  }

  remove(key: string): Promise<boolean> {
    this.loaded().delete(key);
    return this.deleteStored(key);
  }

  /** Stores a session's JSON form (the output of `UserSession.toJson`). */
  saveUser(sessionJson: object): Promise<boolean> {
    return this.putString(USER_TOKEN_KEY, JSON.stringify(sessionJson));
  }

  removeUser(): Promise<boolean> {
    return this.remove(USER_TOKEN_KEY);
  }

  /** The stored session decoded from JSON, or undefined when none is stored or it is no JSON. */
  readUser(): JsonValue | undefined {
    const text = this.getString(USER_TOKEN_KEY);
    if (text === '') return undefined;
    try {
      return decodeJson(text);
    } catch {
      this.dropUnreadable(USER_TOKEN_KEY, 'not JSON');
      return undefined;
    }
  }

  /**
   * Treats a value that cannot be read as absent: it is removed and reported, so one bad value
   * never keeps the app from starting. A failed removal meets the value again next launch.
   */
  dropUnreadable(key: string, reason: string): void {
    this.values?.delete(key);
    void this.deleteStored(key);
    this.reportFault(new UnreadableValueError(key, reason));
  }

  private async load(): Promise<void> {
    const pairs = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    const values = new Map<string, string>();
    let plainToken: string | undefined;
    pairs.forEach(([key, text]) => {
      if (text === null) return;
      if (this.secureStoreFor(key)) plainToken = text;
      else values.set(key, text);
    });
    const token = (await this.readSecureToken()) ?? (await this.moveToSecureStore(plainToken));
    if (token !== undefined) values.set(USER_TOKEN_KEY, token);
    this.values = values;
  }

  /** A session an earlier build kept in plain storage moves into the secure store, and the plain copy goes. */
  private async moveToSecureStore(plainToken: string | undefined): Promise<string | undefined> {
    if (plainToken === undefined || !this.secureStore) return undefined;
    await this.secureStore.setItemAsync(USER_TOKEN_KEY, plainToken);
    await AsyncStorage.removeItem(USER_TOKEN_KEY);
    return plainToken;
  }

  private async readSecureToken(): Promise<string | undefined> {
    if (!this.secureStore) return undefined;
    try {
      return (await this.secureStore.getItemAsync(USER_TOKEN_KEY)) ?? undefined;
    } catch {
      this.dropUnreadable(USER_TOKEN_KEY, 'secure store refused to read it');
      return undefined;
    }
  }

  private secureStoreFor(key: string): SecureValueStore | undefined {
    return key === USER_TOKEN_KEY ? this.secureStore : undefined;
  }

  private deleteStored(key: string): Promise<boolean> {
    const secure = this.secureStoreFor(key);
    return this.enqueue(key, () => (secure ? secure.deleteItemAsync(key) : AsyncStorage.removeItem(key)));
  }

  private loaded(): Map<string, string> {
    if (!this.values) throw new Error('LocalStorage used before init completed');
    return this.values;
  }

  private enqueue(key: string, write: () => Promise<void>): Promise<boolean> {
    const done = this.writes.then(write).then(
      () => true,
      (failure: unknown) => {
        this.reportFault(new StorageWriteError(key, failure));
        return false;
      },
    );
    this.writes = done;
    return done;
  }
}
