import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { freshStart, settle, storedValue } from '../../../../jest/startupFixture';
import { AppGlobals } from '../../../core';
import { ApiResponse, UserSession } from '../../../models';
import { logout as deleteOnServer } from '../../../net';
import { AppNavigator, Router } from '../../../navigation';
import type { RouteDefinition } from '../../../navigation';
import { LocalStorage, USER_TOKEN_KEY } from '../../../store';
import { ControllerRegistry, Overlay, OverlayHost } from '../../../ui';
import { LOGGED_OUT_NAME, MineController } from '../mine';
import { agreementUrls } from '../webpage';
import { SettingsBinding } from './settingsRoute';
import { SettingsPage } from './SettingsPage';

jest.mock('../../../net', () => require('../../../../jest/mocks/net'));
jest.useFakeTimers({ doNotFake: ['setImmediate'] });

const SESSION = { token: 't1', mobile: '13812345678' };

const routes: RouteDefinition[] = [
  {
    name: '/application',
    page: () => <Text testID="shell">我的</Text>,
    binding: {
      registerControllers: (scopeId) =>
        ControllerRegistry.registerLazy(MineController, () => new MineController(), scopeId),
    },
    guards: [],
  },
  { name: '/setPage', page: () => <SettingsPage />, binding: SettingsBinding, guards: [] },
];

async function press(testId: string): Promise<void> {
  await act(async () => fireEvent.press(screen.getByTestId(testId)));
}

/** Starts the app with the stored values and opens the settings page; the first frame has run. */
async function openSettings(stored: Record<string, string>, secure: Record<string, string> = {}) {
  await freshStart({ variant: 'android', stored, secure });
  await LocalStorage.instance.init();
  ControllerRegistry.resetForTests();
  Overlay.resetForTests();
  render(
    <View style={{ flex: 1 }}>
      <AppNavigator routes={routes} initialRoute="/application" />
      <OverlayHost />
    </View>,
  );
  const mine = ControllerRegistry.lookup(MineController);
  jest.spyOn(mine, 'refreshList').mockImplementation(() => undefined);
  mine.restoreUser();
  await act(async () => {
    void Router.goTo('/setPage');
  });
  await act(async () => jest.runOnlyPendingTimers());
  return mine;
}

const loggedIn = () => openSettings({ push: 'true' }, { [USER_TOKEN_KEY]: JSON.stringify(SESSION) });

beforeEach(() => jest.clearAllMocks());

describe('rows', () => {
  test('the five pages open in the in-app web page, and the footer shows name and version', async () => {
    await openSettings({ push: 'true' });
    const urls = agreementUrls();
    const expected = [
      ['用户协议', urls.userAgreementUrl],
      ['隐私政策', urls.privacyPolicyUrl],
      ['第三方SDK目录', urls.thirdPartySdkListUrl],
      ['申请使用权限', urls.permissionListUrl],
      ['账号注销须知', urls.accountDeletionNoticeUrl],
    ];
    for (const [index, [title, url]] of expected.entries()) {
      await press(`settings-agreement-${index}`);
      expect(screen.getByTestId('web-page-title')).toHaveTextContent(title);
      expect(screen.getByTestId('webview').props.source).toEqual({ uri: url });
      await act(async () => Router.back());
    }
    expect(screen.getByTestId('settings-version')).toHaveTextContent(`${AppGlobals.appName}1.1.4`, {
      exact: true,
    });
  });

  test.each([
    ['logged out', false, {}],
    ['holding a session', true, { [USER_TOKEN_KEY]: JSON.stringify(SESSION) }],
  ])('%s: the deletion row is shown: %s', async (_case, shown, secure) => {
    await openSettings({ push: 'true' }, secure);
    expect(screen.queryByText('注销账号') !== null).toBe(shown);
  });
});

describe('the recommendation switch', () => {
  test.each([
    ['true', true],
    ['false', false],
  ])('shows the stored choice %s', async (stored, on) => {
    await openSettings({ push: stored });
    expect(screen.getByTestId('settings-push').props.value).toBe(on);
  });

  test('is off while nothing is stored', async () => {
    await openSettings({});
    expect(screen.getByTestId('settings-push').props.value).toBe(false);
  });

  test('turned off stores the choice without a request, and the page opened again shows it off', async () => {
    await openSettings({ push: 'true' });
    await act(async () => fireEvent(screen.getByTestId('settings-push'), 'valueChange', false));
    await settle();
    expect(await storedValue('push')).toBe('false');
    expect(deleteOnServer).not.toHaveBeenCalled();

    await act(async () => Router.back());
    await act(async () => {
      void Router.goTo('/setPage');
    });
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('settings-push').props.value).toBe(false);
  });
});

describe('account deletion', () => {
  test('asks first, and "取消" closes the question without sending anything', async () => {
    await loggedIn();
    await press('settings-delete-account');
    expect(screen.getByText('注销账号提示')).toBeOnTheScreen();
    expect(
      screen.getByText('注销账号后，您在平台上的所有数据\n都不会做任何保留，请谨慎删除！'),
    ).toBeOnTheScreen();

    await press('confirm-dialog-cancel');
    expect(screen.queryByText('注销账号提示')).toBeNull();
    expect(deleteOnServer).not.toHaveBeenCalled();
    expect(AppGlobals.user.token).toBe('t1');
  });

  test('"确定" with code 0 logs out and leaves the user on the mine tab', async () => {
    const mine = await loggedIn();
    jest.mocked(deleteOnServer).mockResolvedValue(new ApiResponse({ code: 0, msg: '账号已注销' }));
    await press('settings-delete-account');
    await press('confirm-dialog-confirm');

    expect(deleteOnServer).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('settings-version')).toBeNull();
    expect(screen.getByTestId('shell')).toBeOnTheScreen();
    expect(mine.userName).toBe(LOGGED_OUT_NAME);
    expect(AppGlobals.user).toEqual(new UserSession());
  });

  test('"确定" with code 200 changes nothing: the page stays and the user is still logged in', async () => {
    const mine = await loggedIn();
    jest.mocked(deleteOnServer).mockResolvedValue(new ApiResponse({ code: 200, msg: '成功' }));
    await press('settings-delete-account');
    await press('confirm-dialog-confirm');

    expect(deleteOnServer).toHaveBeenCalledTimes(1);
    expect(screen.getByText('注销账号')).toBeOnTheScreen();
    expect(mine.userName).toBe(SESSION.mobile);
    expect(AppGlobals.user.token).toBe('t1');
    expect(Overlay.current.toast).toBeUndefined();
  });
});
