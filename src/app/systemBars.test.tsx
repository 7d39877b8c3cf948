/*
 * Checks the system bar styles in two places, at start-up through setSystemBars and on a page
 * through the SystemBars component. Both Expo modules are mocked, so the tests read the calls made
 * to them.
 */
import { render } from '@testing-library/react-native';
import { NavigationBar } from 'expo-navigation-bar';
import { setStatusBarStyle } from 'expo-status-bar';
import { Platform } from 'react-native';

import { SystemBars } from '../ui';
import { setSystemBars } from './systemBars';

// Serves as both a component that draws nothing and the holder of setStyle, since the code under
// test uses it both ways.
jest.mock('expo-navigation-bar', () => ({
  NavigationBar: Object.assign(
    jest.fn(() => null),
    { setStyle: jest.fn() },
  ),
}));
jest.mock('expo-status-bar', () => ({ StatusBar: () => null, setStatusBarStyle: jest.fn() }));

const navigationBar = NavigationBar as unknown as jest.Mock & { setStyle: jest.Mock };

beforeEach(() => jest.clearAllMocks());

// The library's style names the buttons: "dark" buttons are those of a white bar.
test.each([
  ['android', ['dark']],
  ['ios', []],
] as const)(
  'on %s start-up gives dark status-bar icons and a white navigation bar with dark buttons',
  (os, styles) => {
    const platform = jest.replaceProperty(Platform, 'OS', os);
    setSystemBars();
    platform.restore();
    expect(setStatusBarStyle).toHaveBeenCalledWith('dark');
    // Compares the whole call list: [['dark']] on Android, [] on iOS.
    expect(navigationBar.setStyle.mock.calls).toEqual(styles.map((style) => [style]));
  },
);

test.each([
  ['light', 'dark'],
  ['dark', 'light'],
] as const)('a page that wants a %s navigation bar asks for %s buttons', (bar, buttons) => {
  render(<SystemBars statusIcons="dark" navigationBar={bar} />);
  expect(navigationBar).toHaveBeenCalledWith({ style: buttons }, undefined);
});
