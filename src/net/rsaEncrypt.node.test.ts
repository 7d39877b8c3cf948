import {
  constants,
  createPublicKey,
  generateKeyPairSync,
  privateDecrypt,
  publicEncrypt,
  randomBytes,
} from 'node:crypto';

import { decryptExt, loadTestPrivateKey } from '../../devserver/crypto';
import { settings } from '../core';
import { rsaEncrypt, useRandomSource } from '.';
import { decodeBase64, encodeBase64 } from './base64';
import { secureRandomBytes } from './secureRandom';
import { encodeUtf8 } from './utf8';

const privateKey = loadTestPrivateKey();

afterEach(() => useRandomSource(secureRandomBytes));

/** A source that hands out the bytes 1, 2, 3, … (never 0), and notes what it gave. */
function countingSource(): { source: (count: number) => Uint8Array; given: number[] } {
  const given: number[] = [];
  const source = (count: number) => {
    const bytes = Uint8Array.from({ length: count }, (_unused, index) => ((given.length + index) % 255) + 1);
    given.push(...bytes);
    return bytes;
  };
  return { source, given };
}

describe('rsaEncrypt', () => {
  test.each<[string, string, number]>([
    ['117 bytes fill one block', 'a'.repeat(117), 172],
    ['118 bytes need two', 'a'.repeat(118), 344],
    ['the app identity', settings.appIdentity, 172],
    ['Chinese text cut inside a character', '预约挂号'.repeat(10), 344],
  ])('%s', (_case, text, base64Length) => {
    const cipher = rsaEncrypt(text);
    expect(cipher).toHaveLength(base64Length);
    expect(decryptExt(cipher, privateKey)).toBe(text);
  });

  test('an empty text gives the empty text', () => {
    expect(rsaEncrypt('')).toBe('');
  });

  test('the padding is fresh each time and drawn from the secure source', () => {
    const source = jest.fn((count: number) => new Uint8Array(randomBytes(count)));
    useRandomSource(source);
    const first = rsaEncrypt('0000');
    const second = rsaEncrypt('0000');
    expect(first).not.toBe(second);
    expect(source).toHaveBeenCalled();
  });

  test('each block is 00 02, the source bytes as padding, 00 and the message, under the raw key', () => {
    const { source, given } = countingSource();
    useRandomSource(source);
    const cipher = rsaEncrypt('0000');
    const padded = Buffer.concat([
      Buffer.from([0, 2]),
      Buffer.from(given),
      Buffer.from([0]),
      Buffer.from('0000'),
    ]);
    expect(padded).toHaveLength(128);
    const expected = publicEncrypt(
      { key: createPublicKey(settings.rsaPublicKey), padding: constants.RSA_NO_PADDING },
      padded,
    );
    expect(cipher).toBe(expected.toString('base64'));
  });

  test('zero bytes of the source never reach the padding', () => {
    // Every other byte of the stream is 0.
    let drawn = 0;
    useRandomSource((count) =>
      Uint8Array.from({ length: count }, () => {
        drawn += 1;
        return drawn % 2 === 0 ? 0 : (drawn % 255) + 1;
      }),
    );
    const cipher = rsaEncrypt('0000');
    const block = privateDecrypt(
      { key: privateKey, padding: constants.RSA_NO_PADDING },
      Buffer.from(cipher, 'base64'),
    );
    expect(block.indexOf(0, 2)).toBe(128 - 4 - 1);
    expect(decryptExt(cipher, privateKey)).toBe('0000');
  });

  test('a bare PKCS#1 public key works as well', () => {
    const pair = generateKeyPairSync('rsa', { modulusLength: 1024 });
    const pem = pair.publicKey.export({ type: 'pkcs1', format: 'pem' }).toString();
    expect(decryptExt(rsaEncrypt('0000', pem), pair.privateKey)).toBe('0000');
  });

  test.each<[string, string]>([
    ['no PEM at all', 'not a key'],
    [
      'an EC key',
      generateKeyPairSync('ec', { namedCurve: 'P-256' })
        .publicKey.export({ type: 'spki', format: 'pem' })
        .toString(),
    ],
    [
      'a key too short for 117-byte blocks',
      generateKeyPairSync('rsa', { modulusLength: 512 })
        .publicKey.export({ type: 'spki', format: 'pem' })
        .toString(),
    ],
    [
      'a broken body',
      '-----BEGIN PUBLIC KEY-----\nMIGfMA0GCSqGSIb3DQEBAQUAA4GNADCBiQKBgQ\n-----END PUBLIC KEY-----',
    ],
  ])('%s is refused', (_case, pem) => {
    expect(() => rsaEncrypt('0000', pem)).toThrow();
  });
});

describe('the encodings under it', () => {
  test.each([0, 1, 2, 3, 4, 5, 128, 129])('Base64 of %i random bytes reads as Node reads it', (length) => {
    const bytes = new Uint8Array(randomBytes(length));
    const text = encodeBase64(bytes);
    expect(text).toBe(Buffer.from(bytes).toString('base64'));
    expect(decodeBase64(text)).toEqual(bytes);
  });

  test.each(['0000', '预约挂号', 'é😀a', 'lone \ud800 surrogate'])('UTF-8 of %p matches Node', (text) => {
    expect(Buffer.from(encodeUtf8(text))).toEqual(Buffer.from(text, 'utf8'));
  });
});
