import type { RandomBytes } from './randomBytes';

/** Browsers and Node both carry Web Crypto. */
export const secureRandomBytes: RandomBytes = (count) =>
  globalThis.crypto.getRandomValues(new Uint8Array(count));
