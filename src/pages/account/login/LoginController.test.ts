import { Keyboard } from 'react-native';

import { REQUEST_FAILURES } from '../../../../jest/requestFailures';
import { freshStart, settle } from '../../../../jest/startupFixture';
import { Router } from '../../../navigation';
import { AppGlobals, LoadingIndicator } from '../../../core';
import { ApiResponse, LoginRequest, LoginResponse, SmsCodeRequest, UserSession } from '../../../models';
import { login, rsaEncrypt, sendSmsCode } from '../../../net';
import { LocalStorage, readUserSession } from '../../../store';
import type { StorageFault } from '../../../store';
import { ControllerRegistry, Overlay } from '../../../ui';
import { MineController } from '../mine';
import { CODE_BUTTON_IDLE_TEXT, LoginController } from './LoginController';

jest.mock('../../../net', () => ({
  ...jest.requireActual<object>('../../../net'),
  login: jest.fn(),
  sendSmsCode: jest.fn(),
  rsaEncrypt: jest.fn((text: string) => `rsa(${text})`),
}));
jest.mock('../../../navigation', () => ({ Router: { back: jest.fn(), isShowing: jest.fn(() => true) } }));
jest.useFakeTimers({ doNotFake: ['setImmediate'] });

const secureStore = jest.requireMock<{ setItemAsync(key: string, value: string): Promise<void> }>(
  'expo-secure-store',
);
const requestLogin = login as jest.MockedFunction<typeof login>;
const requestCode = sendSmsCode as jest.MockedFunction<typeof sendSmsCode>;
const MOBILE = '13800138000';
const ENTRY = 'entry-login';

let controller: LoginController;
let mine: MineController;

function toastText(): string | undefined {
  return Overlay.current.toast?.text;
}

function fill({ agreed = true, phone = MOBILE, code = '123456' } = {}): void {
  if (agreed) controller.toggleAgreement();
  controller.onPhoneChanged(phone);
  controller.onCodeChanged(code);
}

function tick(seconds: number): void {
  jest.advanceTimersByTime(seconds * 1000);
}

beforeEach(async () => {
  await freshStart({ variant: 'android' });
  await LocalStorage.instance.init();
  Overlay.resetForTests();
  ControllerRegistry.resetForTests();
  ControllerRegistry.openScope('shell', '/application');
  ControllerRegistry.registerLazy(MineController, () => new MineController(), 'shell');
  mine = ControllerRegistry.lookup(MineController, 'shell');
  jest.spyOn(mine, 'refreshList').mockImplementation(() => undefined);
  ControllerRegistry.openScope(ENTRY, '/login');
  ControllerRegistry.registerLazy(LoginController, () => new LoginController(ENTRY), ENTRY);
  controller = ControllerRegistry.lookup(LoginController, ENTRY);
  requestLogin.mockReset();
  requestCode.mockReset();
  (Router.back as jest.Mock).mockClear();
});

describe('the code button', () => {
  test('counts down from the reply: 60 s in 1 s steps, refusing taps, then works again', async () => {
    requestCode.mockResolvedValue(new ApiResponse({ code: 200, msg: '发送成功' }));
    fill();
    await controller.requestSmsCode();
    expect(rsaEncrypt).toHaveBeenCalledWith(MOBILE);
    expect(requestCode).toHaveBeenCalledWith(new SmsCodeRequest({ mobile: MOBILE, ext: `rsa(${MOBILE})` }));
    expect(toastText()).toBe('发送成功');
    expect(controller.countdown).toBe(60);
    expect(controller.codeButtonText).toBe(CODE_BUTTON_IDLE_TEXT);

    const labels: string[] = [];
    for (let second = 1; second <= 60; second += 1) {
      tick(1);
      labels.push(controller.codeButtonText);
    }
    expect(labels[0]).toBe('59s');
    expect(labels[58]).toBe('1s');
    expect(labels[59]).toBe(CODE_BUTTON_IDLE_TEXT);
    expect(labels.slice(0, 59)).toEqual(Array.from({ length: 59 }, (_, index) => `${59 - index}s`));
    expect(controller.countdown).toBe(0);

    await controller.requestSmsCode();
    expect(requestCode).toHaveBeenCalledTimes(2);
  });

  test('a tap during the countdown sends nothing and shows nothing', async () => {
    requestCode.mockResolvedValue(new ApiResponse({ code: 200, msg: '发送成功' }));
    fill();
    await controller.requestSmsCode();
    tick(30);
    Overlay.resetForTests();
    await controller.requestSmsCode();
    expect(requestCode).toHaveBeenCalledTimes(1);
    expect(toastText()).toBeUndefined();
    expect(controller.codeButtonText).toBe('30s');
  });

  test('a refused request shows the server message and starts no countdown: the next tap asks again', async () => {
    requestCode.mockResolvedValue(new ApiResponse({ code: 500, msg: '发送过于频繁' }));
    fill();
    await controller.requestSmsCode();
    expect(toastText()).toBe('发送过于频繁');
    expect(controller.countdown).toBe(0);
    await controller.requestSmsCode();
    expect(requestCode).toHaveBeenCalledTimes(2);
  });

  test('leaving the page cancels the countdown and hides the keyboard', async () => {
    requestCode.mockResolvedValue(new ApiResponse({ code: 200, msg: '发送成功' }));
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    fill();
    await controller.requestSmsCode();
    tick(3);
    ControllerRegistry.removeScope(ENTRY);
    expect(controller.countdownTimer).toBeUndefined();
    tick(10);
    expect(controller.codeButtonText).toBe('57s');
    expect(dismiss).toHaveBeenCalled();
  });

  test('a reply that arrives after the page was left starts no countdown', async () => {
    let answer!: (reply: ApiResponse) => void;
    requestCode.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    fill();
    const request = controller.requestSmsCode();
    ControllerRegistry.removeScope(ENTRY);
    answer(new ApiResponse({ code: 200, msg: '发送成功' }));
    await request;
    expect(controller.countdownTimer).toBeUndefined();
    tick(2);
    expect(controller.codeButtonText).toBe(CODE_BUTTON_IDLE_TEXT);
  });
});

describe('messages', () => {
  test.each([
    ['not ticked', { agreed: false }, '请阅读并同意用户协议与隐私政策'],
    ['empty mobile', { phone: '' }, '手机号不正确'],
    ['a mobile starting with 12', { phone: '12800138000' }, '手机号不正确'],
    ['a mobile starting with 10', { phone: '10800138000' }, '手机号不正确'],
    ['ten digits', { phone: '1380013800' }, '手机号不正确'],
    ['twelve digits', { phone: '138001380001' }, '手机号不正确'],
  ])('the code button, %s: "%s"', async (_case, fields, message) => {
    fill(fields);
    await controller.requestSmsCode();
    expect(toastText()).toBe(message);
    expect(requestCode).not.toHaveBeenCalled();
  });

  test.each([
    ['not ticked', { agreed: false }, '请勾选并同意用户协议和隐私政策'],
    ['empty mobile', { phone: '' }, '请输入正确的手机号'],
    ['a mobile starting with 12', { phone: '12800138000' }, '请输入正确的手机号'],
    ['twelve digits', { phone: '138001380001' }, '请输入正确的手机号'],
    ['code missing', { code: '' }, '验证码不能为空'],
  ])('"登录", %s: "%s", nothing sent', async (_case, fields, message) => {
    fill(fields);
    await controller.submit();
    expect(toastText()).toBe(message);
    expect(requestLogin).not.toHaveBeenCalled();
  });

  test.each([
    [
      'the server refuses',
      '验证码错误',
      () => Promise.resolve(new LoginResponse({ code: 500, msg: '验证码错误' })),
    ],
    ['the network fails', '网络错误，请重新再试', () => Promise.reject(REQUEST_FAILURES.offline())],
    ['the server answers HTTP 500', '网络错误，请重新再试', () => Promise.reject(REQUEST_FAILURES.status())],
    ['the reply is an HTML page', '网络错误，请重新再试', () => Promise.reject(REQUEST_FAILURES.htmlPage())],
    [
      'accepted without data',
      '网络错误，请重新再试',
      () => Promise.resolve(new LoginResponse({ code: 200, msg: '成功' })),
    ],
    [
      'a reply without msg',
      '网络错误，请重新再试',
      () => Promise.resolve(new LoginResponse({ code: 200, data: new UserSession('t', MOBILE) })),
    ],
  ])('"登录" when %s: "%s"; nothing saved, the page stays', async (_case, message, answer) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    requestLogin.mockImplementation(answer);
    fill();
    await controller.submit();
    expect(toastText()).toBe(message);
    expect(AppGlobals.user.token).toBeUndefined();
    expect(LoadingIndicator.current.kind).toBe('hidden');
    tick(2);
    expect(Router.back).not.toHaveBeenCalled();
    expect(controller.phoneInput).toBe(MOBILE);
    warn.mockRestore();
  });

  test('the failure is logged by its kind, never with the number or the code', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    requestLogin.mockRejectedValue(REQUEST_FAILURES.timeout());
    fill();
    await controller.submit();
    const logged = warn.mock.calls.flat().join(' ');
    expect(logged).toContain('time-out (receive)');
    expect(logged).not.toContain(MOBILE);
    expect(logged).not.toContain('123456');
    warn.mockRestore();
  });
});

describe('a successful login', () => {
  beforeEach(() => {
    requestLogin.mockResolvedValue(
      new LoginResponse({ code: 200, msg: '成功', data: new UserSession('t-1', MOBILE) }),
    );
  });

  test('saves the session, shows the user on the mine tab and closes the page a second later', async () => {
    fill();
    const pending = controller.submit();
    expect(LoadingIndicator.current).toEqual({ kind: 'loading', text: '登录中...' });
    await pending;
    await settle();
    expect(requestLogin).toHaveBeenCalledWith(new LoginRequest({ mobile: MOBILE, code: '123456' }));
    expect(AppGlobals.user).toEqual(new UserSession('t-1', MOBILE));
    expect(readUserSession()).toEqual(new UserSession('t-1', MOBILE));
    expect(mine.userName).toBe(MOBILE);
    expect(mine.refreshList).toHaveBeenCalledTimes(1);
    expect(toastText()).toBeUndefined();
    tick(0.9);
    expect(Router.back).not.toHaveBeenCalled();
    tick(0.1);
    expect(Router.isShowing).toHaveBeenCalledWith(ENTRY);
    expect(Router.back).toHaveBeenCalledTimes(1);
  });

  test('a slow secure store that then refuses the session: logged in at once, the refusal reported, not shown', async () => {
    const faults: StorageFault[] = [];
    LocalStorage.instance.reportFaultsTo((fault) => faults.push(fault));
    let refuse!: (failure: Error) => void;
    const write = jest
      .spyOn(secureStore, 'setItemAsync')
      .mockReturnValueOnce(new Promise((_resolve, reject) => (refuse = reject)));
    fill();
    await controller.submit();
    expect(AppGlobals.user).toEqual(new UserSession('t-1', MOBILE));
    expect(mine.userName).toBe(MOBILE);
    expect(mine.refreshList).toHaveBeenCalledTimes(1);
    tick(1);
    expect(Router.back).toHaveBeenCalledTimes(1);

    refuse(new Error('keystore locked'));
    await settle();
    expect(toastText()).toBeUndefined();
    expect(faults.map((fault) => fault.message)).toEqual([
      'stored value "user_token" not written: keystore locked',
    ]);
    write.mockRestore();
  });

  test('closes nothing when another page came up above the login in between', async () => {
    (Router.isShowing as jest.Mock).mockReturnValueOnce(false);
    fill();
    await controller.submit();
    tick(1);
    expect(Router.back).not.toHaveBeenCalled();
  });

  test('closes nothing once the user left the page before the second was over', async () => {
    fill();
    await controller.submit();
    ControllerRegistry.removeScope(ENTRY);
    tick(1);
    expect(Router.back).not.toHaveBeenCalled();
  });
});
