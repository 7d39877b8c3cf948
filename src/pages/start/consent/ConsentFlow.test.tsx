/*
 * Drives the consent flow through a rendered overlay host and checks what is shown, stored and
 * called after each press. The start helper sets up a platform variant, storage, an empty step log
 * and a recording initApp before it opens the dialog; press then fires a button and waits for the
 * work it set off. The follow-up callbacks and initApp write to the same log, which makes their
 * order comparable, while platform calls are read from the substitute platform. The overlay and
 * the initApp hook are reset after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { freshStart, settle, type Variant } from '../../../../jest/startupFixture';
import { AppGlobals, AppStartup } from '../../../core';
import { Router } from '../../../navigation';
import type { PermissionStatus, PlatformStandIn } from '../../../platform';
import { LocalStorage } from '../../../store';
import { Overlay, OverlayHost } from '../../../ui';
import { agreementUrls } from '../../account/webpage';
import { ConsentFlow } from './ConsentFlow';
import { consentSummaryText } from './consentSummaryText';

// setImmediate stays real, so work queued with it runs without a test moving the clock.
jest.useFakeTimers({ doNotFake: ['setImmediate'] });

/** The calls of one consent run: the platform's, the follow-up steps' and start-up's, in order. */
let steps: string[];
/**
 * Replaced by each start, so a test that overrides one of its services has to do so after start.
 */
let standIn: PlatformStandIn;

/**
 * The callbacks look up steps when they are called, so they write to the current log even though
 * start assigns a new array.
 */
function flow(): ConsentFlow {
  return new ConsentFlow({
    requestLocation: () => steps.push('requestLocation'),
    showUpdateDialog: () => steps.push('showUpdateDialog'),
  });
}

async function start(
  variant: Variant,
  answers: Parameters<typeof freshStart>[0]['answers'] = {},
): Promise<void> {
  // The order matters: storage is initialised on the fresh platform, and the log and initApp are
  // in place before the dialog opens and can be pressed.
  standIn = await freshStart({ variant, answers });
  await LocalStorage.instance.init();
  steps = [];
  AppStartup.setInitApp(async () => {
    // Logs the stored flag as it reads at the moment of the call, which shows whether the consent
    // was recorded before start-up ran.
    steps.push(`initApp with show_privacy ${LocalStorage.instance.getBool('show_privacy')}`);
  });
  render(<OverlayHost />);
  act(() => flow().showConsentDialog());
}

/**
 * The handlers start promises without returning them, so the press has to settle inside act before
 * anything is checked.
 */
async function press(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await settle();
  });
}

/** The platform calls so far, apart from the crash reporter's. */
const platformCalls = () => standIn.operations().filter((operation) => operation !== 'crashReporter.report');

afterEach(() => {
  act(() => Overlay.resetForTests());
  AppStartup.setInitApp(undefined);
});

test('the dialog shows the summary with the app name, and the variant names its agree button', async () => {
  await start('ios');
  expect(screen.getByText('用户协议及隐私政策概要')).toBeTruthy();
  expect(screen.getByTestId('consent-agree')).toHaveTextContent('继续');
  expect(screen.getByTestId('consent-refuse')).toHaveTextContent('不同意并退出');
  expect(consentSummaryText().startsWith(`\n感谢您的信任并使用${AppGlobals.appName}App！`)).toBe(true);
  // A second start in the same test renders again, and screen then refers to the newest render.
  await start('android');
  expect(screen.getByTestId('consent-agree')).toHaveTextContent('同意');
});

test('the privacy policy opens above the dialog; closing it returns to the dialog', async () => {
  await start('android');
  await press('consent-dialog');
  // The lookup accepts several occurrences of the name in the summary and presses the first.
  fireEvent.press(within(screen.getByTestId('consent-dialog')).getAllByText('《隐私政策》')[0]);
  expect(screen.getByTestId('web-page-title')).toHaveTextContent('隐私政策');
  expect(screen.getByTestId('webview').props.source).toEqual({ uri: agreementUrls(false).privacyPolicyUrl });
  // The back press reaches the topmost dialog, here the web page, so the consent below it is still
  // there.
  act(() => {
    Router.handleSystemBack();
  });
  expect(screen.queryByTestId('web-page-title')).toBeNull();
  expect(screen.getByTestId('consent-dialog')).toBeTruthy();
});

test('the system back leaves the dialog open', async () => {
  await start('android');
  act(() => {
    // True together with a dialog that is still open means the back press was consumed without
    // closing anything.
    expect(Router.handleSystemBack()).toBe(true);
  });
  expect(screen.getByTestId('consent-dialog')).toBeTruthy();
});

describe('refusing', () => {
  test('Android stores the refusal, and only once it is stored closes the app', async () => {
    await start('android', { canExit: true });
    const order: string[] = [];
    // Set after start and for one call only, so it catches the write of the refusal and no earlier
    // one. It records the call in the same list as the exit, which lets the test compare their
    // order.
    jest.mocked(AsyncStorage.setItem).mockImplementationOnce(async (key, value) => {
      order.push(`stored ${key} ${value}`);
    });
    standIn.services.appExit.exitApp = () => {
      order.push('exit');
      return true;
    };
    await press('consent-refuse');
    expect(order).toEqual(['stored show_privacy false', 'exit']);
    // The toast belongs to a failed exit; exitApp returned true here.
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  test.each<Variant>(['ios', 'android'])(
    'where the app cannot close (%s here), the dialog stays with a toast',
    async (variant) => {
      await start(variant, { canExit: false });
      await press('consent-refuse');
      expect(await AsyncStorage.getItem('show_privacy')).toBe('false');
      expect(screen.getByTestId('toast')).toHaveTextContent('请同意后继续使用');
      expect(screen.getByTestId('consent-dialog')).toBeTruthy();
      // An empty log shows that a refusal runs neither start-up nor the follow-up steps.
      expect(steps).toEqual([]);
    },
  );
});

describe('agreeing', () => {
  test('Android: the phone-state notice, its prompt, then start-up, location and update, not waiting on start-up', async () => {
    await start('android');
    // Assigned inside the promise that initApp returns, so it can be called only after start-up
    // has begun.
    let finishInit!: () => void;
    AppStartup.setInitApp(() => {
      steps.push(`initApp with show_privacy ${LocalStorage.instance.getBool('show_privacy')}`);
      return new Promise((resolve) => (finishInit = resolve));
    });
    expect(platformCalls()).toEqual([]);
    await press('consent-agree');
    expect(screen.queryByTestId('consent-dialog')).toBeNull();
    expect(screen.getByText('获取电话状态权限提示')).toBeTruthy();
    // The notice alone asks for nothing; the system prompt waits for its confirm button.
    expect(platformCalls()).toEqual([]);
    act(() => {
      // The notice refuses the system back too, so the flow cannot be left between the agreement
      // and the permission step.
      expect(Router.handleSystemBack()).toBe(true);
    });
    expect(screen.getByText('获取电话状态权限提示')).toBeTruthy();

    await press('phone-notice-confirm');
    expect(screen.queryByText('获取电话状态权限提示')).toBeNull();
    expect(platformCalls()).toEqual(['permissions.requestPhoneState']);
    // The promise of initApp is still pending here, so the two later entries show that Android
    // does not wait for it.
    expect(steps).toEqual(['initApp with show_privacy true', 'requestLocation', 'showUpdateDialog']);
    expect(await AsyncStorage.multiGet(['show_privacy', 'show_phone'])).toEqual([
      ['show_privacy', 'true'],
      ['show_phone', 'true'],
    ]);
    // Resolves the start-up promise, so that it is not left pending when the test ends.
    finishInit();
  });

  // A rejection is caught in askPhoneState and an undefined answer is ignored, so both paths reach
  // the same follow-up. The cast is needed because the type does not allow an empty answer.
  test.each<[string, () => Promise<PermissionStatus>]>([
    ['fails instead of answering', () => Promise.reject(new Error('no activity'))],
    ['answers nothing', () => Promise.resolve(undefined as unknown as PermissionStatus)],
  ])('Android: a phone-state prompt that %s counts as denied and the flow goes on', async (_case, prompt) => {
    await start('android');
    standIn.services.permissions.requestPhoneState = prompt;
    await press('consent-agree');
    await press('phone-notice-confirm');
    expect(steps).toEqual(['initApp with show_privacy true', 'requestLocation', 'showUpdateDialog']);
  });

  test('iOS asks for no phone-state permission and waits for start-up before location and update', async () => {
    await start('ios');
    let finishInit!: () => void;
    AppStartup.setInitApp(() => {
      steps.push('initApp');
      return new Promise((resolve) => (finishInit = resolve));
    });
    await press('consent-agree');
    expect(screen.queryByTestId('consent-dialog')).toBeNull();
    // Start-up is still pending, so location and update must not be in the log yet; they follow
    // once finishInit has run.
    expect(steps).toEqual(['initApp']);
    await act(async () => {
      finishInit();
      await settle();
    });
    expect(steps).toEqual(['initApp', 'requestLocation', 'showUpdateDialog']);
    expect(platformCalls()).toEqual([]);
    expect(await AsyncStorage.getItem('show_privacy')).toBe('true');
    // Null and not "false": the phone notice is skipped on iOS, so its flag is never written.
    expect(await AsyncStorage.getItem('show_phone')).toBeNull();
  });
});

test('showing the consent closes an open dialog but never a page', async () => {
  await start('android');
  const back = jest.spyOn(Router, 'back');
  // A new ConsentFlow shows the second dialog, so closing the first cannot depend on state kept in
  // the instance. One dialog left and no call of back show that it was closed as a dialog, without
  // leaving a page.
  act(() => flow().showConsentDialog());
  expect(screen.getAllByTestId('consent-dialog')).toHaveLength(1);
  expect(back).not.toHaveBeenCalled();
  back.mockRestore();
});
