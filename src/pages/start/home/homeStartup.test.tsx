import { AxiosError } from 'axios';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { crashReports, freshStart, settle, type Variant } from '../../../../jest/startupFixture';
import { AppStartup } from '../../../core';
import { AppVersion, AppVersionResponse } from '../../../models';
import * as net from '../../../net';
import type { PlatformStandIn } from '../../../platform';
import { LocalStorage } from '../../../store';
import { Overlay, OverlayHost } from '../../../ui';
import { HomeController } from './HomeController';

jest.mock('../../../net', () => require('../../../../jest/mocks/net'));
jest.useFakeTimers({ doNotFake: ['setImmediate'] });

const newerVersion = new AppVersionResponse({
  code: 200,
  msg: '成功',
  data: new AppVersion({
    versionCode: '1002',
    forceUpdate: 0,
    updateUrl: 'https://dl.example.com/a.apk',
    remark: '新版',
  }),
});

let standIn: PlatformStandIn;

async function firstFrame(variant: Variant, stored: Record<string, string> = {}): Promise<HomeController> {
  standIn = await freshStart({
    variant,
    stored: { version_code: '1001', ...stored },
    answers: { location: 'granted' },
  });
  await LocalStorage.instance.init();
  AppStartup.setInitApp(() => Promise.resolve());
  render(<OverlayHost />);
  const home = new HomeController();
  await act(async () => {
    home.onFirstFrame();
    await settle();
  });
  await act(async () => {
    jest.runOnlyPendingTimers();
    await settle();
  });
  return home;
}

const networkError = () => new AxiosError('Network Error', AxiosError.ERR_NETWORK);

async function press(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await settle();
  });
}

/** What reached the platform beyond status queries, which are allowed before the consent. */
const platformCalls = () => standIn.operations().filter((operation) => !operation.endsWith('Status'));

beforeEach(() => {
  jest
    .mocked(net.fetchBaseInfo)
    .mockReset()
    .mockReturnValue(new Promise(() => undefined));
  // The home load settles at once (failed), so the start-up work that waits for it runs.
  jest.mocked(net.fetchApedoctorHome).mockReset().mockRejectedValue(networkError());
});

afterEach(() => {
  act(() => Overlay.resetForTests());
  AppStartup.setInitApp(undefined);
});

test.each<Variant>(['android', 'ios'])(
  'a first start on %s loads the home, checks the version and shows the consent, and nothing else',
  async (variant) => {
    await firstFrame(variant);
    expect(net.fetchApedoctorHome).toHaveBeenCalled();
    expect(net.fetchArticleList).toHaveBeenCalled();
    expect(net.fetchBaseInfo).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('consent-dialog')).toBeTruthy();
    expect(screen.queryByText('获取当前位置提示')).toBeNull();
    expect(platformCalls()).toEqual([]);
  },
);

test('the version check waits until the first home content has been drawn', async () => {
  let answerHome: (reply: never) => void = () => undefined;
  jest
    .mocked(net.fetchApedoctorHome)
    .mockReturnValue(new Promise((_resolve, reject) => (answerHome = reject)));
  await firstFrame('android', { show_privacy: 'true', show_location: 'true' });
  expect(net.fetchBaseInfo).not.toHaveBeenCalled();

  await act(async () => {
    answerHome(networkError() as never);
    await settle();
  });
  expect(net.fetchBaseInfo).not.toHaveBeenCalled();
  await act(async () => {
    jest.runOnlyPendingTimers();
    await settle();
  });
  expect(net.fetchBaseInfo).toHaveBeenCalledTimes(1);
});

test('a start after the consent goes to the location flow at once', async () => {
  await firstFrame('android', { show_privacy: 'true' });
  expect(screen.queryByTestId('consent-dialog')).toBeNull();
  expect(screen.getByText('获取当前位置提示')).toBeTruthy();
});

test('a newer version that arrives under the consent is offered only once the agree flow is through', async () => {
  jest.mocked(net.fetchBaseInfo).mockResolvedValue(newerVersion);
  await firstFrame('android');
  expect(screen.queryByTestId('update-dialog')).toBeNull();
  await press('consent-agree');
  expect(screen.queryByTestId('update-dialog')).toBeNull();
  await press('phone-notice-confirm');
  expect(screen.getByText('获取当前位置提示')).toBeTruthy();
  expect(screen.getByTestId('update-dialog')).toBeTruthy();
  expect(Overlay.current.dialogs).toHaveLength(2);
});

test('a failed version check shows nothing and reports nothing', async () => {
  jest.mocked(net.fetchBaseInfo).mockRejectedValue(networkError());
  await firstFrame('ios', { show_privacy: 'true', show_location: 'true' });
  expect(Overlay.current.dialogs).toHaveLength(0);
  expect(crashReports(standIn)).toEqual([]);
});
