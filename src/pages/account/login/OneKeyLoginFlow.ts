import { Router } from '../../../navigation';
import { settings } from '../../../core';
import { oneKeyLogin } from '../../../net';
import {
  ONE_KEY_LOGIN_SUCCESS_CODE,
  ONE_KEY_LOGIN_USER_CANCEL_CODE,
  OneKeyLoginSdkError,
  oneKeyLoginSdk,
} from '../../../platform';
import type { OneKeyLoginConfig, OneKeyLoginResultEvent, OneKeyLoginSdk } from '../../../platform';
import { ControllerRegistry, screenWidth, showToast, unawaited, WriteGuard } from '../../../ui';
import { MineController } from '../mine';
import { agreementUrls } from '../webpage';
import { completeLogin } from './completeLogin';
import { buildOneKeyLoginConfig } from './oneKeyLoginConfig';
import { readLoginReply } from './loginReply';

/** How long the SDK may take to find the device's number, in seconds. */
const NUMBER_LOOKUP_TIMEOUT_SECONDS = 5;

/** The user asked for another number on the SDK's sheet. */
const OTHER_NUMBER_CODE = '700001';

/** Result codes after which the SMS login takes over (the SDK cannot log this device in). */
const SMS_LOGIN_RESULT_CODES: ReadonlySet<string> = new Set([
  '600004',
  '600007',
  '600008',
  '600010',
  '600011',
  '600012',
  '600013',
  '600014',
  '600015',
  '600017',
  '600025',
  '600030',
  '600031',
  '600032',
  '600033',
  '600034',
  '600035',
  '600036',
]);

/** The server's refusal of a verify token that sends the user to the SMS login. */
const SMS_LOGIN_REPLY_CODE = 1001;

function openSmsLogin(): void {
  unawaited(Router.goTo('/login'));
}

function mineController(): MineController | undefined {
  return ControllerRegistry.isRegistered(MineController)
    ? ControllerRegistry.lookup(MineController)
    : undefined;
}

/**
 * The one-key login: the carrier SDK shows its own sheet with the device's number, sends back a
 * verify token, and the server exchanges the token for the app's session. When the SDK cannot
 * log this device in, the SMS login opens instead. One attempt at a time owns the result events:
 * a new start takes them over.
 */
export class OneKeyLoginFlow {
  private stopListening: (() => void) | undefined;
  /**
   * One token exchange at a time. The events are no taps of the app's own, and the flow lives
   * as long as the app, so no settle time is kept.
   */
  private readonly verifyGuard = new WriteGuard({ settleMs: 0 });

  /** Configures the SDK at once; its answer is not waited for. */
  constructor(
    private readonly sdk: OneKeyLoginSdk,
    config: OneKeyLoginConfig,
  ) {
    unawaited(sdk.init(config));
  }

  async start(): Promise<void> {
    this.listen();
    try {
      await this.sdk.login(NUMBER_LOOKUP_TIMEOUT_SECONDS);
    } catch (error) {
      if (!(error instanceof OneKeyLoginSdkError)) throw error;
      this.stopHandling();
      openSmsLogin();
    }
  }

  readonly onAuthResult = (event: OneKeyLoginResultEvent): void => {
    const code = event.resultCode;
    if (code === ONE_KEY_LOGIN_SUCCESS_CODE) {
      if (event.token) unawaited(this.verifyToken(event.token));
    } else if (code !== undefined && SMS_LOGIN_RESULT_CODES.has(code)) {
      openSmsLogin();
      this.stopHandling();
    } else if (code === ONE_KEY_LOGIN_USER_CANCEL_CODE) {
      this.stopHandling();
      this.quitLoginPage();
    } else if (code === OTHER_NUMBER_CODE) {
      this.quitLoginPage();
      openSmsLogin();
      this.stopHandling();
    }
  };

  /**
   * Exchanges the SDK's token for the session. A refusal keeps the sheet open for another try,
   * except the one that asks for the SMS login. A request that fails says so and leaves the sheet
   * as it is (a 401 still starts a login in the HTTP client).
   */
  verifyToken(token: string): Promise<void> {
    return this.verifyGuard.run(async () => {
      const outcome = readLoginReply(await oneKeyLogin({ verifyToken: token }));
      if (outcome.accepted) {
        completeLogin(outcome.session, mineController());
        this.quitLoginPage();
        this.stopHandling();
        return;
      }
      showToast(outcome.msg);
      if (outcome.code !== SMS_LOGIN_REPLY_CODE) return;
      this.quitLoginPage();
      this.stopHandling();
      openSmsLogin();
    });
  }

  private listen(): void {
    this.stopListening?.();
    this.stopListening = this.sdk.onResult(this.onAuthResult);
  }

  private stopHandling(): void {
    this.stopListening?.();
    this.stopListening = undefined;
  }

  private quitLoginPage(): void {
    unawaited(this.sdk.quitLoginPage());
  }
}

function createFlow(): OneKeyLoginFlow {
  const { userAgreementUrl, privacyPolicyUrl } = agreementUrls();
  const config = buildOneKeyLoginConfig({
    screenWidth: screenWidth(),
    enableLog: __DEV__,
    iosSecret: settings.oneKeyLoginSecretIos,
    androidSecret: settings.oneKeyLoginSecretAndroid,
    userAgreementUrl,
    privacyPolicyUrl,
  });
  return new OneKeyLoginFlow(oneKeyLoginSdk(), config);
}

let flow: OneKeyLoginFlow | undefined;

/** The flow behind `OneKeyLoginService.start`; the first start creates it and configures the SDK. */
export function startOneKeyLogin(): Promise<void> {
  flow ??= createFlow();
  return flow.start();
}

/** Forgets the flow, so the next start configures the SDK again; for tests. */
export function resetOneKeyLoginFlowForTests(): void {
  flow = undefined;
}
