import { requestOutcome, type RequestFailure } from '../../net';
import { showWriteFailure } from './writeFailure';

/**
 * A toggle (follow, unfollow) ignores taps this long after its write ended: the second tap of a
 * double tap belongs to the same action and must not turn back the state that just changed.
 */
export const TOGGLE_SETTLE_MS = 500;

export interface WriteGuardOptions {
  /** How long taps are ignored after a write ended; none unless told. */
  readonly settleMs?: number;
}

/**
 * One write per user action. A controller owns one guard per control that writes and runs the
 * write through it: while a write is in flight (its request and what it updates afterwards) a
 * further tap runs nothing, nor does one within the settle time after it ended (a toggle's), nor
 * any after a write that finished the page's work (`shut`). A guard with a settle time is
 * disposed in its owner's `onRemove`, which clears the timer. A write that fails as a request
 * says so (the server's msg for a refusal, else the network error) and leaves the control usable
 * for a retry; anything else that goes wrong is a fault in the app and is thrown on.
 */
export class WriteGuard {
  private readonly settleMs: number;
  private running = false;
  private shutForGood = false;
  private settleTimer: ReturnType<typeof setTimeout> | undefined;

  constructor({ settleMs = 0 }: WriteGuardOptions = {}) {
    this.settleMs = settleMs;
  }

  /** Whether a tap now would run nothing. */
  get busy(): boolean {
    return this.running || this.shutForGood || this.settleTimer !== undefined;
  }

  /**
   * Runs the write unless the guard is busy; resolves when it ended. A request that failed goes
   * to `onRequestFailure`, by default the failure toast.
   */
  async run(
    write: () => Promise<unknown>,
    onRequestFailure: (failure: RequestFailure) => void = showWriteFailure,
  ): Promise<void> {
    if (this.busy) return;
    this.running = true;
    try {
      const outcome = await requestOutcome(write());
      if (!outcome.ok) onRequestFailure(outcome.failure);
    } finally {
      this.running = false;
      this.settle();
    }
  }

  /** The write finished what the page is for (a login, a sent feedback): no tap writes again. */
  shut(): void {
    this.shutForGood = true;
  }

  /** The controller goes: the settle timer with it. */
  dispose(): void {
    clearTimeout(this.settleTimer);
    this.settleTimer = undefined;
  }

  private settle(): void {
    if (this.settleMs <= 0) return;
    clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(() => {
      this.settleTimer = undefined;
    }, this.settleMs);
  }
}
