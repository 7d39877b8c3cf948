import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { freshStart, settle } from '../../../../jest/startupFixture';
import { AppVersion, AppVersionResponse } from '../../../models';
import { Router } from '../../../navigation';
import * as net from '../../../net';
import type { OtaEvent, PlatformStandIn } from '../../../platform';
import { LocalStorage } from '../../../store';
import { Overlay, OverlayHost } from '../../../ui';
import { progressLabel } from './UpdateDialogView';
import { UpdateFlow } from './UpdateFlow';

jest.mock('../../../net', () => require('../../../../jest/mocks/net'));
jest.useFakeTimers({ doNotFake: ['setImmediate'] });

const UPDATE_URL = 'https://dl.example.com/qmtvr.apk';

function versionReply(fields: Partial<ConstructorParameters<typeof AppVersion>[0]> = {}, code = 200) {
  return new AppVersionResponse({
    code,
    msg: '成功',
    data: new AppVersion({
      versionCode: '1002',
      forceUpdate: 0,
      updateUrl: UPDATE_URL,
      remark: '修复问题',
      ...fields,
    }),
  });
}

let standIn: PlatformStandIn;
let open: jest.SpyInstance;

async function checked(reply: AppVersionResponse, flow = new UpdateFlow()): Promise<UpdateFlow> {
  jest.mocked(net.fetchBaseInfo).mockResolvedValue(reply);
  await act(async () => {
    await flow.checkForUpdate();
  });
  return flow;
}

beforeEach(async () => {
  standIn = await freshStart({ variant: 'android', stored: { version_code: '1001', show_privacy: 'true' } });
  await LocalStorage.instance.init();
  open = jest.spyOn(Router, 'open').mockResolvedValue(undefined);
  render(<OverlayHost />);
});

afterEach(() => {
  open.mockRestore();
  act(() => Overlay.resetForTests());
});

test('a newer version is offered with its title and notes; the same version is not', async () => {
  await checked(versionReply({ versionCode: '1001' }));
  expect(screen.queryByTestId('update-dialog')).toBeNull();
  await checked(versionReply());
  expect(screen.getByText('是否升级到1002版本？')).toBeTruthy();
  expect(screen.getByText('修复问题')).toBeTruthy();
});

test.each([
  ['a code other than 200', versionReply({}, 500)],
  ['no data', new AppVersionResponse({ code: 200, msg: '成功' })],
  ['no notes', versionReply({ remark: undefined })],
  ['a version code that is no whole number', versionReply({ versionCode: '1002.5' })],
])('a reply with %s offers nothing', async (_case, reply) => {
  await checked(reply);
  expect(screen.queryByTestId('update-dialog')).toBeNull();
});

test('not forced: upgrade, ignore and close are there; ignore closes it and stores nothing', async () => {
  const flow = await checked(versionReply());
  expect(screen.getByTestId('update-ignore')).toBeTruthy();
  expect(screen.getByTestId('update-close')).toBeTruthy();
  fireEvent.press(screen.getByTestId('update-ignore'));
  expect(screen.queryByTestId('update-dialog')).toBeNull();
  act(() => flow.showUpdateDialog());
  expect(screen.getByTestId('update-dialog')).toBeTruthy();
});

test('forced: only "升级"; neither the system back nor a tap outside closes it', async () => {
  await checked(versionReply({ forceUpdate: 1 }));
  expect(screen.getByTestId('update-start')).toBeTruthy();
  expect(screen.queryByTestId('update-ignore')).toBeNull();
  expect(screen.queryByTestId('update-close')).toBeNull();
  act(() => {
    expect(Router.handleSystemBack()).toBe(true);
  });
  fireEvent.press(screen.getByTestId('overlay-mask'));
  expect(screen.getByTestId('update-dialog')).toBeTruthy();
});

test('a second dialog step while the dialog shows does nothing', async () => {
  const flow = await checked(versionReply());
  act(() => flow.showUpdateDialog());
  expect(screen.getAllByTestId('update-dialog')).toHaveLength(1);
});

test('a forced jump opens the page that cannot be closed, with the offer above it', async () => {
  await checked(versionReply({ forceJump: 1, jumpUrl: 'https://web.example.com/notice.html' }));
  expect(open).toHaveBeenCalledTimes(1);
  expect(open.mock.calls[0][0].props).toEqual({
    title: '隐私协议',
    url: 'https://web.example.com/notice.html',
    closable: false,
  });
  expect(screen.getByTestId('update-dialog')).toBeTruthy();
});

describe('waiting for the consent', () => {
  test('a reply that comes while the consent is up waits for the agree flow', async () => {
    const flow = new UpdateFlow();
    flow.waitForConsent();
    await checked(versionReply(), flow);
    expect(screen.queryByTestId('update-dialog')).toBeNull();
    act(() => flow.consentGiven());
    expect(screen.getByTestId('update-dialog')).toBeTruthy();
  });

  test('a forced jump that comes while the consent is up opens once the agree flow is through', async () => {
    const flow = new UpdateFlow();
    flow.waitForConsent();
    await checked(versionReply({ forceJump: 1, jumpUrl: 'https://web.example.com/notice.html' }), flow);
    expect(open).not.toHaveBeenCalled();
    act(() => flow.consentGiven());
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0][0].props).toMatchObject({ url: 'https://web.example.com/notice.html' });
    expect(screen.getByTestId('update-dialog')).toBeTruthy();
    act(() => flow.consentGiven());
    expect(open).toHaveBeenCalledTimes(1);
  });

  test("the agree flow's step before any reply does nothing; the reply's own step follows", async () => {
    const flow = new UpdateFlow();
    flow.waitForConsent();
    act(() => flow.consentGiven());
    expect(screen.queryByTestId('update-dialog')).toBeNull();
    await checked(versionReply(), flow);
    expect(screen.getByTestId('update-dialog')).toBeTruthy();
  });
});

describe('the download', () => {
  async function upgrade(events: readonly OtaEvent[], fields = {}): Promise<void> {
    standIn.answers.packageInstall = events;
    await checked(versionReply(fields));
    await act(async () => {
      fireEvent.press(screen.getByTestId('update-start'));
      await settle();
    });
  }

  test('starts at the https address with the package name, and shows the progress in place of the buttons', async () => {
    await upgrade([
      { status: 'downloading', value: '0.5' },
      { status: 'downloading', value: '0.75' },
    ]);
    expect(standIn.calls.find((call) => call.service === 'packageInstaller')?.args).toEqual({
      url: UPDATE_URL,
      fileName: 'qmtvr.apk',
      headers: {},
    });
    expect(screen.queryByTestId('update-start')).toBeNull();
    expect(screen.getByTestId('update-progress')).toHaveTextContent('75%');
  });

  test.each([
    ['plain http', 'http://dl.example.com/qmtvr.apk'],
    ['no address', undefined],
    ['another scheme', 'file:///sdcard/qmtvr.apk'],
  ])('%s starts nothing and says the address is invalid', async (_case, updateUrl) => {
    await upgrade([{ status: 'downloading', value: '0.5' }], { updateUrl });
    expect(standIn.operations()).not.toContain('packageInstaller.execute');
    expect(screen.getByTestId('toast')).toHaveTextContent('下载地址无效');
    expect(screen.getByTestId('update-start')).toBeTruthy();
  });

  test('installing stores the new version code; the dialog stays', async () => {
    await upgrade([
      { status: 'downloading', value: '1' },
      { status: 'installing', value: '' },
    ]);
    await settle();
    expect(LocalStorage.instance.getString('version_code')).toBe('1002');
    expect(screen.getByTestId('update-progress')).toHaveTextContent('100%');
  });

  test('a failure leaves the dialog as it was and stores nothing', async () => {
    await upgrade([
      { status: 'downloading', value: '0.3' },
      { status: 'downloadError', value: 'connection reset' },
    ]);
    expect(LocalStorage.instance.getString('version_code')).toBe('1001');
    expect(screen.getByTestId('update-progress')).toHaveTextContent('30%');
    expect(screen.getByTestId('update-close')).toBeTruthy();
  });
});

test.each([
  [0, '0%'],
  [0.5, '50%'],
  [0.999, '99%'],
  [1, '100%'],
  [1.5, '100%'],
])('progress %p reads %p', (progress, label) => {
  expect(progressLabel(progress)).toBe(label);
});
