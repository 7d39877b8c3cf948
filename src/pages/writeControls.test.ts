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
import { ControllerRegistry, DOUBLE_TAP_MS, NETWORK_ERROR_TEXT, Overlay } from '../ui';
import type { ControllerType, StateController } from '../ui';
import { FeedbackController } from './account/feedback';
import { FollowListController } from './account/follows';
import { LoginController } from './account/login';
import { resetOneKeyLoginFlowForTests, startOneKeyLogin } from './account/login/OneKeyLoginFlow';
import { MineController } from './account/mine';
import { OrderCommentController } from './book/orderComment';
import { NO_ROW, OrderController } from './book/orders';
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

function loginPage(): LoginController {
  const login = pageController('login', '/login', LoginController, () => new LoginController('login'));
  login.toggleAgreement();
  login.onPhoneChanged(MOBILE);
  login.onCodeChanged('123456');
  return login;
}

function patientsPage(): PatientController {
  return pageController('patients', '/patient', PatientController, () => new PatientController('patients'));
}

let sdk: OneKeyLoginStandIn;

/** A control that writes: how to open its page, the tap, and a reply the server takes it with. */
interface WriteControl {
  readonly endpoint: jest.Mock;
  readonly accepted: () => unknown;
  /** Opens the page as the user finds it and gives the tap on the control. */
  readonly open: () => () => void;
}

const CONTROLS: readonly [string, WriteControl][] = [
  [
    'the doctor page\'s "+关注"',
    {
      endpoint: jest.mocked(net.addFollow),
      accepted: ok,
      open: () => {
        const page = pageController(
          'detail',
          '/doc_detail',
          DoctorDetailController,
          () => new DoctorDetailController('detail'),
        );
        page.doctor = doctor(101);
        return () => page.toggleFollow();
      },
    },
  ],
  [
    'the doctor page\'s "已关注"',
    {
      endpoint: jest.mocked(net.deleteFollow),
      accepted: ok,
      open: () => {
        const page = pageController(
          'detail',
          '/doc_detail',
          DoctorDetailController,
          () => new DoctorDetailController('detail'),
        );
        page.doctor = doctor(101);
        page.followed = true;
        return () => page.toggleFollow();
      },
    },
  ],
  [
    'the player\'s "+关注"',
    {
      endpoint: jest.mocked(net.addFollow),
      accepted: ok,
      open: () => {
        const page = pageController(
          'player',
          '/player',
          PlayerController,
          () => new PlayerController('player'),
        );
        page.doctor = doctor(101);
        return () => page.toggleFollow();
      },
    },
  ],
  [
    'the player\'s "已关注"',
    {
      endpoint: jest.mocked(net.deleteFollow),
      accepted: ok,
      open: () => {
        const page = pageController(
          'player',
          '/player',
          PlayerController,
          () => new PlayerController('player'),
        );
        page.doctor = doctor(101);
        page.followed = true;
        return () => page.toggleFollow();
      },
    },
  ],
  [
    'the follow list\'s swipe "确认取消"',
    {
      endpoint: jest.mocked(net.deleteFollow),
      accepted: ok,
      open: () => {
        const page = pageController(
          'follows',
          '/follow',
          FollowListController,
          () => new FollowListController('follows'),
        );
        return () => void page.unfollowDoctor(doctor(101));
      },
    },
  ],
  [
    'the order detail\'s "确定取消"',
    {
      endpoint: jest.mocked(net.cancelOrder),
      accepted: ok,
      open: () => {
        const orders = ordersWithOne();
        orders.selectOrder(0);
        return () => void orders.cancelSelectedOrder({ index: NO_ROW, close: () => undefined });
      },
    },
  ],
  [
    'the "确定取消" of a row\'s swipe',
    {
      endpoint: jest.mocked(net.cancelOrder),
      accepted: ok,
      open: () => {
        const orders = ordersWithOne();
        return () =>
          void orders.cancelSelectedOrder({
            index: 0,
            close: () => undefined,
            closeRow: () => Promise.resolve(),
          });
      },
    },
  ],
  [
    'the rating\'s "确认"',
    {
      endpoint: jest.mocked(net.commentOrder),
      accepted: ok,
      open: () => {
        ordersWithOne();
        jest.mocked(Router.arguments).mockReturnValue(order());
        const page = pageController(
          'comment',
          '/comment',
          OrderCommentController,
          () => new OrderCommentController('comment'),
        );
        return () => page.confirmRating(4, [], '');
      },
    },
  ],
  [
    'the add-patient "确 认"',
    {
      endpoint: jest.mocked(net.addPatient),
      accepted: ok,
      open: () => {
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
      },
    },
  ],
  [
    'a patient row\'s "确认删除"',
    {
      endpoint: jest.mocked(net.deletePatient),
      accepted: ok,
      open: () => {
        const patients = patientsPage();
        patients.patients = [patient()];
        return () => void patients.removePatient(patient());
      },
    },
  ],
  [
    'the feedback\'s "提交"',
    {
      endpoint: jest.mocked(net.sendFeedback),
      accepted: ok,
      open: () => {
        const page = pageController(
          'feedback',
          '/feedback',
          FeedbackController,
          () => new FeedbackController('feedback'),
        );
        page.onContentChanged('挂号后无法取消');
        return () => page.submitFeedback();
      },
    },
  ],
  [
    'the account deletion\'s "确定"',
    {
      endpoint: jest.mocked(net.logout),
      accepted: () => ok(0),
      open: () => {
        const mine = ControllerRegistry.lookup(MineController, 'shell');
        return () => void mine.deleteAccount('settings');
      },
    },
  ],
  [
    'the SMS login\'s "登录"',
    {
      endpoint: jest.mocked(net.login),
      accepted: () => new LoginResponse({ code: 200, msg: '成功', data: new UserSession('t-1', MOBILE) }),
      open: () => {
        const login = loginPage();
        return () => void login.submit();
      },
    },
  ],
  [
    'the SMS login\'s "获取验证码"',
    {
      endpoint: jest.mocked(net.sendSmsCode),
      accepted: ok,
      open: () => {
        const login = loginPage();
        return () => void login.requestSmsCode();
      },
    },
  ],
  [
    "the one-key login's sheet",
    {
      endpoint: jest.mocked(net.oneKeyLogin),
      accepted: () => new LoginResponse({ code: 200, msg: '成功', data: new UserSession('t-1', MOBILE) }),
      open: () => {
        sdk.answerNothing();
        OneKeyLoginService.start();
        return () => sdk.emit({ resultCode: '600000', token: 'verify-token' });
      },
    },
  ],
];

let standIn: PlatformStandIn;

beforeEach(async () => {
  jest.clearAllMocks();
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

describe.each(CONTROLS)('%s', (_name, { endpoint, accepted, open }) => {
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

      jest.advanceTimersByTime(DOUBLE_TAP_MS);
      endpoint.mockImplementation(() => Promise.resolve(accepted()));
      tap();
      await settle();
      expect(writesSent()).toBe(2);
    },
  );
});
