/** A source of cryptographically secure random bytes. */
export type RandomBytes = (count: number) => Uint8Array;
