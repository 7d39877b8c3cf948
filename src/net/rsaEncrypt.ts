import { settings } from '../core';
import { encodeBase64 } from './base64';
import type { RandomBytes } from './randomBytes';
import { bytesToBigInt, parseRsaPublicKeyPem, type RsaPublicKey } from './rsaPublicKey';
import { secureRandomBytes } from './secureRandom';
import { encodeUtf8 } from './utf8';

/** A 1024-bit key block holds 128 bytes; PKCS#1 v1.5 padding takes at least 11 of them. */
const PLAIN_BLOCK_BYTES = 117;
const PADDING_OVERHEAD = 11;

let randomSource: RandomBytes = secureRandomBytes;

/** Replaces the secure random source behind the padding. */
export function useRandomSource(source: RandomBytes): void {
  randomSource = source;
}

const parsedKeys = new Map<string, RsaPublicKey>();

function publicKeyFromPem(pem: string): RsaPublicKey {
  let key = parsedKeys.get(pem);
  if (key === undefined) {
    key = parseRsaPublicKeyPem(pem);
    if (key.blockBytes - PADDING_OVERHEAD < PLAIN_BLOCK_BYTES)
      throw new Error('the RSA public key is too short');
    parsedKeys.set(pem, key);
  }
  return key;
}

/** `count` random bytes, none of them zero: a zero would end the padding early. */
function nonZeroRandomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  let filled = 0;
  while (filled < count) {
    for (const byte of randomSource(count - filled)) {
      if (byte !== 0) {
        bytes[filled] = byte;
        filled += 1;
      }
    }
  }
  return bytes;
}

function modPow(base: bigint, exponent: bigint, modulus: bigint): bigint {
  let result = 1n;
  let square = base % modulus;
  for (let rest = exponent; rest > 0n; rest >>= 1n) {
    if (rest & 1n) result = (result * square) % modulus;
    square = (square * square) % modulus;
  }
  return result;
}

/** PKCS#1 v1.5 encryption of one block: 00 02, random non-zero padding, 00, the message. */
function encryptBlock(message: Uint8Array, key: RsaPublicKey): Uint8Array {
  const padded = new Uint8Array(key.blockBytes);
  const paddingBytes = key.blockBytes - 3 - message.length;
  padded[1] = 0x02;
  padded.set(nonZeroRandomBytes(paddingBytes), 2);
  padded.set(message, 3 + paddingBytes);
  const cipher = modPow(bytesToBigInt(padded), key.exponent, key.modulus);
  const hex = cipher.toString(16).padStart(key.blockBytes * 2, '0');
  const block = new Uint8Array(key.blockBytes);
  for (let index = 0; index < key.blockBytes; index += 1) {
    block[index] = parseInt(hex.slice(index * 2, index * 2 + 2), 16);
  }
  return block;
}

/**
 * RSA-encrypts the UTF-8 bytes of `text` in 117-byte blocks, each with its own random
 * PKCS#1 v1.5 padding, and gives the cipher blocks in order as standard Base64.
 */
export function rsaEncrypt(text: string, publicKeyPem: string = settings.rsaPublicKey): string {
  if (text === '') return '';
  const key = publicKeyFromPem(publicKeyPem);
  const bytes = encodeUtf8(text);
  const blockCount = Math.ceil(bytes.length / PLAIN_BLOCK_BYTES);
  const cipher = new Uint8Array(blockCount * key.blockBytes);
  for (let block = 0; block < blockCount; block += 1) {
    const start = block * PLAIN_BLOCK_BYTES;
    cipher.set(encryptBlock(bytes.subarray(start, start + PLAIN_BLOCK_BYTES), key), block * key.blockBytes);
  }
  return encodeBase64(cipher);
}
