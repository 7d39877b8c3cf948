/** A 200 answer whose body the app cannot read: cut-off JSON, a web server's HTML page, or nothing. */
export type UnreadableBody = 'brokenJson' | 'htmlPage' | 'empty';

/**
 * How a path misbehaves for tests: wait first, then answer a status, a body that is no JSON or a
 * given reply; or do the work and close the connection without an answer, as a reply lost on a
 * weak network.
 */
export interface Fault {
  status?: number;
  delayMs?: number;
  body?: UnreadableBody;
  /**
   * Handles the request as usual (an order is placed), then drops the connection unanswered; the
   * browser's own copies of that request are dropped too, unhandled.
   */
  dropReply?: boolean;
  /** A body answered with status 200 in place of the catalogue's own answer. */
  reply?: object;
  /** How many requests the fault applies to; every one until cleared when absent. */
  times?: number;
}

export function normalisedPath(path: string): string {
  return path.replace(/^\/+/, '');
}

export class FaultTable {
  private readonly faults = new Map<string, Fault & { remaining: number }>();
  /** The "ext" headers of the requests whose reply was dropped, by path. */
  private readonly dropped = new Set<string>();

  set(path: string, fault: Fault): void {
    this.faults.set(normalisedPath(path), { ...fault, remaining: fault.times ?? Infinity });
  }

  clear(): void {
    this.faults.clear();
    this.dropped.clear();
  }

  /** The fault for one request to `path`, counted against its times. */
  take(path: string): Fault | undefined {
    const fault = this.faults.get(path);
    if (fault === undefined) return undefined;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults.delete(path);
    return fault;
  }

  /** Notes a request whose reply was dropped, by its "ext" header. */
  noteDropped(path: string, ext: string | undefined): void {
    if (ext !== undefined) this.dropped.add(`${path} ${ext}`);
  }

  /**
   * Whether the request is a copy of one whose reply was dropped. A browser sends a request whose
   * connection closed unanswered once more by itself, with the very same headers; the app makes
   * "ext" afresh for every request it sends, so the same "ext" means the browser's copy. Its reply
   * is lost as the first one was, and it is not handled again.
   */
  isCopyOfDropped(path: string, ext: string | undefined): boolean {
    return ext !== undefined && this.dropped.has(`${path} ${ext}`);
  }
}
