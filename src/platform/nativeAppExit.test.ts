/*
 * Checks that the exit call closes the app and answers true on Android, and on iOS answers false
 * without touching the mocked BackHandler.
 */
import { BackHandler, Platform } from 'react-native';

import { nativeAppExit } from './nativeAppExit';

afterEach(() => jest.restoreAllMocks());

test.each([
  ['android', true],
  ['ios', false],
])('on %s the app closes itself: %s', (os, closes) => {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  expect(nativeAppExit.exitApp()).toBe(closes);
  expect(exitApp).toHaveBeenCalledTimes(closes ? 1 : 0);
});
