import type { AxiosResponse } from 'axios';
import { CookieJar, MemoryCookieStore } from 'tough-cookie';

import type { CookieKeeper } from './cookieKeeper';

function setCookieLines(response: AxiosResponse): string[] {
  const value: unknown = response.headers['set-cookie'];
  if (Array.isArray(value)) return value.filter((line): line is string => typeof line === 'string');
  return typeof value === 'string' ? [value] : [];
}

/** Node and the phones: an in-memory jar, lost when the process ends. */
export function createCookieKeeper(): CookieKeeper {
  const jar = new CookieJar(new MemoryCookieStore());
  return {
    withCredentials: false,
    attach(config, url) {
      // The memory store answers at once, so the jar can be asked without waiting.
      const cookies = jar.getCookieStringSync(url);
      if (cookies !== '') config.headers.set('Cookie', cookies);
    },
    async store(response, url) {
      if (response === undefined) return;
      for (const line of setCookieLines(response)) {
        await jar.setCookie(line, url, { ignoreError: true });
      }
    },
  };
}
