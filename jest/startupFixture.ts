import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppGlobals } from '../src/core';
import { installPlatformServices, PlatformStandIn, type StandInAnswers } from '../src/platform';
import { LocalStorage } from '../src/store';

const initialGlobals = { ...AppGlobals };
const secureStore = jest.requireMock<{
  __reset(): void;
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
}>('expo-secure-store');

export type Variant = 'android' | 'ios';

export interface StartOptions {
  variant: Variant;
  /** Values already in AsyncStorage, as the device holds them. */
  stored?: Record<string, string>;
  /** Values already in the secure store. */
  secure?: Record<string, string>;
  answers?: Partial<StandInAnswers>;
}

/** A process as it starts: empty globals, the device stores seeded, the platform on a stand-in. */
export async function freshStart({
  variant,
  stored = {},
  secure = {},
  answers,
}: StartOptions): Promise<PlatformStandIn> {
  Object.assign(AppGlobals, initialGlobals, { isIOS: variant === 'ios' });
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(stored));
  secureStore.__reset();
  await Promise.all(Object.entries(secure).map(([key, value]) => secureStore.setItemAsync(key, value)));
  LocalStorage.resetForTests();
  const standIn = new PlatformStandIn(answers);
  installPlatformServices(standIn.services);
  return standIn;
}

/** Lets every write that nobody awaited reach the device stores. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

export async function storedValue(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export async function secureValue(key: string): Promise<string | null> {
  return secureStore.getItemAsync(key);
}

/** What reached the crash reporter. */
export function crashReports(standIn: PlatformStandIn): { crash_message: string; crash_detail: string }[] {
  return standIn.calls
    .filter((call) => call.operation === 'report')
    .map((call) => call.args as { crash_message: string; crash_detail: string });
}

export interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
}

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}
