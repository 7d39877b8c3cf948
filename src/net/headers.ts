import { AppGlobals, settings } from '../core';
import { rsaEncrypt } from './rsaEncrypt';

export interface CommonHeaders {
  Authorization: string;
  ext: string;
  token: string;
}

/** The logged-in user's token; an empty one counts as logged out. */
export function currentToken(): string | undefined {
  const token = AppGlobals.user.token;
  return token === undefined || token === '' ? undefined : token;
}

/**
 * The three headers of every request, computed afresh each time: the padding makes "ext" differ
 * on every call. Logged out, the bearer reads "null" and "token" goes without a value.
 */
export function buildHeaders(): CommonHeaders {
  const token = currentToken();
  return {
    Authorization: `Bearer ${token ?? 'null'}`,
    ext: rsaEncrypt(settings.appIdentity),
    token: token ?? '',
  };
}
