/**
 * The one entry wherever a user must log in first (the mine tab, the login guard, the HTTP client
 * on a 401, the follow buttons). It ignores a start within 500 ms of the last accepted one, so a
 * burst of 401 replies or a double tap opens the login once. The flow itself is plugged in at
 * start-up by the login feature, which keeps this layer free of pages and SDKs.
 */
export type LoginFlow = () => void | Promise<void>;

export const START_DEBOUNCE_MS = 500;

export class OneKeyLoginService {
  private static lastStartMs = 0;
  private static flow: LoginFlow | undefined;

  /** The time source, replaceable in tests. */
  static now: () => number = () => Date.now();

  static setFlow(flow: LoginFlow | undefined): void {
    OneKeyLoginService.flow = flow;
  }

  /** Gives true when the start was accepted (not swallowed by the 500 ms rule). */
  static start(): boolean {
    const now = OneKeyLoginService.now();
    if (now - OneKeyLoginService.lastStartMs < START_DEBOUNCE_MS) return false;
    OneKeyLoginService.lastStartMs = now;
    void OneKeyLoginService.flow?.();
    return true;
  }

  /** Forgets the last start; for tests. */
  static resetForTests(): void {
    OneKeyLoginService.lastStartMs = 0;
    OneKeyLoginService.flow = undefined;
  }
}
