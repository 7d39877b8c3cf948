/**
 * A stored value that could not be read and was dropped. The message names the key and the
 * kind of fault, never the value: the value may be a session token.
 */
export class UnreadableValueError extends Error {
  constructor(
    readonly key: string,
    readonly reason: string,
  ) {
    super(`stored value "${key}" dropped: ${reason}`);
    this.name = 'UnreadableValueError';
  }
}

export type UnreadableValueReporter = (error: UnreadableValueError) => void;
