/*
 * Renders the root component and follows it from the blank screen to the application page,
 * directly or by way of a failed start. Each test calls `freshStart`, renders `App`, then runs
 * `launchApp` beside it; the two meet only in the shared `launchProgress`. Because that object
 * outlives a test, the second test sets it back before rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { crashReports, freshStart, settle } from '../../jest/startupFixture';
import { App } from './App';
import { unawaited } from '../ui';
import { launchApp } from './launchApp';
import { launchProgress } from './launchProgress';

// The shell's tabs start loading at once; in this test their requests stay unanswered.
jest.mock('../net', () => require('../../jest/mocks/net'));

test('once start-up has finished the root view shows the application page, on a first start under the consent', async () => {
  await freshStart({ variant: 'android' });
  render(<App />);
  expect(screen.queryByTestId('application-page')).toBeNull();
  await act(() => launchApp());
  expect(screen.getByTestId('application-page')).toBeTruthy();
  expect(screen.getByTestId('tab-home').props.accessibilityState).toEqual({ selected: true });
  expect(await screen.findByTestId('consent-dialog')).toBeTruthy();
});

test('a failed start shows a retry page, reports the failure, and the retry starts again', async () => {
  const standIn = await freshStart({ variant: 'ios' });
  // Rejects once only, so the retry finds the store working again.
  jest.mocked(AsyncStorage.getAllKeys).mockRejectedValueOnce(new Error('store unavailable'));
  // A new process: the earlier test's start has finished, this one has not begun.
  launchProgress.moveTo('starting');
  render(<App />);
  // `launchApp` is left running while `settle` lets the failure reach the screen inside `act`.
  await act(async () => {
    unawaited(launchApp());
    await settle();
  });
  expect(screen.getByText('应用启动失败')).toBeTruthy();
  expect(crashReports(standIn).map((report) => report.crash_message)).toEqual(['Error: store unavailable']);

  await act(async () => {
    fireEvent.press(screen.getByText('重试'));
  });
  expect(await screen.findByTestId('application-page')).toBeTruthy();
  // Still one: the successful retry adds no report.
  expect(crashReports(standIn)).toHaveLength(1);
});
