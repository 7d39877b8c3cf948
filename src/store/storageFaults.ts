/**
 * Faults of the device store that the app carries on past but reports. Messages name the key and
 * the kind of fault, never the value: the value may be a session token.
 */

/** A stored value that could not be read and was dropped. */
export class UnreadableValueError extends Error {
  constructor(
    readonly key: string,
    readonly reason: string,
  ) {
    super(`stored value "${key}" dropped: ${reason}`);
    this.name = 'UnreadableValueError';
  }
}

/** A write or removal the device store refused; memory already holds the new value. */
export class StorageWriteError extends Error {
  constructor(
    readonly key: string,
    failure: unknown,
  ) {
    super(
      `stored value "${key}" not written: ${failure instanceof Error ? failure.message : typeof failure}`,
    );
    this.name = 'StorageWriteError';
  }
}

export type StorageFault = UnreadableValueError | StorageWriteError;
export type StorageFaultReporter = (fault: StorageFault) => void;
