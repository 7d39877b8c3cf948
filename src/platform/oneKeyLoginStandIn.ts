import { Listeners } from '../core';
import { OneKeyLoginSdkError } from './oneKeyLogin';
import type {
  OneKeyLoginConfig,
  OneKeyLoginResultEvent,
  OneKeyLoginResultListener,
  OneKeyLoginSdk,
} from './oneKeyLogin';

/** What the stand-in does when asked to log in: send these result events, or refuse the call. */
export type OneKeyLoginAnswer =
  | { kind: 'events'; events: readonly OneKeyLoginResultEvent[] }
  | { kind: 'loginFails'; code: string; message: string };

export interface OneKeyLoginCall {
  operation: 'init' | 'login' | 'quitLoginPage';
  args?: unknown;
}

/** A result code of the set after which the app offers the SMS login instead. */
export const ONE_KEY_LOGIN_UNAVAILABLE_CODE = '600008';
export const ONE_KEY_LOGIN_SUCCESS_CODE = '600000';
export const ONE_KEY_LOGIN_USER_CANCEL_CODE = '700000';

const UNAVAILABLE: OneKeyLoginAnswer = {
  kind: 'events',
  events: [{ resultCode: ONE_KEY_LOGIN_UNAVAILABLE_CODE, msg: '本机号码一键登录不可用' }],
};

/**
 * The one-key login SDK without a carrier: the web build and tests run on it. By default it
 * answers every login with a result code that sends the user to the SMS login, as a phone
 * without a SIM would. Tests and the browser tests script other answers; an answer holds for
 * every later login until another one is set. `calls` records what the app asked for.
 */
export class OneKeyLoginStandIn implements OneKeyLoginSdk {
  readonly calls: OneKeyLoginCall[] = [];
  private answer: OneKeyLoginAnswer = UNAVAILABLE;
  private readonly listeners = new Listeners<[OneKeyLoginResultEvent]>();

  answerLoginWith(answer: OneKeyLoginAnswer): void {
    this.answer = answer;
  }

  /** The user confirms the number; the token is what the app sends to the server. */
  answerSuccess(token: string): void {
    this.answerWithEvents({ resultCode: ONE_KEY_LOGIN_SUCCESS_CODE, token });
  }

  /** The user closes the sheet. */
  answerUserCancel(): void {
    this.answerWithEvents({ resultCode: ONE_KEY_LOGIN_USER_CANCEL_CODE });
  }

  /** Any result code, e.g. a failure code. */
  answerResultCode(resultCode: string, token?: string): void {
    this.answerWithEvents(token === undefined ? { resultCode } : { resultCode, token });
  }

  /** One-key login is not available here: the default. */
  answerUnavailable(): void {
    this.answer = UNAVAILABLE;
  }

  /** The sheet opens and waits; results come only from `emit`. */
  answerNothing(): void {
    this.answerWithEvents();
  }

  /** The login call itself fails, as the SDK's platform error. */
  failLoginCall(code = '-1', message = 'one-key login cannot start'): void {
    this.answer = { kind: 'loginFails', code, message };
  }

  /** Sends a result event to the app now. */
  emit(event: OneKeyLoginResultEvent): void {
    this.listeners.notify(event);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** The operations asked for so far, in order. */
  operations(): string[] {
    return this.calls.map((call) => call.operation);
  }

  init(config: OneKeyLoginConfig): Promise<boolean> {
    this.calls.push({ operation: 'init', args: config });
    return Promise.resolve(true);
  }

  login(timeoutSeconds: number): Promise<void> {
    this.calls.push({ operation: 'login', args: timeoutSeconds });
    const answer = this.answer;
    if (answer.kind === 'loginFails') {
      return Promise.reject(new OneKeyLoginSdkError(answer.code, answer.message));
    }
    // Results arrive after the call has answered, as they do from the SDK's sheet.
    void Promise.resolve().then(() => answer.events.forEach((event) => this.emit(event)));
    return Promise.resolve();
  }

  quitLoginPage(): Promise<void> {
    this.calls.push({ operation: 'quitLoginPage' });
    return Promise.resolve();
  }

  onResult(listener: OneKeyLoginResultListener): () => void {
    return this.listeners.add(listener);
  }

  private answerWithEvents(...events: OneKeyLoginResultEvent[]): void {
    this.answer = { kind: 'events', events };
  }
}
