/** What a carousel's motion asks of the offset of its row, on every platform. */
export interface RowShift {
  /** How far the row stands shifted to the left. */
  readonly value: number;
  set(value: number): void;
  /** Stops an ease on the way; its `done` hears false. */
  stop(): void;
  /** Eases to `target`, stopping an ease on the way; `done` hears whether it got there. */
  ease(target: number, durationMs: number, done: (finished: boolean) => void): void;
  dispose(): void;
}
