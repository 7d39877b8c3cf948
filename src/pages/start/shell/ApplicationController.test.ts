import { act } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { freshStart } from '../../../../jest/startupFixture';
import * as net from '../../../net';
import type { PlatformStandIn } from '../../../platform';
import { ApplicationBinding } from './applicationRoute';
import { LocalStorage } from '../../../store';
import { ControllerRegistry, Overlay } from '../../../ui';
import { MineController } from '../../account/mine';
import { HomeController } from '../home';
import { ScienceTabController } from '../../read/science';
import { ApplicationController, EXIT_WINDOW_MS } from './ApplicationController';

jest.mock('../../../net', () => require('../../../../jest/mocks/net'));
jest.useFakeTimers({ doNotFake: ['setImmediate'] });

let standIn: PlatformStandIn;
let clock = 0;
ApplicationController.now = () => clock;

beforeEach(async () => {
  jest.clearAllMocks();
  clock = 10_000;
  Overlay.resetForTests();
  standIn = await freshStart({ variant: 'android', answers: { canExit: true } });
  await LocalStorage.instance.init();
  ControllerRegistry.resetForTests();
  ControllerRegistry.openScope('shell', '/application');
  ApplicationBinding.registerControllers('shell');
});

const createShell = () => ControllerRegistry.lookup(ApplicationController, 'shell');
const toastText = () => Overlay.current.toast?.text;
const exits = () => standIn.operations().filter((operation) => operation === 'appExit.exitApp').length;

function pressBackAt(time: number, shell: ApplicationController): void {
  clock = time;
  shell.onBackPressed();
}

test('the shell creates the home controller, and the science and mine ones a frame after the home load settled', async () => {
  const created = [HomeController, ScienceTabController, MineController].map((type) =>
    jest.spyOn(type.prototype, 'onCreate'),
  );
  jest
    .mocked(net.fetchApedoctorHome)
    .mockRejectedValueOnce(new AxiosError('Network Error', AxiosError.ERR_NETWORK));
  createShell();
  expect(created.map((spy) => spy.mock.calls.length)).toEqual([1, 0, 0]);
  // The home controller starts its load after its own first frame.
  await act(async () => jest.runOnlyPendingTimers());
  expect(created.map((spy) => spy.mock.calls.length)).toEqual([1, 0, 0]);

  await act(async () => jest.runOnlyPendingTimers());
  expect(created.map((spy) => spy.mock.calls.length)).toEqual([1, 1, 1]);
  const order = created.map((spy) => spy.mock.invocationCallOrder[0]);
  expect([...order].sort((a, b) => a - b)).toEqual(order);
  created.forEach((spy) => spy.mockRestore());
});

describe('back press', () => {
  test.each([
    ['right after the start', 0],
    ['just within the window of the start', EXIT_WINDOW_MS],
  ])('%s closes the app at once', (_case, afterStart) => {
    const shell = createShell();
    pressBackAt(10_000 + afterStart, shell);
    expect(exits()).toBe(1);
    expect(toastText()).toBeUndefined();
  });

  test.each([
    [2000, true],
    [2001, false],
  ])('a second press %p ms after the first closes the app: %p', (gap, closes) => {
    const shell = createShell();
    pressBackAt(20_000, shell);
    expect(exits()).toBe(0);
    expect(toastText()).toBe('再按一次退出');
    expect(Overlay.current.toast?.backgroundColor).toBe('rgba(0, 0, 0, 0.45)');

    Overlay.resetForTests();
    pressBackAt(20_000 + gap, shell);
    expect(exits()).toBe(closes ? 1 : 0);
    expect(toastText()).toBe(closes ? undefined : '再按一次退出');
  });

  test('a press that only warns starts the window again', () => {
    const shell = createShell();
    pressBackAt(20_000, shell);
    pressBackAt(22_001, shell);
    pressBackAt(24_001, shell);
    expect(exits()).toBe(1);
  });
});

describe('tabs', () => {
  test('jumping to the tab already shown changes nothing', () => {
    const shell = createShell();
    const onPageChanged = jest.spyOn(shell, 'onPageChanged');
    const views = jest.fn();
    shell.subscribe(views);
    shell.jumpToTab(0);
    expect(onPageChanged).not.toHaveBeenCalled();
    expect(views).not.toHaveBeenCalled();
    expect(shell.statusBarIcons).toBeUndefined();
  });

  test('each tab sets its status-bar style: light over the mine tab, dark over the others', () => {
    const shell = createShell();
    const shown: unknown[] = [];
    for (const index of [2, 0, 2, 1]) {
      shell.jumpToTab(index);
      shown.push([shell.tabState.index, shell.statusBarIcons]);
    }
    expect(shown).toEqual([
      [2, 'light'],
      [0, 'dark'],
      [2, 'light'],
      [1, 'dark'],
    ]);
  });
});
