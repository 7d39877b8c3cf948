import { freshStart, settle } from '../../../../jest/startupFixture';
import { Router } from '../../../navigation';
import { AppGlobals, OneKeyLoginService, settings } from '../../../core';
import { LoginResponse, UserSession } from '../../../models';
import { oneKeyLogin } from '../../../net';
import { installOneKeyLoginSdk, OneKeyLoginStandIn } from '../../../platform';
import { LocalStorage, readUserSession } from '../../../store';
import type { StorageFault } from '../../../store';
import { ControllerRegistry, NETWORK_ERROR_TEXT, Overlay } from '../../../ui';
import { MineController } from '../mine';
import { agreementUrls } from '../webpage';
import { resetOneKeyLoginFlowForTests, startOneKeyLogin } from './OneKeyLoginFlow';

// Only the token request is replaced; the rest of the module stays real. Jest lifts this call
// above the imports, so the flow already imports the mock.
jest.mock('../../../net', () => ({ ...jest.requireActual<object>('../../../net'), oneKeyLogin: jest.fn() }));
// goTo has to return a promise, since the flow passes its result to unawaited.
jest.mock('../../../navigation', () => ({ Router: { goTo: jest.fn(() => Promise.resolve(undefined)) } }));

// Fake timers keep the frame callbacks and toast timers from outliving the test; settling uses setImmediate.
jest.useFakeTimers({ doNotFake: ['setImmediate'] });

/**
 * The mocked module that the session store writes through, so a spy on it can delay or refuse a
 * write.
 */
const secureStore = jest.requireMock<{ setItemAsync(key: string, value: string): Promise<void> }>(
  'expo-secure-store',
);
/**
 * The casts change only the types: both names refer to the mocks set up above.
 */
const verify = oneKeyLogin as jest.MockedFunction<typeof oneKeyLogin>;
const goTo = Router.goTo as jest.Mock;

/**
 * Written out here again instead of taken from the flow, so a code that drops out of the flow's
 * set fails its own case below.
 */
const SMS_LOGIN_CODES = [
  '600004',
  '600007',
  '600008',
  '600010',
  '600011',
  '600012',
  '600013',
  '600014',
  '600015',
  '600017',
  '600025',
  '600030',
  '600031',
  '600032',
  '600033',
  '600034',
  '600035',
  '600036',
];

/**
 * These three are replaced before each test, so no test sees the listeners or the clock of
 * another.
 */
let sdk: OneKeyLoginStandIn;
let clock: number;
let mine: MineController;

function toastText(): string | undefined {
  return Overlay.current.toast?.text;
}

/**
 * Counts calls by name in the SDK's operation log, for example "quitLoginPage" for a closed sheet.
 */
function count(operation: string): number {
  return sdk.operations().filter((name) => name === operation).length;
}

/** Starts an attempt whose sheet stays up, so the test sends the results. */
async function startAttempt(): Promise<void> {
  // Must come before the start: the SDK would otherwise answer the login by itself and could end
  // the attempt before the test sends its event.
  sdk.answerNothing();
  OneKeyLoginService.start();
  await settle();
}

/**
 * Fields left out stay unset, which the cases with no msg or no data depend on.
 */
function reply(fields: { code?: number; msg?: string; data?: UserSession }): LoginResponse {
  return new LoginResponse(fields);
}

// The mine controller is looked up here so that the flow finds this same instance, with its reload
// stubbed to keep count requests out. The SDK must be installed before the first start, as that
// start creates the flow and takes the installed SDK. Without the flow reset, a later test would
// still talk to the SDK of an earlier one.
beforeEach(async () => {
  await freshStart({ variant: 'android' });
  await LocalStorage.instance.init();
  ControllerRegistry.resetForTests();
  ControllerRegistry.openScope('shell', '/application');
  ControllerRegistry.registerLazy(MineController, () => new MineController(), 'shell');
  mine = ControllerRegistry.lookup(MineController, 'shell');
  jest.spyOn(mine, 'refreshList').mockImplementation(() => undefined);
  sdk = new OneKeyLoginStandIn();
  installOneKeyLoginSdk(sdk);
  resetOneKeyLoginFlowForTests();
  OneKeyLoginService.resetForTests();
  OneKeyLoginService.setFlow(startOneKeyLogin);
  // The service reads this variable as its time, so time moves only where a test adds to it.
  clock = 1_000_000;
  OneKeyLoginService.now = () => clock;
  verify.mockReset();
  goTo.mockClear();
});

// The overlay is shared, so a toast left by one test would show up in the next one's check.
afterEach(() => Overlay.resetForTests());

describe('starting', () => {
  // Measured from the first start, the second comes at 200 ms and is dropped, the third at 600 ms
  // and is accepted. If the dropped start counted too, the third would be only 400 ms after it and
  // would be dropped as well.
  test('starts within 500 ms of the last accepted one are dropped; the SDK is configured once', async () => {
    OneKeyLoginService.start();
    clock += 200;
    OneKeyLoginService.start();
    await settle();
    expect(count('login')).toBe(1);
    clock += 400;
    OneKeyLoginService.start();
    await settle();
    expect(count('login')).toBe(2);
    // The flow configures the SDK in its constructor, before it can call login, and the second
    // accepted start reuses that flow.
    expect(sdk.operations()[0]).toBe('init');
    expect(count('init')).toBe(1);
    // A partial match: the layout fields of the configuration are not checked here.
    expect(sdk.calls[0].args).toMatchObject({
      enableLog: __DEV__,
      androidSdk: settings.oneKeyLoginSecretAndroid,
      privacyOneUrl: agreementUrls().userAgreementUrl,
    });
  });

  test('a new start takes the result events over from the running attempt', async () => {
    await startAttempt();
    // 600 ms gets past the 500 ms limit, so the flow really starts twice. It removes its old
    // listener before adding the new one; otherwise the count would be 2 and each result would be
    // handled twice.
    clock += 600;
    await startAttempt();
    expect(sdk.listenerCount).toBe(1);
  });

  test('where one-key login is not available the SMS login opens', async () => {
    OneKeyLoginService.start();
    await settle();
    expect(goTo).toHaveBeenCalledWith('/login');
    expect(sdk.listenerCount).toBe(0);
  });

  test('a login call the SDK refuses opens the SMS login and ends the attempt', async () => {
    // The refusal rejects the login call itself, so it is handled in the catch of start and not by
    // a result event.
    sdk.failLoginCall('-1', 'no SIM');
    await startOneKeyLogin();
    expect(goTo).toHaveBeenCalledWith('/login');
    expect(sdk.listenerCount).toBe(0);
  });

  // A TypeError is not an OneKeyLoginSdkError, so start throws it on instead of treating it as a
  // device that cannot log in.
  test('any other failure of the login call reaches the caller', async () => {
    jest.spyOn(sdk, 'login').mockRejectedValue(new TypeError('broken binding'));
    await expect(startOneKeyLogin()).rejects.toThrow('broken binding');
    expect(goTo).not.toHaveBeenCalled();
  });
});

describe('result events', () => {
  test.each(SMS_LOGIN_CODES)(
    '%s opens the SMS login and ends the attempt, the sheet left to the SDK',
    async (code) => {
      // The checks follow the event without settling, so these codes must be handled
      // synchronously.
      await startAttempt();
      sdk.emit({ resultCode: code });
      expect(goTo).toHaveBeenCalledWith('/login');
      expect(sdk.listenerCount).toBe(0);
      expect(count('quitLoginPage')).toBe(0);
    },
  );

  // The last five rows match no branch of onAuthResult: the sheet stays up and the attempt goes on
  // listening. The first two both close the sheet, but only 700001 goes on to the SMS login.
  test.each([
    // result code, opens "/login", closes the sheet, attempt ends
    ['700001', true, true, true],
    ['700000', false, true, true],
    ['600001', false, false, false],
    ['600016', false, false, false],
    ['600024', false, false, false],
    ['999999', false, false, false],
    [undefined, false, false, false],
  ])(
    '%s: opens the SMS login %s, closes the sheet %s, ends the attempt %s',
    async (code, opens, quits, ends) => {
      await startAttempt();
      // The undefined case sends an event that has no resultCode key at all.
      sdk.emit(code === undefined ? { msg: 'no code' } : { resultCode: code });
      expect(goTo).toHaveBeenCalledTimes(opens ? 1 : 0);
      expect(count('quitLoginPage')).toBe(quits ? 1 : 0);
      expect(sdk.listenerCount).toBe(ends ? 0 : 1);
    },
  );

  // Neither event gets past the token check, so nothing is sent to the server. The listener stays,
  // so a later result can still finish this attempt.
  test('success without a token does nothing: the sheet stays', async () => {
    await startAttempt();
    sdk.emit({ resultCode: '600000', token: '' });
    sdk.emit({ resultCode: '600000' });
    await settle();
    expect(verify).not.toHaveBeenCalled();
    expect(sdk.listenerCount).toBe(1);
  });
});

describe('verifying the token', () => {
  test('an accepted token logs in, shows the user on the mine tab and closes the sheet', async () => {
    verify.mockResolvedValue(reply({ code: 200, msg: 'ok', data: new UserSession('t-1', '13800138000') }));
    const notified = jest.spyOn(mine, 'notifyViews');
    sdk.answerSuccess('dev-one-key-token');
    OneKeyLoginService.start();
    await settle();

    expect(verify).toHaveBeenCalledWith({ verifyToken: 'dev-one-key-token' });
    expect(AppGlobals.user).toEqual(new UserSession('t-1', '13800138000'));
    expect(readUserSession()).toEqual(new UserSession('t-1', '13800138000'));
    expect(mine.userName).toBe('13800138000');
    expect(mine.refreshList).toHaveBeenCalledTimes(1);
    expect(notified).toHaveBeenCalled();
    expect(count('quitLoginPage')).toBe(1);
    expect(sdk.listenerCount).toBe(0);
    expect(toastText()).toBeUndefined();
    expect(goTo).not.toHaveBeenCalled();
  });

  // The write is held open while the login is checked, which proves that the login does not wait
  // for it. Only then is the write refused, and the failure must reach the fault reporter and not
  // the user.
  test('a slow secure store that then refuses the session: logged in at once, the refusal reported, not shown', async () => {
    const faults: StorageFault[] = [];
    LocalStorage.instance.reportFaultsTo((fault) => faults.push(fault));
    // The promise executor runs at once and assigns this, so it is set before the test calls it.
    let refuse!: (failure: Error) => void;
    // Only the next write is held open; later writes use the mock's usual behaviour again.
    const write = jest
      .spyOn(secureStore, 'setItemAsync')
      .mockReturnValueOnce(new Promise((_resolve, reject) => (refuse = reject)));
    verify.mockResolvedValue(reply({ code: 200, msg: 'ok', data: new UserSession('t-1', '13800138000') }));
    sdk.answerSuccess('dev-one-key-token');
    OneKeyLoginService.start();
    await settle();
    expect(AppGlobals.user.token).toBe('t-1');
    expect(mine.userName).toBe('13800138000');
    expect(count('quitLoginPage')).toBe(1);

    refuse(new Error('keystore locked'));
    await settle();
    expect(toastText()).toBeUndefined();
    expect(faults.map((fault) => fault.message)).toEqual([
      'stored value "user_token" not written: keystore locked',
    ]);
    // The secure store mock is shared, so the spy must not outlast this test.
    write.mockRestore();
  });

  // Only code 1001 closes the sheet and moves on to the SMS login. The last case holds a usable
  // session but still fails, because readLoginReply checks for msg before anything else.
  test.each([
    // case, reply, toast, sheet closed and SMS login opened
    ['1001', reply({ code: 1001, msg: '请使用验证码登录' }), '请使用验证码登录', true],
    ['500', reply({ code: 500, msg: '服务繁忙' }), '服务繁忙', false],
    // A reply the app cannot use says so, as a failed request does, and the sheet stays for another try.
    ['200 without data', reply({ code: 200, msg: 'ok' }), NETWORK_ERROR_TEXT, false],
    [
      '200 without a token',
      reply({ code: 200, msg: 'ok', data: new UserSession(undefined, '13800138000') }),
      NETWORK_ERROR_TEXT,
      false,
    ],
    ['no msg', reply({ code: 200, data: new UserSession('t-1', '13800138000') }), NETWORK_ERROR_TEXT, false],
  ])('a reply %s: toast %s; closes the sheet for the SMS login: %s', async (_case, answer, toast, toSms) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    verify.mockResolvedValue(answer);
    await startAttempt();
    sdk.emit({ resultCode: '600000', token: 'tk' });
    await settle();
    expect(toastText()).toBe(toast);
    expect(AppGlobals.user.token).toBeUndefined();
    expect(mine.refreshList).not.toHaveBeenCalled();
    expect(count('quitLoginPage')).toBe(toSms ? 1 : 0);
    expect(goTo).toHaveBeenCalledTimes(toSms ? 1 : 0);
    // After the other failures the listener remains, so the user can try again on the same sheet.
    expect(sdk.listenerCount).toBe(toSms ? 0 : 1);
    warn.mockRestore();
  });
});
