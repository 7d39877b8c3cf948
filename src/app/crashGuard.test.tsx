import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { crashReports } from '../../jest/startupFixture';
import { installPlatformServices, PlatformStandIn } from '../platform';
import { CrashBoundary } from './CrashBoundary';
import {
  installNativeCrashHooks,
  installWebCrashHooks,
  type GlobalErrorHook,
  type PromiseRejectionHook,
} from './crashGuard';

let standIn: PlatformStandIn;

beforeEach(() => {
  standIn = new PlatformStandIn();
  installPlatformServices(standIn.services);
});

/**
 * Fixes the stack text, because a real one would vary with the place and engine.
 */
function failure(message: string): Error {
  const error = new Error(message);
  error.stack = `Error: ${message}\n    at somewhere (app.js:1:1)`;
  return error;
}

describe('on a phone', () => {
  // Installs the hooks on fakes and returns the functions they registered, so a test can call them
  // as the runtime would.
  function install(): {
    handler: (error: unknown, isFatal?: boolean) => void;
    previous: jest.Mock;
    rejected: (r: unknown) => void;
  } {
    const previous = jest.fn();
    // Placeholders until `installNativeCrashHooks` registers the real ones; the return must come
    // after that call, as it copies the current values.
    let handler: (error: unknown, isFatal?: boolean) => void = () => undefined;
    let rejected: (rejection: unknown) => void = () => undefined;
    const errorUtils: GlobalErrorHook = {
      getGlobalHandler: () => previous,
      setGlobalHandler: (next) => (handler = next),
    };
    const hermes: PromiseRejectionHook = {
      enablePromiseRejectionTracker: (options) =>
        (rejected = (rejection) => options.onUnhandled(1, rejection)),
    };
    installNativeCrashHooks(errorUtils, hermes);
    return { handler, previous, rejected };
  }

  test('an uncaught error is reported with its message and stack, and a development build still shows it', () => {
    const { handler, previous } = install();
    const error = failure('boom');
    handler(error, true);
    expect(crashReports(standIn)).toEqual([{ crash_message: 'Error: boom', crash_detail: error.stack }]);
    expect(previous).toHaveBeenCalledWith(error, true);
  });

  // Each row gives a rejection and its report: only the error has a stack, so the other values
  // leave the detail empty. The object row also shows that its contents, here a token, stay out of
  // the report.
  test.each<[string, unknown, { crash_message: string; crash_detail: string }]>([
    [
      'an error',
      failure('lost reply'),
      {
        crash_message: 'Error: lost reply',
        crash_detail: 'Error: lost reply\n    at somewhere (app.js:1:1)',
      },
    ],
    ['a plain text', 'timeout', { crash_message: 'timeout', crash_detail: '' }],
    [
      'an object, not written out',
      { headers: { token: 't-secret' } },
      { crash_message: '[object Object]', crash_detail: '' },
    ],
  ])('an unhandled rejection with %s is reported', (_case, rejection, report) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    install().rejected(rejection);
    expect(crashReports(standIn)).toEqual([report]);
    warn.mockRestore();
  });
});

test('in a browser the page errors and unhandled rejections are reported', () => {
  const target = new EventTarget();
  installWebCrashHooks(target as unknown as Window);
  const error = failure('script failed');
  // Plain events with the fields a browser's own error and rejection events carry.
  target.dispatchEvent(Object.assign(new Event('error'), { error, message: 'script failed' }));
  target.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: failure('request failed') }));
  expect(crashReports(standIn).map((report) => report.crash_message)).toEqual([
    'Error: script failed',
    'Error: request failed',
  ]);
  expect(crashReports(standIn)[0].crash_detail).toBe(error.stack);
});

describe('render errors', () => {
  // Read at each render, so a test can make the same component fail and later succeed.
  let shouldThrow: unknown;
  function Fragile(): React.JSX.Element {
    if (shouldThrow !== undefined) throw shouldThrow;
    return <Text>页面内容</Text>;
  }

  // Keeps the expected errors out of the test output, and lets the last test inspect what was
  // printed.
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test('are reported with their stack, and the retry renders the page again', () => {
    const error = failure('render failed');
    shouldThrow = error;
    render(
      <CrashBoundary>
        <Fragile />
      </CrashBoundary>,
    );
    expect(screen.getByText('页面出现错误')).toBeTruthy();
    expect(crashReports(standIn)).toEqual([
      { crash_message: 'Error: render failed', crash_detail: error.stack },
    ]);

    // Has to be cleared before the press, or the retry would throw again.
    shouldThrow = undefined;
    fireEvent.press(screen.getByText('重试'));
    expect(screen.getByText('页面内容')).toBeTruthy();
  });

  test('without a stack are only printed', () => {
    shouldThrow = 'bad state';
    render(
      <CrashBoundary>
        <Fragile />
      </CrashBoundary>,
    );
    expect(crashReports(standIn)).toEqual([]);
    expect(console.error).toHaveBeenCalledWith('UI error:', 'bad state');
  });
});
