/*
 * Covers the session functions that keep `AppGlobals.user` and the stored session in step. Saving
 * and clearing are checked in memory and in the secure store, reading back through
 * `readUserSession`. Malformed sessions are planted as raw text, past `saveUserSession`, and must
 * be removed and reported once.
 */
import { freshStart, secureValue, settle } from '../../jest/startupFixture';
import { AppGlobals } from '../core';
import { UserSession } from '../models';
import { LocalStorage, USER_TOKEN_KEY } from './LocalStorage';
import { clearUserSession, readUserSession, saveUserSession } from './userSession';

beforeEach(async () => {
  await freshStart({ variant: 'android' });
  await LocalStorage.instance.init();
});

test('saving a session changes memory before the store completes, and it reads back', async () => {
  // Held without awaiting, so the next line sees the global before the write has completed.
  const stored = saveUserSession(new UserSession('t1', '13800138000'));
  expect(AppGlobals.user.token).toBe('t1');
  await stored;
  expect(await secureValue(USER_TOKEN_KEY)).toBe('{"token":"t1","mobile":"13800138000"}');
  expect(readUserSession()).toEqual(new UserSession('t1', '13800138000'));
});

test('clearing leaves a present session without token and removes the stored one', async () => {
  await saveUserSession(new UserSession('t1', '13800138000'));
  await clearUserSession();
  expect(AppGlobals.user).toEqual(new UserSession());
  expect(await secureValue(USER_TOKEN_KEY)).toBeNull();
  expect(readUserSession()).toBeUndefined();
});

test.each([
  ['no token', '{"mobile":"13800138000"}'],
  ['an empty token', '{"token":"","mobile":"13800138000"}'],
  ['a token that is no text', '{"token":12345}'],
  ['no object', '[1,2]'],
  ['a token longer than any real one', JSON.stringify({ token: 'x'.repeat(4097), mobile: '13800138000' })],
])('a stored session with %s is dropped and reported', async (_case, text) => {
  const drops: string[] = [];
  LocalStorage.instance.reportFaultsTo((error) => drops.push(error.message));
  // Memory takes the text at once, so the read below meets it, and the removal it queues runs
  // after this write.
  void LocalStorage.instance.putString(USER_TOKEN_KEY, text);
  expect(readUserSession()).toBeUndefined();
  await settle();
  expect(await secureValue(USER_TOKEN_KEY)).toBeNull();
  expect(drops).toHaveLength(1);
  expect(drops[0]).not.toContain('12345');
});

// The upper edge: 4096 characters pass because only a greater length is dropped, as with the 4097
// in the table above.
test('a stored token of 4 KB is still read', async () => {
  void LocalStorage.instance.putString(USER_TOKEN_KEY, JSON.stringify({ token: 'x'.repeat(4096) }));
  expect(readUserSession()?.token).toHaveLength(4096);
});
