import { randomBytes } from 'node:crypto';

import { decryptExt, loadTestPrivateKey } from '../../devserver/crypto';
import { settings } from '../core';
import { rsaEncrypt, useRandomSource } from '.';
import { secureRandomBytes } from './secureRandom';

const privateKey = loadTestPrivateKey();

afterEach(() => useRandomSource(secureRandomBytes));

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
});
