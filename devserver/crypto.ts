import { constants, createPrivateKey, privateDecrypt, type KeyObject } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

/** The private half of the TEST key pair whose public half the app's development build carries. */
export function loadTestPrivateKey(): KeyObject {
  return createPrivateKey(readFileSync(path.join(__dirname, 'keys', 'test-private-key.pem'), 'utf8'));
}

/** Message of one PKCS#1 v1.5 encryption block: 00 02, at least 8 non-zero pad bytes, 00. */
function unpadBlock(block: Buffer): Buffer | undefined {
  if (block[0] !== 0x00 || block[1] !== 0x02) return undefined;
  const separator = block.indexOf(0x00, 2);
  if (separator < 10) return undefined;
  return block.subarray(separator + 1);
}

/**
 * Decrypts the app's "ext" header: Base64 of RSA blocks, each encrypted by itself. Node 20
 * refuses PKCS#1 v1.5 decryption, so each block is decrypted raw and unpadded here.
 * Gives undefined when the text is not such a cipher.
 */
export function decryptExt(base64: string, key: KeyObject): string | undefined {
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(base64)) return undefined;
  const cipher = Buffer.from(base64, 'base64');
  const blockBytes = (key.asymmetricKeyDetails?.modulusLength ?? 0) / 8;
  if (blockBytes === 0 || cipher.length === 0 || cipher.length % blockBytes !== 0) return undefined;
  const messages: Buffer[] = [];
  for (let start = 0; start < cipher.length; start += blockBytes) {
    let block: Buffer;
    try {
      block = privateDecrypt(
        { key, padding: constants.RSA_NO_PADDING },
        cipher.subarray(start, start + blockBytes),
      );
    } catch {
      return undefined;
    }
    const message = unpadBlock(block);
    if (message === undefined) return undefined;
    messages.push(message);
  }
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(Buffer.concat(messages));
  } catch {
    return undefined;
  }
}
