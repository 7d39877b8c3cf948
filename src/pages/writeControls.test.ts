/**
 * Every control that writes to the server, in one table: one request per user action, and a
 * failed request says so and leaves the control usable for another try.
 */
import { TRANSPORT_FAILURES } from '../../jest/requestFailures';
import { crashReports, freshStart, settle } from '../../jest/startupFixture';
import { AppGlobals, OneKeyLoginService } from '../core';
import { ApiResponse, JsonReader, LoginResponse, Order, Patient, toJsonValue, UserSession } from '../models';
import { orderJson } from '../models/testFixtures';
import * as net from '../net';
import { Router } from '../navigation';
import { installOneKeyLoginSdk, OneKeyLoginStandIn } from '../platform';
import type { PlatformStandIn } from '../platform';
import { LocalStorage } from '../store';
import { ControllerRegistry, TOGGLE_SETTLE_MS, NETWORK_ERROR_TEXT, Overlay } from '../ui';
import type { ControllerType, StateController } from '../ui';
import { FeedbackController } from './account/feedback';
import { FollowListController } from './account/follows';
import { LoginController } from './account/login';
import { resetOneKeyLoginFlowForTests, startOneKeyLogin } from './account/login/OneKeyLoginFlow';
import { MineController } from './account/mine';
import { OrderCommentController } from './book/orderComment';
import { NO_ROW, OrderController } from './book/orders';
import type { CancelSheet } from './book/orders';
import { AddPatientController, PatientController } from './book/patients';
import { DoctorDetailController } from './find/doctorDetail';
import { PlayerController } from './read/player';
import { doctor } from './testFixtures';

jest.mock('../net', () => require('../../jest/mocks/net'));
jest.mock('../navigation', () => ({
  Router: {
    arguments: jest.fn(),
    back: jest.fn(),
    goTo: jest.fn(() => Promise.resolve(undefined)),
    isShowing: jest.fn(() => true),
  },
}));
jest.useFakeTimers({ doNotFake: ['setImmediate'] });

const MOBILE = '13800138000';
const VALID_ID_NUMBER = '11010519491231002X';
const ok = (code = 200) => new ApiResponse({ code, msg: '成功' });

/** Every endpoint a write control sends to; a test counts what reached any of them. */
const WRITE_ENDPOINTS = [
  net.addFollow,
  net.deleteFollow,
  net.cancelOrder,
  net.commentOrder,
  net.addPatient,
  net.deletePatient,
  net.sendFeedback,
  net.logout,
  net.login,
  net.sendSmsCode,
  net.oneKeyLogin,
].map((endpoint) => jest.mocked(endpoint));

function writesSent(): number {
  return WRITE_ENDPOINTS.reduce((sum, endpoint) => sum + endpoint.mock.calls.length, 0);
}

/** A page's controller in a route entry of its own, above the app shell. */
function pageController<C extends StateController>(
  entry: string,
  route: string,
  type: ControllerType<C>,
  create: () => C,
): C {
  ControllerRegistry.openScope(entry, route);
  ControllerRegistry.registerLazy(type, create, entry);
  return ControllerRegistry.lookup(type, entry);
}

function order(): Order {
  return JsonReader.read(toJsonValue({ ...orderJson, orderId: 'A', status: 1 }), Order.fromJson);
}

function patient(): Patient {
  return new Patient({
    birthday: '',
    gender: 0,
    pType: 1,
    patientId: 7,
    patientIdNo: VALID_ID_NUMBER,
    patientName: '李华',
    mobile: '13912345678',
  });
}

function ordersWithOne(): OrderController {
  const orders = pageController('orders', '/order_list', OrderController, () => new OrderController());
  orders.orders = [order()];
  orders.onReasonChanged('行程有变');
  return orders;
}

/** The SMS login page filled in and ticked, and a tap on one of its two buttons. */
function loginTap(button: 'submit' | 'requestSmsCode'): () => void {
  const login = pageController('login', '/login', LoginController, () => new LoginController('login'));
  login.toggleAgreement();
  login.onPhoneChanged(MOBILE);
  login.onCodeChanged('123456');
  return () => void login[button]();
}

function patientsPage(): PatientController {
  return pageController('patients', '/patient', PatientController, () => new PatientController('patients'));
}

let sdk: OneKeyLoginStandIn;

/** A control that writes: the endpoint it sends to, how to open its page and tap it, a reply that takes it. */
type WriteControl = readonly [
  name: string,
  endpoint: (body: never) => Promise<unknown>,
  /** Opens the page as the user finds it and gives the tap on the control. */
  open: () => () => void,
  accepted: () => unknown,
];

const accountLogin = () =>
  new LoginResponse({ code: 200, msg: '成功', data: new UserSession('t-1', MOBILE) });

/** The doctor page's follow button, showing "已关注" when `followed`. */
function doctorPageFollow(followed: boolean): () => void {
  const page = pageController(
    'detail',
    '/doc_detail',
    DoctorDetailController,
    () => new DoctorDetailController('detail'),
  );
  page.doctor = doctor(101);
  page.followed = followed;
  return () => page.toggleFollow();
}

/** The player's follow button, showing "已关注" when `followed`. */
function playerFollow(followed: boolean): () => void {
  const page = pageController('player', '/player', PlayerController, () => new PlayerController('player'));
  page.doctor = doctor(101);
  page.followed = followed;
  return () => page.toggleFollow();
}

function orderCancel(sheet: Omit<CancelSheet, 'close'>): () => void {
  const orders = ordersWithOne();
  if (sheet.index === NO_ROW) orders.selectOrder(0);
  return () => void orders.cancelSelectedOrder({ ...sheet, close: () => undefined });
}

function rating(): () => void {
  ordersWithOne();
  jest.mocked(Router.arguments).mockReturnValue(order());
  const page = pageController(
    'comment',
    '/comment',
    OrderCommentController,
    () => new OrderCommentController('comment'),
  );
  return () => page.confirmRating(4, [], '');
}

function addPatientForm(): () => void {
  const patients = patientsPage();
  patients.onNameChanged('王小明');
  patients.onPhoneChanged('13912345678');
  patients.onIdNumberChanged(VALID_ID_NUMBER);
  const page = pageController(
    'add',
    '/add_patient',
    AddPatientController,
    () => new AddPatientController('add'),
  );
  return () => page.confirm();
}

function patientDelete(): () => void {
  const patients = patientsPage();
  patients.patients = [patient()];
  // The confirmation is on the row, which goes once the patient is deleted.
  return () => {
    const row = patients.patients.find((entry) => entry.patientId === patient().patientId);
    if (row !== undefined) void patients.removePatient(row);
  };
}

function feedback(): () => void {
  const page = pageController(
    'feedback',
    '/feedback',
    FeedbackController,
    () => new FeedbackController('feedback'),
  );
  page.onContentChanged('挂号后无法取消');
  return () => page.submitFeedback();
}

function followListUnfollow(): () => void {
  const page = pageController(
    'follows',
    '/follow',
    FollowListController,
    () => new FollowListController('follows'),
  );
  return () => void page.unfollowDoctor(doctor(101));
}

function oneKeySheet(): () => void {
  sdk.answerNothing();
  OneKeyLoginService.start();
  return () => sdk.emit({ resultCode: '600000', token: 'verify-token' });
}

const CONTROLS: readonly WriteControl[] = [
  ['the doctor page\'s "+关注"', net.addFollow, () => doctorPageFollow(false), ok],
  ['the doctor page\'s "已关注"', net.deleteFollow, () => doctorPageFollow(true), ok],
  ['the player\'s "+关注"', net.addFollow, () => playerFollow(false), ok],
  ['the player\'s "已关注"', net.deleteFollow, () => playerFollow(true), ok],
  ['the follow list\'s swipe "确认取消"', net.deleteFollow, followListUnfollow, ok],
  ['the order detail\'s "确定取消"', net.cancelOrder, () => orderCancel({ index: NO_ROW }), ok],
  [
    'the "确定取消" of a row\'s swipe',
    net.cancelOrder,
    () => orderCancel({ index: 0, closeRow: () => Promise.resolve() }),
    ok,
  ],
  ['the rating\'s "确认"', net.commentOrder, rating, ok],
  ['the add-patient "确 认"', net.addPatient, addPatientForm, ok],
  ['a patient row\'s "确认删除"', net.deletePatient, patientDelete, ok],
  ['the feedback\'s "提交"', net.sendFeedback, feedback, ok],
  [
    'the account deletion\'s "确定"',
    net.logout,
    () => {
      const mine = ControllerRegistry.lookup(MineController, 'shell');
      return () => void mine.deleteAccount('settings');
    },
    () => ok(0),
  ],
  ['the SMS login\'s "登录"', net.login, () => loginTap('submit'), accountLogin],
  ['the SMS login\'s "获取验证码"', net.sendSmsCode, () => loginTap('requestSmsCode'), ok],
  ["the one-key login's sheet", net.oneKeyLogin, oneKeySheet, accountLogin],
];

let standIn: PlatformStandIn;

beforeEach(async () => {
  jest.clearAllMocks();
  // A failed SMS login is logged by design.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  standIn = await freshStart({ variant: 'android' });
  await LocalStorage.instance.init();
  Overlay.resetForTests();
  AppGlobals.user = new UserSession('t-0', MOBILE);
  ControllerRegistry.resetForTests();
  ControllerRegistry.openScope('shell', '/application');
  ControllerRegistry.registerLazy(MineController, () => new MineController(), 'shell');
  const mine = ControllerRegistry.lookup(MineController, 'shell');
  jest.spyOn(mine, 'refreshCounts').mockImplementation(() => undefined);
  jest.spyOn(mine, 'refreshList').mockImplementation(() => undefined);
  sdk = new OneKeyLoginStandIn();
  installOneKeyLoginSdk(sdk);
  resetOneKeyLoginFlowForTests();
  OneKeyLoginService.resetForTests();
  OneKeyLoginService.setFlow(startOneKeyLogin);
  await settle();
});

afterEach(async () => {
  await settle();
  jest.clearAllTimers();
});

describe.each(CONTROLS)('%s', (_name, sends, open, accepted) => {
  const endpoint = jest.mocked(sends);
  test('a double click sends one request', async () => {
    let answer: (reply: unknown) => void = () => undefined;
    endpoint.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const tap = open();
    await settle();
    tap();
    tap();
    answer(accepted());
    await settle();
    expect(writesSent()).toBe(1);
  });

  test('two taps 150 ms apart send one request when the reply comes at once', async () => {
    endpoint.mockImplementation(() => Promise.resolve(accepted()));
    const tap = open();
    await settle();
    tap();
    await settle();
    jest.advanceTimersByTime(150);
    tap();
    await settle();
    expect(writesSent()).toBe(1);
  });

  test('two taps 150 ms apart send one request when the reply comes later', async () => {
    let answer: (reply: unknown) => void = () => undefined;
    endpoint.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const tap = open();
    await settle();
    tap();
    jest.advanceTimersByTime(150);
    tap();
    jest.advanceTimersByTime(850);
    answer(accepted());
    await settle();
    expect(writesSent()).toBe(1);
  });

  test.each(TRANSPORT_FAILURES)(
    'fails by %s: the network error shows, no crash report, and the next tap tries again',
    async (_failure, error) => {
      endpoint.mockImplementation(() => Promise.reject(error()));
      const tap = open();
      await settle();
      tap();
      await settle();
      expect(Overlay.current.toast?.text).toBe(NETWORK_ERROR_TEXT);
      expect(crashReports(standIn)).toEqual([]);

      // A follow button takes the retry once its settle time is over.
      jest.advanceTimersByTime(TOGGLE_SETTLE_MS);
      endpoint.mockImplementation(() => Promise.resolve(accepted()));
      tap();
      await settle();
      expect(writesSent()).toBe(2);
    },
  );
});
