import React from 'react';

import { AxiosError } from 'axios';

import { crashReports, freshStart, secureValue, settle } from '../../../../jest/startupFixture';
import { Router } from '../../../navigation';
import { AppGlobals, OneKeyLoginService } from '../../../core';
import {
  ApiResponse,
  Follow,
  FollowListResponse,
  JsonReader,
  Order,
  OrderListResponse,
  Patient,
  PatientListResponse,
  toJsonValue,
  UserSession,
} from '../../../models';
import { orderJson, patientJson } from '../../../models/testFixtures';
import * as net from '../../../net';
import type { PlatformStandIn } from '../../../platform';
import { LocalStorage, USER_TOKEN_KEY } from '../../../store';
import { ControllerRegistry, NETWORK_ERROR_TEXT, Overlay } from '../../../ui';
import { LOGGED_OUT_NAME, MineController } from './MineController';

jest.mock('../../../net', () => require('../../../../jest/mocks/net'));
// The store's writes settle on setImmediate; the controllers' first-frame hooks wait on timers.
jest.useFakeTimers({ doNotFake: ['setImmediate'] });

const fetchOrderList = jest.mocked(net.fetchOrderList);
const fetchPatientList = jest.mocked(net.fetchPatientList);
const fetchFollowList = jest.mocked(net.fetchFollowList);

const order = JsonReader.read(toJsonValue(orderJson), Order.fromJson);
const patient = JsonReader.read(toJsonValue(patientJson), Patient.fromJson);
const follow = new Follow({ Id: 1, typeId: 1, collType: 1, content: '{}' });

function orders(code: number, count?: number): OrderListResponse {
  const data = count === undefined ? undefined : Array.from({ length: count }, () => order);
  return new OrderListResponse({ code, data, msg: '' });
}
function patients(code: number, count: number): PatientListResponse {
  return new PatientListResponse({ code, data: Array.from({ length: count }, () => patient), msg: '' });
}
function follows(code: number, count?: number): FollowListResponse {
  const data = count === undefined ? undefined : Array.from({ length: count }, () => follow);
  return new FollowListResponse({ code, data, msg: '' });
}

function answerCounts(orderCount: number, patientCount: number, followCount: number): void {
  fetchOrderList.mockResolvedValue(orders(200, orderCount));
  fetchPatientList.mockResolvedValue(patients(200, patientCount));
  fetchFollowList.mockResolvedValue(follows(200, followCount));
}

const counts = (mine: MineController) => [mine.orderCount, mine.patientCount, mine.followCount];

/** The tab's controller as the shell creates it: by its first lookup. */
function createMine(): MineController {
  ControllerRegistry.registerLazy(MineController, () => new MineController(), 'shell');
  return ControllerRegistry.lookup(MineController, 'shell');
}

const page = () => React.createElement(React.Fragment);
const goTo = jest.spyOn(Router, 'goTo');

let standIn: PlatformStandIn;

beforeEach(async () => {
  jest.clearAllMocks();
  goTo.mockResolvedValue(undefined);
  standIn = await freshStart({ variant: 'android' });
  await LocalStorage.instance.init();
  OneKeyLoginService.resetForTests();
  ControllerRegistry.resetForTests();
  Router.start(
    (['/application', '/login', '/order_list', '/feedback', '/aboutUs', '/patient'] as const).map((name) => ({
      name,
      page,
      guards: [],
    })),
    '/application',
    { push: jest.fn(), pop: jest.fn() },
  );
  ControllerRegistry.openScope('shell', '/application');
});

async function logIn(session: object): Promise<void> {
  await freshStart({ variant: 'android', secure: { [USER_TOKEN_KEY]: JSON.stringify(session) } });
  await LocalStorage.instance.init();
}

describe('start-up', () => {
  test('the stored user is shown and the three counters load', async () => {
    await logIn({ token: 't1', mobile: '13812345678' });
    answerCounts(3, 2, 5);
    const mine = createMine();
    expect(mine.userName).toBe('13812345678');
    expect(AppGlobals.user).toEqual(new UserSession('t1', '13812345678'));
    await settle();
    expect(counts(mine)).toEqual([3, 2, 5]);
    expect(fetchFollowList).toHaveBeenCalledWith({ collType: 1 });
  });

  test.each([
    ['nobody is stored', undefined],
    ['the stored session has no mobile', { token: 't1' }],
  ])('when %s the tab reads 请登录 and loads nothing', async (_case, session) => {
    if (session) await logIn(session);
    const mine = createMine();
    await settle();
    expect(mine.userName).toBe(LOGGED_OUT_NAME);
    expect(mine.showsLoggedIn).toBe(false);
    expect(AppGlobals.user.token).toBe(session?.token);
    expect(fetchOrderList).not.toHaveBeenCalled();
  });
});

describe('counters', () => {
  test.each<[string, number[], () => void, (mine: MineController) => Promise<void>]>([
    [
      'orders, code 500',
      [7, 7, 7],
      () => fetchOrderList.mockResolvedValue(orders(500, 3)),
      (m) => m.loadOrderCount(),
    ],
    [
      'orders, no data',
      [7, 7, 7],
      () => fetchOrderList.mockResolvedValue(orders(200)),
      (m) => m.loadOrderCount(),
    ],
    [
      'orders, code 200',
      [0, 7, 7],
      () => fetchOrderList.mockResolvedValue(orders(200, 0)),
      (m) => m.loadOrderCount(),
    ],
    [
      'patients, code 401',
      [7, 7, 7],
      () => fetchPatientList.mockResolvedValue(patients(401, 1)),
      (m) => m.loadPatientCount(),
    ],
    [
      'patients, code 200',
      [7, 1, 7],
      () => fetchPatientList.mockResolvedValue(patients(200, 1)),
      (m) => m.loadPatientCount(),
    ],
    [
      'follows, code 0',
      [7, 7, 7],
      () => fetchFollowList.mockResolvedValue(follows(0, 2)),
      (m) => m.loadFollowCount(),
    ],
    [
      'follows, no data',
      [7, 7, 0],
      () => fetchFollowList.mockResolvedValue(follows(200)),
      (m) => m.loadFollowCount(),
    ],
  ])('%s gives %p', async (_case, expected, answer, load) => {
    const mine = createMine();
    Object.assign(mine, { orderCount: 7, patientCount: 7, followCount: 7 });
    answer();
    await load(mine);
    expect(counts(mine)).toEqual(expected);
  });

  test('failed loads leave the counters, and refreshCounts afterwards takes the new numbers', async () => {
    const mine = createMine();
    Object.assign(mine, { orderCount: 4, patientCount: 1, followCount: 2 });
    const offline = new Error('Network Error');
    fetchOrderList.mockRejectedValueOnce(offline);
    fetchPatientList.mockRejectedValueOnce(offline);
    fetchFollowList.mockRejectedValueOnce(offline);
    await expect(mine.loadOrderCount()).rejects.toBe(offline);
    await expect(mine.loadPatientCount()).rejects.toBe(offline);
    await expect(mine.loadFollowCount()).rejects.toBe(offline);
    expect(counts(mine)).toEqual([4, 1, 2]);

    answerCounts(5, 2, 0);
    mine.refreshCounts();
    await settle();
    expect(counts(mine)).toEqual([5, 2, 0]);
  });

  test('a reply overtaken by a newer load of its counter is dropped', async () => {
    const mine = createMine();
    let answerFirst!: (reply: OrderListResponse) => void;
    fetchOrderList.mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)));
    const first = mine.loadOrderCount();
    fetchOrderList.mockResolvedValueOnce(orders(200, 2));
    await mine.loadOrderCount();
    answerFirst(orders(200, 9));
    await first;
    expect(mine.orderCount).toBe(2);
  });
});

describe('logout', () => {
  test('clears the session on the device only, zeroes the counters and drops replies still coming', async () => {
    await logIn({ token: 't1', mobile: '13812345678' });
    answerCounts(3, 2, 5);
    const mine = createMine();
    await settle();
    let lateOrders!: (reply: OrderListResponse) => void;
    fetchOrderList.mockReturnValueOnce(new Promise((resolve) => (lateOrders = resolve)));
    const inFlight = mine.loadOrderCount();
    jest.clearAllMocks();

    mine.logout();
    expect(mine.userName).toBe(LOGGED_OUT_NAME);
    expect(counts(mine)).toEqual([0, 0, 0]);
    expect(AppGlobals.user).toEqual(new UserSession());

    lateOrders(orders(200, 3));
    await inFlight;
    await settle();
    expect(mine.orderCount).toBe(0);
    expect(await secureValue(USER_TOKEN_KEY)).toBeNull();
    // Logging out is local: neither the account-deleting logout endpoint nor any count is asked.
    [net.logout, net.fetchOrderList, net.fetchPatientList, net.fetchFollowList].forEach((endpoint) =>
      expect(endpoint).not.toHaveBeenCalled(),
    );
  });
});

describe('login entries', () => {
  test.each<[string, 'one-key' | 'sms' | 'nothing', string | undefined, string | undefined]>([
    ['logged out, flag unset', 'one-key', undefined, undefined],
    ['logged out, flag false', 'one-key', undefined, 'false'],
    ['logged out, flag true', 'sms', undefined, 'true'],
    ['logged in', 'nothing', 't1', 'true'],
    ['holding an empty token', 'nothing', '', undefined],
  ])('a tap on the name, %s: %s', async (_case, expected, token, accountExit) => {
    const stored: Record<string, string> =
      accountExit === undefined ? {} : { user_account_exit: accountExit };
    await freshStart({ variant: 'android', stored });
    await LocalStorage.instance.init();
    AppGlobals.user = new UserSession(token);
    const flow = jest.fn();
    OneKeyLoginService.setFlow(flow);

    createMine().onHeaderTap();
    expect(flow).toHaveBeenCalledTimes(expected === 'one-key' ? 1 : 0);
    expect(goTo.mock.calls).toEqual(expected === 'sms' ? [['/login']] : []);
  });

  test('the login button starts the one-key login', () => {
    const flow = jest.fn();
    OneKeyLoginService.setFlow(flow);
    createMine().startLogin();
    expect(flow).toHaveBeenCalledTimes(1);
    expect(goTo).not.toHaveBeenCalled();
  });
});

test('an entry opens its route', () => {
  createMine().openRoute('/feedback');
  expect(goTo.mock.calls).toEqual([['/feedback']]);
});

test('counter loads that fail on the network keep the numbers and are no crash', async () => {
  answerCounts(2, 3, 4);
  const mine = createMine();
  mine.loadCounts();
  await settle();
  const failure = new AxiosError('Network Error', AxiosError.ERR_NETWORK);
  [fetchOrderList, fetchPatientList, fetchFollowList].forEach((fetch) => fetch.mockRejectedValue(failure));
  mine.refreshCounts();
  await settle();
  expect(counts(mine)).toEqual([2, 3, 4]);
  expect(crashReports(standIn)).toEqual([]);
});

describe('account deletion', () => {
  const deleteOnServer = jest.mocked(net.logout);
  const SETTINGS_ENTRY = 'entry-settings';
  let isShowing: jest.SpyInstance;
  let back: jest.SpyInstance;

  beforeEach(async () => {
    await logIn({ token: 't1', mobile: '13812345678' });
    answerCounts(3, 2, 5);
    isShowing = jest.spyOn(Router, 'isShowing').mockReturnValue(true);
    back = jest.spyOn(Router, 'back').mockImplementation(() => undefined);
  });

  afterEach(() => {
    isShowing.mockRestore();
    back.mockRestore();
  });

  test('code 0 logs out as the local logout does and closes the page that asked', async () => {
    const mine = createMine();
    await settle();
    let lateOrders!: (reply: OrderListResponse) => void;
    fetchOrderList.mockReturnValueOnce(new Promise((resolve) => (lateOrders = resolve)));
    const inFlight = mine.loadOrderCount();
    deleteOnServer.mockResolvedValue(new ApiResponse({ code: 0, msg: '账号已注销' }));

    await mine.deleteAccount(SETTINGS_ENTRY);
    expect(deleteOnServer).toHaveBeenCalledTimes(1);
    expect(AppGlobals.user).toEqual(new UserSession());
    expect(mine.userName).toBe(LOGGED_OUT_NAME);
    expect(counts(mine)).toEqual([0, 0, 0]);
    expect(isShowing).toHaveBeenCalledWith(SETTINGS_ENTRY);
    expect(back).toHaveBeenCalledTimes(1);

    lateOrders(orders(200, 3));
    await inFlight;
    await settle();
    expect(mine.orderCount).toBe(0);
    expect(await secureValue(USER_TOKEN_KEY)).toBeNull();
  });

  test.each([
    ['code 200', 200],
    ['code 500', 500],
  ])('%s is no deletion: the user stays logged in and nothing closes', async (_case, code) => {
    const mine = createMine();
    await settle();
    deleteOnServer.mockResolvedValue(new ApiResponse({ code, msg: '成功' }));

    await mine.deleteAccount(SETTINGS_ENTRY);
    expect(AppGlobals.user).toEqual(new UserSession('t1', '13812345678'));
    expect(mine.userName).toBe('13812345678');
    expect(counts(mine)).toEqual([3, 2, 5]);
    expect(back).not.toHaveBeenCalled();
    expect(await secureValue(USER_TOKEN_KEY)).not.toBeNull();
  });

  test('a failed request says so and changes nothing', async () => {
    const mine = createMine();
    await settle();
    deleteOnServer.mockRejectedValue(new AxiosError('Network Error', AxiosError.ERR_NETWORK));

    await mine.deleteAccount(SETTINGS_ENTRY);
    expect(Overlay.current.toast?.text).toBe(NETWORK_ERROR_TEXT);
    expect(mine.userName).toBe('13812345678');
    expect(AppGlobals.user.token).toBe('t1');
    expect(back).not.toHaveBeenCalled();
  });

  test('a page that no longer shows stays; the user is logged out all the same', async () => {
    const mine = createMine();
    await settle();
    isShowing.mockReturnValue(false);
    deleteOnServer.mockResolvedValue(new ApiResponse({ code: 0, msg: '账号已注销' }));

    await mine.deleteAccount(SETTINGS_ENTRY);
    expect(mine.userName).toBe(LOGGED_OUT_NAME);
    expect(back).not.toHaveBeenCalled();
  });

  test('a second confirm while the deletion is on its way sends nothing, nor one after the deletion', async () => {
    const mine = createMine();
    await settle();
    let answer!: (reply: ApiResponse) => void;
    deleteOnServer.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));

    const first = mine.deleteAccount(SETTINGS_ENTRY);
    await mine.deleteAccount(SETTINGS_ENTRY);
    expect(deleteOnServer).toHaveBeenCalledTimes(1);

    answer(new ApiResponse({ code: 200, msg: '' }));
    await first;
    deleteOnServer.mockResolvedValue(new ApiResponse({ code: 0, msg: '' }));
    await mine.deleteAccount(SETTINGS_ENTRY);
    expect(deleteOnServer).toHaveBeenCalledTimes(2);
    expect(back).toHaveBeenCalledTimes(1);

    // A question still open after the deletion has no account left to delete.
    await mine.deleteAccount(SETTINGS_ENTRY);
    expect(deleteOnServer).toHaveBeenCalledTimes(2);
  });
});
