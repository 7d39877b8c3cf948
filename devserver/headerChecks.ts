import type { IncomingHttpHeaders } from 'node:http';

/** The outcome of checking the app's three headers: the caller's token, or what is wrong. */
export type HeaderCheck = { ok: true; token: string | undefined } | { ok: false; problem: string };

const BEARER = /^Bearer (\S+)$/;

/**
 * Authorization must read "Bearer <token>" ("Bearer null" when logged out), "ext" must decrypt to
 * the app identity, and a "token" header with a value must repeat the bearer token.
 */
export function checkAppHeaders(
  headers: IncomingHttpHeaders,
  decryptedExt: string | undefined,
  appIdentity: string,
): HeaderCheck {
  const bearer = BEARER.exec(headers.authorization ?? '');
  if (bearer === null)
    return { ok: false, problem: 'Authorization must read "Bearer <token>" or "Bearer null"' };
  const token = bearer[1] === 'null' ? undefined : bearer[1];

  if (headers.ext === undefined) return { ok: false, problem: 'the ext header is missing' };
  if (decryptedExt !== appIdentity) return { ok: false, problem: 'ext does not decrypt to the app identity' };

  const tokenHeader = headers.token;
  if (Array.isArray(tokenHeader)) return { ok: false, problem: 'the token header is repeated' };
  if (tokenHeader !== undefined && tokenHeader !== '' && tokenHeader !== token) {
    return { ok: false, problem: 'the token header differs from the bearer token' };
  }
  return { ok: true, token };
}
