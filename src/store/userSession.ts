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

/** The stored session, or undefined; one that breaks the session's form or holds no token is dropped. */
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
  return session;
}
