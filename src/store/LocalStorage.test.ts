/*
 * Checks the key-value store against mocked device stores: reads served from memory, writes that
 * follow in the background, and faults that are reported instead of thrown. The tests compare two
 * views, what the instance answers and what `storedValue` or `secureValue` finds in AsyncStorage
 * or the secure store. Since writes are queued, a test awaits the write or calls `settle` before
 * it looks at the device side. A restart is played by dropping the singleton and running `init` on
 * a new one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { freshStart, secureValue, settle, storedValue } from '../../jest/startupFixture';
import { LocalStorage, USER_TOKEN_KEY } from './LocalStorage';
import type { StorageFault } from './storageFaults';

/**
 * Key order matters: it equals the JSON text of the objects saved below, which is compared as a
 * plain string.
 */
const TOKEN_JSON = '{"token":"t-secret","mobile":"13800138000"}';

beforeEach(async () => {
  await freshStart({ variant: 'android' });
});

test('absent keys read as "" and as no flag; written values read back at once and after a restart', async () => {
  const storage = LocalStorage.instance;
  await storage.init();
  expect(storage.getString('version_code')).toBe('');
  expect(storage.getBool('push')).toBeUndefined();

  // Neither write is awaited, so the two reads that follow can only be answered from memory.
  void storage.putString('version_code', '1001');
  void storage.putBool('push', false);
  expect(storage.getString('version_code')).toBe('1001');
  expect(storage.getBool('push')).toBe(false);

  // The next instance has a write queue of its own and would not wait for this one's, so the
  // writes must land first.
  await settle();
  LocalStorage.resetForTests();
  await LocalStorage.instance.init();
  expect(LocalStorage.instance.getString('version_code')).toBe('1001');
  expect(LocalStorage.instance.getBool('push')).toBe(false);
});

test('a second init keeps the values held, and a failed first load is tried again', async () => {
  // Only the first load fails. `init` then forgets its promise, which lets the second call load
  // again.
  jest.mocked(AsyncStorage.getAllKeys).mockRejectedValueOnce(new Error('store unavailable'));
  const storage = LocalStorage.instance;
  await expect(storage.init()).rejects.toThrow('store unavailable');
  expect(() => storage.getString('push')).toThrow('before init');

  await storage.init();
  void storage.putString('user_current_city', '上海市');
  // Changes the device store behind the instance's back. Had the next `init` loaded again, it
  // would read 北京市; it returns the kept promise instead, so 上海市 stays.
  await AsyncStorage.setItem('user_current_city', '北京市');
  await storage.init();
  expect(storage.getString('user_current_city')).toBe('上海市');
});

test('writes reach the device store in call order', async () => {
  const storage = LocalStorage.instance;
  await storage.init();
  // Each pair saves a key and then removes it, the first in the secure store, the second in
  // AsyncStorage. If a removal overtook its save, the value would be left behind.
  void storage.saveUser({ token: 't1', mobile: null });
  void storage.removeUser();
  void storage.putString('user_current_city_id', '310000');
  void storage.remove('user_current_city_id');
  await settle();
  expect(await secureValue(USER_TOKEN_KEY)).toBeNull();
  expect(await storedValue('user_current_city_id')).toBeNull();
});

test('a write the device store refuses keeps the value in memory, gives false and is reported by its key', async () => {
  const storage = LocalStorage.instance;
  await storage.init();
  const faults: StorageFault[] = [];
  storage.reportFaultsTo((fault) => faults.push(fault));
  jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
  const refused = storage.putString('user_current_city', '上海市');
  // Queued behind the refused write. It still succeeds because the queue turns a failure into
  // `false`, so its chain never rejects.
  const next = storage.putString('user_current_city_id', '310000');
  expect(storage.getString('user_current_city')).toBe('上海市');
  expect(await refused).toBe(false);
  expect(await next).toBe(true);
  expect(await storedValue('user_current_city_id')).toBe('310000');
  expect(faults.map((fault) => fault.message)).toEqual([
    'stored value "user_current_city" not written: disk full',
  ]);
});

describe('where the session lives', () => {
  test('on a phone it sits in the secure store, never in AsyncStorage', async () => {
    const storage = LocalStorage.instance;
    await storage.init();
    await storage.saveUser({ token: 't-secret', mobile: '13800138000' });
    expect(await secureValue(USER_TOKEN_KEY)).toBe(TOKEN_JSON);
    expect(await storedValue(USER_TOKEN_KEY)).toBeNull();

    LocalStorage.resetForTests();
    await LocalStorage.instance.init();
    expect(LocalStorage.instance.readUser()).toBeDefined();
  });

  test('a session an earlier build left in AsyncStorage moves into the secure store on a phone', async () => {
    // With the secure store empty, loading falls back to the plain copy, writes it to the secure
    // store and only then removes it from AsyncStorage.
    await freshStart({ variant: 'android', stored: { [USER_TOKEN_KEY]: TOKEN_JSON } });
    await LocalStorage.instance.init();
    expect(LocalStorage.instance.readUser()).toBeDefined();
    expect(await secureValue(USER_TOKEN_KEY)).toBe(TOKEN_JSON);
    expect(await storedValue(USER_TOKEN_KEY)).toBeNull();
  });

  test('a browser has no secure store, so the session stays in AsyncStorage', async () => {
    // Built directly, past the singleton, because the absent secure store is what sends the
    // session key to AsyncStorage.
    const storage = new LocalStorage(undefined);
    await storage.init();
    await storage.saveUser({ token: 't-secret', mobile: '13800138000' });
    expect(await storedValue(USER_TOKEN_KEY)).toBe(TOKEN_JSON);
    expect(await secureValue(USER_TOKEN_KEY)).toBeNull();
  });
});

describe('values that cannot be read', () => {
  function watchDrops(storage: LocalStorage): StorageFault[] {
    const drops: StorageFault[] = [];
    storage.reportFaultsTo((error) => drops.push(error));
    return drops;
  }

  test('a session that is no JSON reads as absent, is removed and reported without its text', async () => {
    // The closing brace is missing, so decoding throws and the value is dropped.
    await freshStart({ variant: 'ios', secure: { [USER_TOKEN_KEY]: '{"token":"t-secret"' } });
    const storage = LocalStorage.instance;
    const drops = watchDrops(storage);
    await storage.init();
    expect(storage.readUser()).toBeUndefined();
    // `readUser` answers without waiting for the removal it has queued.
    await settle();
    expect(await secureValue(USER_TOKEN_KEY)).toBeNull();
    expect(drops.map((drop) => drop.key)).toEqual([USER_TOKEN_KEY]);
    expect(drops[0].message).not.toContain('t-secret');
  });

  test('a secure store that refuses to read leaves the app logged out instead of failing the start', async () => {
    const secure = jest.requireMock<{ getItemAsync: (key: string) => Promise<string | null> }>(
      'expo-secure-store',
    );
    const read = jest.spyOn(secure, 'getItemAsync').mockRejectedValueOnce(new Error('keystore invalidated'));
    const storage = LocalStorage.instance;
    // The reporter is set before `init`, since this fault arises while loading and would otherwise
    // go to the default one, which ignores it.
    const drops = watchDrops(storage);
    await storage.init();
    expect(storage.readUser()).toBeUndefined();
    expect(drops.map((drop) => drop.key)).toEqual([USER_TOKEN_KEY]);
    read.mockRestore();
  });
});
