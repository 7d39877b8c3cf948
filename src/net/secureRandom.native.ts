import { getRandomBytes } from 'expo-crypto';

import type { RandomBytes } from './randomBytes';

/** Hermes has no Web Crypto; the OS generator answers through expo-crypto. */
export const secureRandomBytes: RandomBytes = getRandomBytes;
