import { Router } from '../../../navigation';
import { LoadingIndicator } from '../../../core';
import { LoginRequest, replySucceeded, SmsCodeRequest } from '../../../models';
import type { LoginResponse } from '../../../models';
import { login as requestLogin, rsaEncrypt, sendSmsCode } from '../../../net';
import type { RequestFailure } from '../../../net';
import {
  ControllerRegistry,
  hideKeyboard,
  NETWORK_ERROR_TEXT,
  showToast,
  StateController,
  WriteGuard,
} from '../../../ui';
import { MineController } from '../mine';
import { completeLogin } from './completeLogin';
import { isLoginPhoneNumber } from './isLoginPhoneNumber';
import { readLoginReply } from './loginReply';

export const CODE_BUTTON_IDLE_TEXT = '获取验证码';

const COUNTDOWN_SECONDS = 60;
const COUNTDOWN_TICK_MS = 1000;
const CLOSE_AFTER_LOGIN_MS = 1000;

/** Names the failure for the log; never the request, which holds the number and the code. */
function describeFailure(failure: RequestFailure): string {
  switch (failure.kind) {
    case 'status':
      return `HTTP ${failure.status}`;
    case 'timeout':
      return `time-out (${failure.phase})`;
    case 'refused':
      return `refused with code ${failure.code ?? 'none'}`;
    case 'offline':
    case 'unreadable':
      return failure.kind;
  }
}

/**
 * The SMS login: phone number, agreement tick, the code request with its 60-second countdown, and
 * the login itself. A successful login closes the page a second later, but only while the page
 * is still the one the user sees.
 */
export class LoginController extends StateController {
  phoneInput = '';
  codeInput = '';
  readonly mine: MineController;
  agreed = false;
  /** Seconds before a new code may be asked for; 0: may ask now. */
  countdown = 0;
  codeButtonText = CODE_BUTTON_IDLE_TEXT;
  countdownTimer: ReturnType<typeof setTimeout> | undefined;
  /** "获取验证码": one code request per action. */
  private readonly codeGuard = new WriteGuard();
  /** "登录": one login per action, none after the login went through. */
  private readonly loginGuard = new WriteGuard();
  private closeTimer: ReturnType<typeof setTimeout> | undefined;
  private removed = false;

  /** `entryId` is the login page's route entry, which the delayed close checks is still showing. */
  constructor(private readonly entryId?: string) {
    super();
    this.mine = ControllerRegistry.lookup(MineController, entryId);
  }

  readonly onPhoneChanged = (text: string): void => {
    this.phoneInput = text;
    this.notifyViews();
  };

  readonly onCodeChanged = (text: string): void => {
    this.codeInput = text;
    this.notifyViews();
  };

  readonly toggleAgreement = (): void => {
    this.agreed = !this.agreed;
    this.notifyViews();
  };

  /**
   * The code button. A failed request says so and starts no countdown (a 401 still starts the
   * one-key login in the HTTP client); a tap while the request is on its way sends nothing.
   */
  async requestSmsCode(): Promise<void> {
    if (this.codeGuard.busy) return;
    if (!this.agreed) {
      showToast('请阅读并同意用户协议与隐私政策');
      return;
    }
    if (this.countdown > 0) return;
    const mobile = this.phoneInput;
    if (!isLoginPhoneNumber(mobile)) {
      showToast('手机号不正确');
      return;
    }
    await this.codeGuard.run(async () => {
      const reply = await sendSmsCode(new SmsCodeRequest({ mobile, ext: rsaEncrypt(mobile) }));
      if (replySucceeded(reply)) {
        this.countdown = COUNTDOWN_SECONDS;
        this.scheduleCountdownTick();
      }
      showToast(reply.msg);
    });
  }

  /** The "登录" button; the texts are sent as typed. */
  async submit(): Promise<void> {
    if (this.loginGuard.busy) return;
    if (!this.agreed) {
      showToast('请勾选并同意用户协议和隐私政策');
      return;
    }
    if (!isLoginPhoneNumber(this.phoneInput)) {
      showToast('请输入正确的手机号');
      return;
    }
    if (this.codeInput === '') {
      showToast('验证码不能为空');
      return;
    }
    const { phoneInput, codeInput } = this;
    await this.loginGuard.run(() => this.login(phoneInput, codeInput), this.onLoginError);
  }

  /**
   * The request and its outcome. A reply without msg, or an accepted one without a session,
   * fails like an unreadable reply.
   */
  async login(phone: string, code: string): Promise<void> {
    LoadingIndicator.show('登录中...');
    let reply: LoginResponse;
    try {
      reply = await requestLogin(new LoginRequest({ mobile: phone, code }));
    } finally {
      // The HTTP client ends it too; this also covers a failure before anything was sent.
      LoadingIndicator.endLoading();
    }
    const outcome = readLoginReply(reply);
    if (!outcome.accepted) {
      showToast(outcome.msg);
      return;
    }
    this.loginGuard.shut();
    completeLogin(outcome.session, this.mine);
    this.closeAfterLogin();
  }

  readonly onLoginError = (failure: RequestFailure): void => {
    console.warn('SMS login failed:', describeFailure(failure));
    showToast(NETWORK_ERROR_TEXT);
  };

  scheduleCountdownTick(): void {
    if (this.removed) return;
    this.countdownTimer = setTimeout(() => this.onCountdownTick(), COUNTDOWN_TICK_MS);
  }

  onCountdownTick(): void {
    this.countdownTimer = undefined;
    this.countdown -= 1;
    if (this.countdown !== 0) {
      this.codeButtonText = `${this.countdown}s`;
      this.scheduleCountdownTick();
    } else {
      this.codeButtonText = CODE_BUTTON_IDLE_TEXT;
    }
    this.notifyViews();
  }

  /** Back to the page that opened the login, a second later, if the login page still shows. */
  closeAfterLogin(): void {
    if (this.removed) return;
    this.closeTimer = setTimeout(() => {
      this.closeTimer = undefined;
      if (this.entryId !== undefined && Router.isShowing(this.entryId)) Router.back();
    }, CLOSE_AFTER_LOGIN_MS);
  }

  override onRemove(): void {
    this.removed = true;
    clearTimeout(this.countdownTimer);
    this.countdownTimer = undefined;
    clearTimeout(this.closeTimer);
    this.closeTimer = undefined;
    hideKeyboard();
  }
}
