/** The configuration map of the SDK's "init": texts, numbers and flags by the SDK's key names. */
export type OneKeyLoginConfig = Readonly<Record<string, string | number | boolean>>;

/** A result the SDK sends while its login sheet is up; every entry is optional text. */
export interface OneKeyLoginResultEvent {
  resultCode?: string;
  msg?: string;
  requestId?: string;
  token?: string;
  innerMsg?: string;
  innerCode?: string;
}

export type OneKeyLoginResultListener = (event: OneKeyLoginResultEvent) => void;

/** The SDK refused a call itself (no SIM, no network, no carrier support), as opposed to a bug. */
export class OneKeyLoginSdkError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'OneKeyLoginSdkError';
  }
}

/** The carrier one-key login SDK: it shows its own login sheet and reports through result events. */
export interface OneKeyLoginSdk {
  /** Sends the configuration; the answer says whether the SDK took it. */
  init(config: OneKeyLoginConfig): Promise<boolean>;
  /** Opens the login sheet; `timeoutSeconds` bounds the SDK's own number lookup. */
  login(timeoutSeconds: number): Promise<void>;
  /** Closes the login sheet. */
  quitLoginPage(): Promise<void>;
  /** Listens to the result events; gives the call that stops listening. */
  onResult(listener: OneKeyLoginResultListener): () => void;
}
