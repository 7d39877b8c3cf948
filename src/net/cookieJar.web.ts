import type { CookieKeeper } from './cookieKeeper';

/** In a browser the browser owns cookies and hides Set-Cookie from scripts: nothing to do here. */
export function createCookieKeeper(): CookieKeeper {
  return {
    withCredentials: undefined,
    attach: () => undefined,
    store: async () => undefined,
  };
}
