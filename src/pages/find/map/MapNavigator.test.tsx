import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppGlobals } from '../../../core';
import { installPlatformServices, PlatformStandIn } from '../../../platform';
import { Overlay, OverlayHost } from '../../../ui';
import { MapNavigator } from './MapNavigator';

jest.useFakeTimers();

const ADDRESS = '北京市东城区安定门外 5号';
let standIn: PlatformStandIn;

beforeEach(() => {
  AppGlobals.isIOS = false;
  standIn = new PlatformStandIn();
  installPlatformServices(standIn.services);
});

afterEach(() => {
  act(() => Overlay.resetForTests());
});

async function showChooser(): Promise<void> {
  render(<OverlayHost />);
  await act(() => MapNavigator.show(39.9589, 116.4, ADDRESS));
}

/**
 * A press starts a chain of canOpen, then open or the toast, then close. The async act lets that
 * chain settle before the next assertion looks at the screen.
 */
async function choose(name: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`map-option-${name}`));
  });
}

test('the chooser offers exactly the two map apps under its title', async () => {
  await showChooser();
  expect(screen.getByText('请选择地图导航')).toBeTruthy();
  expect(
    screen.getAllByRole('button', { name: /地图$/ }).map((button) => button.props.accessibilityLabel),
  ).toEqual(['高德地图', '百度地图']);
});

test.each([
  ['高德地图', '未安装高德地图', 'amapuri://'],
  ['百度地图', '未安装百度地图', 'baidumap://'],
])('with no map app installed, %s shows %s and the chooser stays open', async (name, toast, scheme) => {
  await showChooser();
  await choose(name);
  expect(screen.getByTestId('toast')).toHaveTextContent(toast);
  expect(screen.getByTestId('map-chooser')).toBeTruthy();
  // The lone canOpen shows that the fallback replaces the launch: open is not tried for an app
  // that is not installed.
  expect(standIn.operations()).toEqual(['urlLauncher.canOpen']);
  expect(String(standIn.calls[0].args)).toMatch(new RegExp(`^${scheme}`));
});

test('an installed app is opened with its route and the chooser closes', async () => {
  standIn.answers.installedSchemes = ['baidumap'];
  await showChooser();
  await choose('高德地图');
  expect(screen.getByTestId('map-chooser')).toBeTruthy();
  await choose('百度地图');
  expect(screen.queryByTestId('map-chooser')).toBeNull();
  expect(screen.queryByText('未安装百度地图')).toBeNull();
  // The first recorded call is the canOpen of the refused Amap press, so slice(1) leaves the two
  // Baidu calls in order.
  expect(standIn.calls.slice(1)).toEqual([
    { service: 'urlLauncher', operation: 'canOpen', args: expect.stringMatching(/^baidumap:/) },
    {
      service: 'urlLauncher',
      operation: 'open',
      args: 'baidumap://map/direction?destination=39.9589,116.4&coord_type=gcj02&mode=driving',
    },
  ]);
});

test('a tap outside closes the chooser without opening anything', async () => {
  await showChooser();
  fireEvent.press(screen.getByTestId('overlay-mask'));
  expect(screen.queryByTestId('map-chooser')).toBeNull();
  expect(standIn.calls).toEqual([]);
});
