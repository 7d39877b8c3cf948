import forge from 'node-forge';

import { settings } from '../core';
import type { RandomBytes } from './randomBytes';
import { secureRandomBytes } from './secureRandom';

/** A 1024-bit key block holds 128 bytes; PKCS#1 v1.5 padding takes at least 11 of them. */
const PLAIN_BLOCK_BYTES = 117;

let randomSource: RandomBytes = secureRandomBytes;

function toBinaryString(bytes: Uint8Array): string {
  let binary = '';
  bytes.forEach((byte) => {
    binary += String.fromCharCode(byte);
  });
  return binary;
}

/**
 * forge draws the random padding from its own generator, which on a phone would otherwise fall
 * back to Math.random for its seed. Every draw reseeds it from our secure source instead.
 */
const forgeRandom = forge.random as unknown as forge.random.Random;
forgeRandom.seedFileSync = (needed) => toBinaryString(randomSource(needed));
forgeRandom.seedFile = (needed, done) => done(null, toBinaryString(randomSource(needed)));

/** Replaces the secure random source behind the padding. */
export function useRandomSource(source: RandomBytes): void {
  randomSource = source;
}

const parsedKeys = new Map<string, forge.pki.rsa.PublicKey>();

function publicKeyFromPem(pem: string): forge.pki.rsa.PublicKey {
  let key = parsedKeys.get(pem);
  if (key === undefined) {
    key = forge.pki.publicKeyFromPem(pem) as forge.pki.rsa.PublicKey;
    parsedKeys.set(pem, key);
  }
  return key;
}

/**
 * RSA-encrypts the UTF-8 bytes of `text` in 117-byte blocks, each with its own random
 * PKCS#1 v1.5 padding, and gives the cipher blocks in order as standard Base64.
 */
export function rsaEncrypt(text: string, publicKeyPem: string = settings.rsaPublicKey): string {
  if (text === '') return '';
  const key = publicKeyFromPem(publicKeyPem);
  const bytes = forge.util.encodeUtf8(text);
  let cipher = '';
  for (let start = 0; start < bytes.length; start += PLAIN_BLOCK_BYTES) {
    cipher += key.encrypt(bytes.slice(start, start + PLAIN_BLOCK_BYTES), 'RSAES-PKCS1-V1_5');
  }
  return forge.util.encode64(cipher);
}
