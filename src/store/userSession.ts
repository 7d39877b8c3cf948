import { AppGlobals } from '../core';
import { JsonReader, JsonReadError, UserSession } from '../models';
import { LocalStorage, USER_TOKEN_KEY } from './LocalStorage';

/**
 * Logs in: memory changes at once, so a request sent right after carries the new token. Gives
 * the store's completion, which nobody needs to wait for.
 */
export function saveUserSession(session: UserSession): Promise<boolean> {
  AppGlobals.user = session;
  return LocalStorage.instance.saveUser(session.toJson());
}

/** Logs out: the session stays present, only without token and mobile. */
export function clearUserSession(): Promise<boolean> {
  AppGlobals.user = new UserSession();
  return LocalStorage.instance.removeUser();
}

/**
 * Longer than any token the server issues. Every request carries the token in its headers, and a
 * server refuses headers that large (HTTP 431) on every call, so such a stored value would keep
 * the user from ever being served again.
 */
const MAX_STORED_TOKEN_LENGTH = 4096;

/** The stored session, or undefined; one that breaks the session's form or holds no usable token is dropped. */
export function readUserSession(): UserSession | undefined {
  const storage = LocalStorage.instance;
  const stored = storage.readUser();
  if (stored === undefined) return undefined;
  let session: UserSession;
  try {
    session = JsonReader.read(stored, UserSession.fromJson);
  } catch (error) {
    if (!(error instanceof JsonReadError)) throw error;
    storage.dropUnreadable(USER_TOKEN_KEY, 'not a session');
    return undefined;
  }
  if (!session.token) {
    storage.dropUnreadable(USER_TOKEN_KEY, 'no token');
    return undefined;
  }
  if (session.token.length > MAX_STORED_TOKEN_LENGTH) {
    storage.dropUnreadable(USER_TOKEN_KEY, 'token too long');
    return undefined;
  }
  return session;
}
