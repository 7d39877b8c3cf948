import { decodeBase64 } from './base64';

/** An RSA public key as the encryption needs it. */
export interface RsaPublicKey {
  modulus: bigint;
  exponent: bigint;
  /** Bytes of one cipher block: the modulus's length. */
  blockBytes: number;
}

const SEQUENCE = 0x30;
const INTEGER = 0x02;
const BIT_STRING = 0x03;
const OBJECT_ID = 0x06;
/** 1.2.840.113549.1.1.1, rsaEncryption, as DER content bytes. */
const RSA_ENCRYPTION = [0x2a, 0x86, 0x48, 0x86, 0xf7, 0x0d, 0x01, 0x01, 0x01];

class NotAnRsaPublicKey extends Error {
  constructor() {
    super('the RSA public key setting holds no RSA public key');
    this.name = 'NotAnRsaPublicKey';
  }
}

/** Reads DER elements (tag, length, content) one after the other. */
class DerReader {
  private at = 0;

  constructor(private readonly bytes: Uint8Array) {}

  get done(): boolean {
    return this.at >= this.bytes.length;
  }

  /** The content of the next element, which must carry `tag`. */
  next(tag: number): DerReader {
    if (this.bytes[this.at] !== tag) throw new NotAnRsaPublicKey();
    let length = this.bytes[this.at + 1];
    this.at += 2;
    if (length === undefined) throw new NotAnRsaPublicKey();
    if (length >= 0x80) {
      const lengthBytes = length - 0x80;
      if (lengthBytes === 0 || lengthBytes > 4) throw new NotAnRsaPublicKey();
      length = 0;
      for (let index = 0; index < lengthBytes; index += 1)
        length = length * 256 + (this.bytes[this.at + index] ?? 0);
      this.at += lengthBytes;
    }
    const end = this.at + length;
    if (end > this.bytes.length) throw new NotAnRsaPublicKey();
    const content = new DerReader(this.bytes.subarray(this.at, end));
    this.at = end;
    return content;
  }

  rest(): Uint8Array {
    return this.bytes.subarray(this.at);
  }

  /** A non-negative INTEGER's value. */
  unsigned(): bigint {
    const content = this.next(INTEGER).rest();
    if (content.length === 0 || content[0] >= 0x80) throw new NotAnRsaPublicKey();
    return bytesToBigInt(content);
  }
}

export function bytesToBigInt(bytes: Uint8Array): bigint {
  let hex = '';
  bytes.forEach((byte) => {
    hex += byte.toString(16).padStart(2, '0');
  });
  return hex === '' ? 0n : BigInt(`0x${hex}`);
}

/** RSAPublicKey: SEQUENCE { modulus INTEGER, publicExponent INTEGER }. */
function readRsaPublicKey(der: Uint8Array): RsaPublicKey {
  const key = new DerReader(der).next(SEQUENCE);
  const modulus = key.unsigned();
  const exponent = key.unsigned();
  if (!key.done || modulus === 0n || exponent < 3n) throw new NotAnRsaPublicKey();
  return { modulus, exponent, blockBytes: Math.ceil(modulus.toString(16).length / 2) };
}

/** SubjectPublicKeyInfo: SEQUENCE { SEQUENCE { rsaEncryption, NULL }, BIT STRING { RSAPublicKey } }. */
function readSubjectPublicKeyInfo(der: Uint8Array): RsaPublicKey {
  const info = new DerReader(der).next(SEQUENCE);
  const algorithm = info.next(SEQUENCE).next(OBJECT_ID).rest();
  if (
    algorithm.length !== RSA_ENCRYPTION.length ||
    algorithm.some((byte, index) => byte !== RSA_ENCRYPTION[index])
  ) {
    throw new NotAnRsaPublicKey();
  }
  const bits = info.next(BIT_STRING).rest();
  // The first byte counts unused bits at the end: a key is whole bytes.
  if (bits[0] !== 0) throw new NotAnRsaPublicKey();
  return readRsaPublicKey(bits.subarray(1));
}

const PEM = /-----BEGIN (PUBLIC KEY|RSA PUBLIC KEY)-----([\s\S]*?)-----END \1-----/;

/** A PEM public key: SubjectPublicKeyInfo ("PUBLIC KEY") or bare PKCS#1 ("RSA PUBLIC KEY"). */
export function parseRsaPublicKeyPem(pem: string): RsaPublicKey {
  const match = PEM.exec(pem);
  if (!match) throw new NotAnRsaPublicKey();
  let der: Uint8Array;
  try {
    der = decodeBase64(match[2]);
  } catch {
    throw new NotAnRsaPublicKey();
  }
  return match[1] === 'PUBLIC KEY' ? readSubjectPublicKeyInfo(der) : readRsaPublicKey(der);
}
