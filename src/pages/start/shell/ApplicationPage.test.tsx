import { act, fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';
import { View } from 'react-native';

import { freshStart } from '../../../../jest/startupFixture';
import { AppNavigator, Router } from '../../../navigation';
import { OneKeyLoginService } from '../../../core';
import {
  FollowListResponse,
  JsonReader,
  OrderListResponse,
  Patient,
  PatientListResponse,
  toJsonValue,
  VideoHomeData,
  VideoHomeResponse,
} from '../../../models';
import { patientJson } from '../../../models/testFixtures';
import * as net from '../../../net';
import type { PlatformStandIn } from '../../../platform';
import { USER_TOKEN_KEY, LocalStorage } from '../../../store';
import { ControllerRegistry, Overlay, OverlayHost } from '../../../ui';
import { ApplicationController } from './ApplicationController';
import { applicationRoute } from './applicationRoute';

jest.mock('../../../net', () => require('../../../../jest/mocks/net'));
jest.useFakeTimers({ doNotFake: ['setImmediate'] });

let standIn: PlatformStandIn;
let clock = 0;
ApplicationController.now = () => clock;

beforeEach(() => {
  jest.clearAllMocks();
  clock = 0;
  Overlay.resetForTests();
  OneKeyLoginService.resetForTests();
  ControllerRegistry.resetForTests();
  jest.mocked(net.fetchOrderList).mockResolvedValue(new OrderListResponse({ code: 200, data: [], msg: '' }));
  jest
    .mocked(net.fetchPatientList)
    .mockResolvedValue(new PatientListResponse({ code: 200, data: [], msg: '' }));
  jest.mocked(net.fetchFollowList).mockResolvedValue(new FollowListResponse({ code: 200, msg: '' }));
  jest
    .mocked(net.fetchVideoHome)
    .mockResolvedValue(new VideoHomeResponse({ code: 200, msg: '', data: new VideoHomeData({}) }));
});

/** An app whose consent and location notice were answered in an earlier run. */
async function renderApp(secure: Record<string, string> = {}): Promise<void> {
  standIn = await freshStart({
    variant: 'android',
    secure,
    stored: { show_privacy: 'true', show_location: 'true' },
    answers: { canExit: true },
  });
  await LocalStorage.instance.init();
  render(
    <View style={{ flex: 1 }}>
      <AppNavigator routes={[{ ...applicationRoute, guards: [] }]} initialRoute="/application" />
      <OverlayHost />
    </View>,
  );
  await act(async () => undefined);
}

/** The one tab of the bottom bar that a screen reader hears as selected. */
const selectedTab = () => screen.getByRole('tab', { selected: true });
const exits = () => standIn.operations().filter((operation) => operation === 'appExit.exitApp').length;
const statusBarStyle = () => screen.UNSAFE_queryByType(StatusBar)?.props.style;

test('the shell opens on the home tab; tabs switch, keep their pages and set the status bar', async () => {
  await renderApp();
  expect(screen.getAllByRole('tab').map((tab) => tab.props.testID)).toEqual([
    'tab-home',
    'tab-science',
    'tab-mine',
  ]);
  expect(selectedTab()).toBe(screen.getByTestId('tab-home'));
  expect(screen.getByTestId('tab-home-page')).toBeTruthy();
  expect(screen.queryByTestId('tab-mine-page', { includeHiddenElements: true })).toBeNull();
  expect(statusBarStyle()).toBeUndefined();

  fireEvent.press(screen.getByTestId('tab-mine'));
  expect(selectedTab()).toBe(screen.getByTestId('tab-mine'));
  expect(screen.getByTestId('mine-user-name')).toHaveTextContent('请登录');
  // Two blanks on each side of the motto, as written: the default matcher would fold them into one.
  const exactly = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
  expect(screen.getByText('——  身心健康 美好生活  ——', exactly)).toBeOnTheScreen();
  expect(statusBarStyle()).toBe('light');

  fireEvent.press(screen.getByTestId('tab-science'));
  // The science tab loaded with the shell, after its first frame; no videos give the empty view.
  await act(async () => {
    jest.advanceTimersByTime(20);
  });
  expect(screen.getByText('没有找到相关数据哦')).toBeTruthy();
  expect(statusBarStyle()).toBe('dark');

  fireEvent.press(screen.getByTestId('tab-home'));
  expect(screen.queryByTestId('mine-user-name')).toBeNull();
  expect(screen.getByTestId('mine-user-name', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByTestId('tab-home-page')).toBeTruthy();
});

test('the back key on the shell warns first and closes the app on a second press within 2 s', async () => {
  await renderApp();
  clock = 5000;
  act(() => {
    Router.handleSystemBack();
  });
  expect(screen.getByTestId('toast')).toHaveTextContent('再按一次退出');
  expect(exits()).toBe(0);
  clock = 6500;
  act(() => {
    Router.handleSystemBack();
  });
  expect(exits()).toBe(1);
});

describe('the mine tab', () => {
  test('shows the stored user masked with the counters, and logs out after the question is confirmed', async () => {
    const patient = JsonReader.read(toJsonValue(patientJson), Patient.fromJson);
    jest
      .mocked(net.fetchPatientList)
      .mockResolvedValue(new PatientListResponse({ code: 200, data: [patient, patient], msg: '' }));
    await renderApp({ [USER_TOKEN_KEY]: JSON.stringify({ token: 't1', mobile: '13912345678' }) });
    fireEvent.press(screen.getByTestId('tab-mine'));
    // The home content never comes here, so the mine tab starts (and counts) once it is shown.
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('mine-user-name')).toHaveTextContent('139***5678');
    expect(screen.queryByTestId('mine-login')).toBeNull();
    expect(screen.getByTestId('mine-count-patients')).toHaveTextContent('2');

    fireEvent.press(screen.getByTestId('mine-logout'));
    expect(screen.getByText('是否要退出当前账号？')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText('是否要退出当前账号？')).toBeNull();
    expect(screen.getByTestId('mine-user-name')).toHaveTextContent('139***5678');

    fireEvent.press(screen.getByTestId('mine-logout'));
    fireEvent.press(screen.getByText('确定'));
    expect(screen.queryByText('是否要退出当前账号？')).toBeNull();
    expect(screen.getByTestId('mine-user-name')).toHaveTextContent('请登录');
    expect(screen.queryByTestId('mine-logout')).toBeNull();
    expect(screen.getByTestId('mine-login')).toBeTruthy();
    expect(screen.getByTestId('mine-count-patients')).toHaveTextContent('0');
    expect(net.logout).not.toHaveBeenCalled();
  });

  test('the login button starts the one-key login; entries whose pages are missing open nothing', async () => {
    const flow = jest.fn();
    await renderApp();
    OneKeyLoginService.setFlow(flow);
    fireEvent.press(screen.getByTestId('tab-mine'));
    fireEvent.press(screen.getByTestId('mine-login'));
    expect(flow).toHaveBeenCalledTimes(1);

    await act(async () => fireEvent.press(screen.getByTestId('mine-row-settings')));
    await act(async () => fireEvent.press(screen.getByTestId('mine-count-follows')));
    expect(screen.getByTestId('mine-user-name')).toBeVisible();
    expect(Router.handleSystemBack()).toBe(true);
    expect(screen.getByTestId('application-page')).toBeTruthy();
  });
});
