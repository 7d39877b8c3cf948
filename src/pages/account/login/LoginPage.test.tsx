/*
 * Runs the login page inside the real navigator and overlay host, acting through taps and typed
 * text and reading back what is on screen. A stub home page lies below the login, so closing the
 * login can be seen as a return to it. Network calls are mocked with successful replies that
 * single tests override. All waiting is done on fake timers, advanced inside act so that the views
 * have updated before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { AxiosError } from 'axios';

import { crashReports, freshStart } from '../../../../jest/startupFixture';
import { AppNavigator, Router } from '../../../navigation';
import type { RouteDefinition } from '../../../navigation';
import { LoginBinding } from './loginRoute';
import { ApiResponse, LoginRequest, LoginResponse, UserSession } from '../../../models';
import { login, rsaEncrypt, sendSmsCode } from '../../../net';
import type { PlatformStandIn } from '../../../platform';
import { LocalStorage } from '../../../store';
import { ControllerRegistry, NETWORK_ERROR_TEXT, Overlay, OverlayHost } from '../../../ui';
import { MineController } from '../mine';
import { LoginPage } from './LoginPage';

// The module is required inside the factory because Jest hoists this call above the imports, where
// imported names are not ready yet.
jest.mock('../../../net', () => require('../../../../jest/mocks/net'));
jest.useFakeTimers();

const routes: RouteDefinition[] = [
  {
    name: '/application',
    page: () => <Text testID="shell">首页</Text>,
    binding: {
      // The login controller looks up the mine controller when it is built, so the page below has
      // to register it.
      registerControllers: (scopeId) =>
        ControllerRegistry.registerLazy(MineController, () => new MineController(), scopeId),
    },
    guards: [],
  },
  { name: '/login', page: () => <LoginPage />, binding: LoginBinding, guards: [] },
];

/**
 * The async act also lets promise callbacks started by the tap run, so a mocked reply has been
 * handled when this returns.
 */
async function press(testId: string): Promise<void> {
  await act(async () => fireEvent.press(screen.getByTestId(testId)));
}

async function pressText(text: string): Promise<void> {
  await act(async () => fireEvent.press(screen.getByText(text)));
}

/**
 * Sends the native change event with the field's whole new text, not just the added characters, as
 * the input reports it on a phone.
 */
async function type(testId: string, text: string): Promise<void> {
  await act(async () => fireEvent(screen.getByTestId(testId), 'change', { nativeEvent: { text } }));
}

async function advance(ms: number): Promise<void> {
  await act(async () => jest.advanceTimersByTime(ms));
}

let standIn: PlatformStandIn;

beforeEach(async () => {
  standIn = await freshStart({ variant: 'android' });
  await LocalStorage.instance.init();
  ControllerRegistry.resetForTests();
  Overlay.resetForTests();
  jest.mocked(rsaEncrypt).mockReturnValue('encrypted');
  jest.mocked(sendSmsCode).mockResolvedValue(new ApiResponse({ code: 200, msg: '发送成功' }));
  jest
    .mocked(login)
    .mockResolvedValue(
      new LoginResponse({ code: 200, msg: '成功', data: new UserSession('t-1', '13800138000') }),
    );
  render(
    <View style={{ flex: 1 }}>
      <AppNavigator routes={routes} initialRoute="/application" />
      <OverlayHost />
    </View>,
  );
  // The shell is rendered by now, so its controller exists; the refresh is stubbed before any
  // login can trigger it.
  jest.spyOn(ControllerRegistry.lookup(MineController), 'refreshList').mockImplementation(() => undefined);
  await act(async () => {
    void Router.goTo('/login');
  });
});

test('the page takes digits only, counts down after a code request and logs in', async () => {
  expect(screen.getByText('欢迎登录')).toBeOnTheScreen();
  expect(screen.getByText('让我们一起健康生活')).toBeOnTheScreen();
  expect(screen.getByTestId('login-agree')).not.toBeChecked();

  // Dropping the blanks, the plus and the dash leaves 138, 0013 and 8000, which make up the eleven
  // digits expected below.
  await type('login-mobile', '138 + 0013-8000');
  expect(screen.getByTestId('login-mobile')).toHaveDisplayValue('13800138000');
  await press('login-agree');
  expect(screen.getByTestId('login-agree')).toBeChecked();

  await press('login-send-code');
  expect(screen.getByTestId('login-send-code')).toHaveTextContent('获取验证码');
  expect(screen.getByText('发送成功')).toBeOnTheScreen();
  // The first tick comes one second after the reply, and only then does the label change from its
  // idle text.
  await advance(1000);
  expect(screen.getByTestId('login-send-code')).toHaveTextContent('59s');

  await type('login-code', '123456');
  await pressText('登录');
  expect(jest.mocked(login)).toHaveBeenCalledTimes(1);
  // The login has gone through, but the page stays for its one-second delay.
  expect(screen.getByTestId('login-mobile')).toBeOnTheScreen();
  await advance(1000);
  expect(screen.queryByTestId('login-mobile')).toBeNull();
  expect(screen.getByTestId('shell')).toBeOnTheScreen();
});

test('letters and blanks typed on a phone never stay in either field, so the code is sent as digits', async () => {
  await type('login-mobile', '138');
  // The letters arrive in the text and the field must fall back to 138, not merely keep them out
  // of the request.
  await type('login-mobile', '138abc');
  expect(screen.getByTestId('login-mobile')).toHaveDisplayValue('138');
  await type('login-mobile', '13800138000');
  await type('login-code', '123456');
  await type('login-code', '123456 ');
  expect(screen.getByTestId('login-code')).toHaveDisplayValue('123456');
  await press('login-agree');
  await pressText('登录');
  expect(jest.mocked(login)).toHaveBeenCalledWith(
    new LoginRequest({ mobile: '13800138000', code: '123456' }),
  );
});

test('a page opened above the login before it closes stays open, and so does the login below it', async () => {
  await type('login-mobile', '13800138000');
  await type('login-code', '123456');
  await press('login-agree');
  await pressText('登录');
  // Opens the agreement above the login within the close delay. When the timer fires the login is
  // not the page on show, so nothing closes.
  await pressText('《用户协议》');
  expect(screen.getByTestId('web-page-title')).toHaveTextContent('用户协议');

  await advance(1000);
  expect(screen.getByTestId('web-page-title')).toHaveTextContent('用户协议');

  await act(async () => Router.back());
  // The close is tried once and not repeated, so the login is still there two seconds after the
  // user comes back to it.
  await advance(2000);
  expect(screen.getByTestId('login-mobile')).toBeOnTheScreen();
});

test('a code request that fails on the network says so, starts no countdown and is no crash', async () => {
  jest.mocked(sendSmsCode).mockRejectedValue(new AxiosError('Network Error', AxiosError.ERR_NETWORK));
  await type('login-mobile', '13800138000');
  await press('login-agree');
  await press('login-send-code');
  expect(Overlay.current.toast?.text).toBe(NETWORK_ERROR_TEXT);
  expect(screen.getByText('获取验证码')).toBeOnTheScreen();
  // The rejected request is handled on the way, so it does not end up as a crash report.
  expect(crashReports(standIn)).toEqual([]);
});
