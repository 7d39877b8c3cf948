/**
 * Turns bytes into Base64 text and back with plain bit arithmetic. Both directions rest on this
 * one alphabet: the encoder indexes it by 6-bit value, and the decoder uses the map inverted from
 * it.
 */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUES = new Map([...ALPHABET].map((letter, value) => [letter, value]));

/** Standard Base64 with padding. */
export function encodeBase64(bytes: Uint8Array): string {
  let text = '';
  for (let start = 0; start < bytes.length; start += 3) {
    const chunk = (bytes[start] << 16) | ((bytes[start + 1] ?? 0) << 8) | (bytes[start + 2] ?? 0);
    // One byte left over gives 2 letters and "==", two give 3 and "=".
    const letters = Math.min(bytes.length - start, 3) + 1;
    for (let index = 0; index < 4; index += 1) {
      text += index < letters ? ALPHABET[(chunk >> (18 - 6 * index)) & 0x3f] : '=';
    }
  }
  return text;
}

/** Standard Base64; line breaks and other whitespace are skipped. Throws on any other letter. */
export function decodeBase64(text: string): Uint8Array {
  const letters = text.replace(/\s+/g, '').replace(/={0,2}$/, '');
  const bytes = new Uint8Array(Math.floor((letters.length * 6) / 8));
  let buffer = 0;
  let bits = 0;
  let at = 0;
  for (const letter of letters) {
    const value = VALUES.get(letter);
    if (value === undefined) throw new Error('not a Base64 text');
    // The mask may drop old bits, since at most 6 are still unwritten when a letter adds its own
    // 6.
    buffer = ((buffer << 6) | value) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[at] = (buffer >> bits) & 0xff;
      at += 1;
    }
  }
  return bytes;
}
