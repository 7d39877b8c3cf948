/*
 * Drives the booking form's controller against a mocked network and router under fake timers.
 * Before each test a "shell" scope is built with the counters' and patients' controllers, whose
 * refreshes are stubbed; the form's own scope opens later and finds those two through the
 * registry. A test then queues replies on the network mocks, submits, and reads the result from
 * the loading indicator, the toast and the calls to `Router.back`. Promises and timers move
 * separately: `flush` settles replies, while the delayed leave waits until a test advances the
 * clock.
 */
import { pending } from '../../../../jest/pendingCalls';
import { REQUEST_FAILURES, TRANSPORT_FAILURES } from '../../../../jest/requestFailures';
import { crashReports, deferred, freshStart } from '../../../../jest/startupFixture';
import { LoadingIndicator } from '../../../core';
import {
  ApiResponse,
  JsonReader,
  Order,
  OrderListResponse,
  Patient,
  PatientListResponse,
  toJsonValue,
} from '../../../models';
import { orderJson, patientJson } from '../../../models/testFixtures';
import * as net from '../../../net';
import { Router } from '../../../navigation';
import type { PlatformStandIn } from '../../../platform';
import { LocalStorage } from '../../../store';
import { ControllerRegistry, Overlay, unawaited } from '../../../ui';
import { schedule } from '../../find/doctorDetail/detailFixtures';
import { doctor } from '../../testFixtures';
import { MineController } from '../../account/mine';
import { PatientController } from '../patients';
import { ReserveBinding } from './reserveRoute';
import { LEAVE_AFTER_BOOKING_MS, ReserveController } from './ReserveController';

// Jest lifts `jest.mock` above the imports, so the factory has to `require` the mock module
// itself.
jest.mock('../../../net', () => require('../../../../jest/mocks/net'));
/** Leaves that wait for the form to show again, as the router keeps them. */
const mockShowingWaits: (() => void)[] = [];
// A factory may refer to an outer variable only when its name starts with "mock", hence
// `mockShowingWaits`. It is touched when `whenShowing` is called, by which time the array exists.
jest.mock('../../../navigation', () => ({
  Router: {
    arguments: jest.fn(),
    back: jest.fn(),
    isShowing: jest.fn(() => true),
    whenShowing: jest.fn((entryId: string, action: () => void) => {
      // Looked up at call time, so the value a test last gave `isShowing` decides whether the
      // leave runs at once or is held.
      const { Router } = require('../../../navigation');
      if (Router.isShowing(entryId)) action();
      else mockShowingWaits.push(action);
      // Cancelling takes a held leave out of the list, which lets a test see that removing the
      // form dropped it.
      return () => mockShowingWaits.splice(mockShowingWaits.indexOf(action), 1);
    }),
    showDefaultDialog: jest.fn(() => Promise.resolve(undefined)),
  },
}));
// The two-second leave fires when a test advances the clock, so its exact moment can be checked
// without real waiting.
jest.useFakeTimers();

/**
 * Serves both as the form's scope id and as the route entry that the leave hands to `whenShowing`.
 */
const ENTRY = 'reserve';
const createOrder = jest.mocked(net.createOrder);
const fetchOrderList = jest.mocked(net.fetchOrderList);
const fetchPatientList = jest.mocked(net.fetchPatientList);

/**
 * Goes through the same `fromJson` reader as a server reply, so a test names just the fields that
 * differ from the fixture.
 */
function patient(fields: Partial<typeof patientJson>): Patient {
  return JsonReader.read(toJsonValue({ ...patientJson, ...fields }), Patient.fromJson);
}
/**
 * 王芳 is the plain fixture. 赵磊 has ID type 3, so choosing him has to move the form off its starting
 * type, 1.
 */
const [wang, zhao] = [
  patient({}),
  patient({ patientId: 10, patientName: '赵磊', pType: 3, patientIdNo: 'E12345678', mobile: '13912345678' }),
];
const patientsReply = (...patients: Patient[]) =>
  new PatientListResponse({ code: 200, data: patients, msg: '' });

/**
 * Built like the patients: the fixture's JSON with the given fields laid over it, then parsed.
 */
function order(fields: Partial<typeof orderJson>): Order {
  return JsonReader.read(toJsonValue({ ...orderJson, ...fields }), Order.fromJson);
}
/** The order the form below books: 王芳 with doctor 101 on the afternoon of 2024-05-08. */
const bookedOrder = order({ dutyType: 2 });
const ordersReply = (...orders: Order[]) => new OrderListResponse({ code: 200, data: orders, msg: '' });
const BOOKED = new ApiResponse({ code: 200, msg: '预约成功' });

let controller: ReserveController;
let mine: MineController;
let patientList: PatientController;
let standIn: PlatformStandIn;

/**
 * Gives queued promise callbacks six turns, enough for a mocked reply to pass through the
 * controller's awaits. It does not move the clock, so a pending leave stays pending.
 */
async function flush(): Promise<void> {
  for (let round = 0; round < 6; round += 1) await Promise.resolve();
}

/**
 * Opens the form as the router would and waits until its patients have loaded. The arguments are
 * set first because the controller reads them in `onCreate`. The period "2024-05-08 周三 下午" later
 * becomes duty date 2024-05-08 and duty code 2 in the order.
 */
async function openForm(patients: Patient[] = [wang, zhao], remark = ''): Promise<void> {
  jest.mocked(Router.arguments).mockReturnValue({
    dutyDate: '2024-05-08 周三 下午',
    scheduleData: schedule('北京安定医院', [], { remark, facId: 31 }),
    doctor: doctor(101),
  });
  // Covers the first load alone; a test that cares about the reload after a booking queues a
  // second reply.
  fetchPatientList.mockResolvedValueOnce(patientsReply(...patients));
  ControllerRegistry.openScope(ENTRY, '/reserve');
  ReserveBinding.registerControllers(ENTRY);
  controller = ControllerRegistry.lookup(ReserveController, ENTRY);
  // Lets the first-frame work run, which asks for the patients and opens the remark; the flush
  // after it delivers the list.
  jest.runOnlyPendingTimers();
  await flush();
}

/**
 * Calls the change handlers directly, past the page's input formatters, so the controller's own
 * checks meet the raw text.
 */
function fill(name: string, idNumber: string, mobile: string): void {
  controller.onNameChanged(name);
  controller.onIdNumberChanged(idNumber);
  controller.onPhoneChanged(mobile);
}

// Rebuilds storage, overlays and the registry for each test. The order matters: stored values come
// before `LocalStorage` is initialised, and the shell's controllers before any form, whose
// constructor looks them up.
beforeEach(async () => {
  jest.clearAllMocks();
  // A form of an earlier test never leaves during this one.
  jest.clearAllTimers();
  // Emptied in place, since the router mock holds this same array.
  mockShowingWaits.length = 0;
  // `clearAllMocks` forgets calls but keeps return values, so a `false` left by an earlier test
  // has to be undone here.
  jest.mocked(Router.isShowing).mockReturnValue(true);
  // The stored city id is what the order body must carry as `cityId`.
  standIn = await freshStart({ variant: 'android', stored: { user_current_city_id: '110000' } });
  await LocalStorage.instance.init();
  Overlay.resetForTests();
  ControllerRegistry.resetForTests();
  ControllerRegistry.openScope('shell', '/application');
  ControllerRegistry.registerLazy(MineController, () => new MineController(), 'shell');
  ControllerRegistry.registerLazy(PatientController, () => new PatientController('shell'), 'shell');
  // Looked up now so that the spies below sit on the very instances the form will find.
  mine = ControllerRegistry.lookup(MineController, 'shell');
  patientList = ControllerRegistry.lookup(PatientController, 'shell');
  // The stubs keep the shell's refreshes off the network and let the tests count how often a
  // booking asks for them.
  jest.spyOn(mine, 'refreshCounts').mockImplementation(() => undefined);
  jest.spyOn(patientList, 'reloadAfterError').mockImplementation(() => undefined);
  // The shell's own first loads ask before the form opens.
  jest.runOnlyPendingTimers();
});

// The list reply is held back so that typing can happen between the request and its answer.
test('the form holds the first patient as soon as the list comes, over whatever was typed', async () => {
  const list = deferred<PatientListResponse>();
  // Without route arguments `onCreate` returns early, yet the patients are still loaded on the
  // first frame.
  jest.mocked(Router.arguments).mockReturnValue(undefined);
  fetchPatientList.mockReturnValueOnce(list.promise);
  ControllerRegistry.openScope(ENTRY, '/reserve');
  ReserveBinding.registerControllers(ENTRY);
  controller = ControllerRegistry.lookup(ReserveController, ENTRY);
  jest.runOnlyPendingTimers();
  fill('李四', '123456', '13700000000');
  list.resolve(patientsReply(wang, zhao));
  await flush();
  expect([controller.nameInput, controller.idNumberInput, controller.phoneInput]).toEqual([
    '王芳',
    '110101199001011234',
    '13800138000',
  ]);
  // The form has no patient controller of its own; its lookup reaches the one in the shell scope.
  expect(controller.patientController).toBe(patientList);
});

// The checks stop at the first problem: the first row has a bad name, ID and mobile but reports
// just the name. "12345" falls one short of the six characters an ID needs, "1381234567" has ten
// digits, and 128 and 146 are prefixes the mobile check rejects even with eleven digits.
test.each<[string, string, string, string]>([
  ['', '1', '', '就诊人姓名不能为空'],
  ['王芳', '12345', '128', '证件号不正确'],
  ['王芳', '123456', '12812345678', '手机号不正确'],
  ['王芳', '123456', '14612345678', '手机号不正确'],
  ['王芳', '110101199001011230', '1381234567', '手机号不正确'],
  ['王芳', '123456', '', '手机号不正确'],
])('name %p, ID %p, mobile %p: %s and nothing sent', async (name, idNumber, mobile, toast) => {
  // An empty account leaves the fields blank, so no patient's data can hide a missing entry.
  await openForm([]);
  fill(name, idNumber, mobile);
  await controller.submitBooking();
  expect(Overlay.current.toast?.text).toBe(toast);
  expect(createOrder).not.toHaveBeenCalled();
});

test('a chosen passport holder is sent with the keys in order and the stored city id', async () => {
  await openForm();
  controller.setPendingPatient(1);
  controller.confirmPendingPatient();
  controller.onSymptomsChanged('失眠');
  // A refusal ends the attempt without a success notice or a leave, which leaves the order body as
  // the thing under test.
  createOrder.mockResolvedValueOnce(new ApiResponse({ code: 500, msg: '该时段已约满' }));
  await controller.submitBooking();
  const body = createOrder.mock.calls[0][0];
  // Checked apart from the values because `toEqual` on objects ignores the order of keys.
  expect(Object.keys(body)).toEqual([
    'patientIdNo',
    'patientName',
    'disContent',
    'mobile',
    'dutyDate',
    'dutyCode',
    'doctorId',
    'doctorTitle',
    'facId',
    'hosId',
    'pType',
    'cityId',
  ]);
  // `pType` is worked back from the ID type text: 赵磊's type 3 picks the third text, and its index
  // 2 plus 1 gives 3 again.
  expect(body).toEqual({
    patientIdNo: 'E12345678',
    patientName: '赵磊',
    disContent: '失眠',
    mobile: '13912345678',
    dutyDate: '2024-05-08',
    dutyCode: 2,
    doctorId: 101,
    doctorTitle: '主任医师',
    facId: 31,
    hosId: 7,
    pType: 3,
    cityId: '110000',
  });
  expect(Overlay.current.toast?.text).toBe('该时段已约满');
  expect(LoadingIndicator.current.kind).toBe('hidden');
});

// Type 0 looks up index -1 in the ID types, finds nothing, and so leaves the form's starting text
// in place.
test('a patient with an unknown ID type keeps the form’s; 确定 without patients only closes', async () => {
  await openForm([patient({ pType: 0 })]);
  expect(controller.idTypeText).toBe('身份证');
  // Ends the first form, so that the second opening registers a new controller under the same
  // entry id.
  ControllerRegistry.removeScope(ENTRY);
  await openForm([]);
  // Index 0 of an empty list selects no one, so the fields stay blank while the chooser is still
  // closed by one `back`.
  controller.confirmPendingPatient();
  expect(Router.back).toHaveBeenCalledTimes(1);
  expect(controller.nameInput).toBe('');
});

test('a booking sends one order however often tapped, refreshes, and leaves three pages 2 s later', async () => {
  await openForm();
  const answer = deferred<ApiResponse>();
  createOrder.mockReturnValueOnce(answer.promise);
  // Not awaited: the order's answer is still held, so the next tap arrives while the booking is
  // running.
  const first = controller.submitBooking();
  await controller.submitBooking();
  expect(LoadingIndicator.current).toEqual({ kind: 'loading', text: '预约中...' });
  answer.resolve(BOOKED);
  await first;
  // This tap comes after the success, when the guard has been shut for good, unlike the earlier
  // one that met a busy guard.
  await controller.submitBooking();
  expect(createOrder).toHaveBeenCalledTimes(1);
  expect(LoadingIndicator.current).toEqual({
    kind: 'success',
    text: '预约成功，稍后将接收到相关预约信息！',
  });
  expect(patientList.reloadAfterError).toHaveBeenCalledTimes(1);
  expect(mine.refreshCounts).toHaveBeenCalledTimes(1);

  // At 1999 ms the notice still stands and no page has closed; the next millisecond hides it,
  // refreshes the counters a second time and goes back three pages.
  jest.advanceTimersByTime(LEAVE_AFTER_BOOKING_MS - 1);
  expect(LoadingIndicator.current.kind).toBe('success');
  expect(Router.back).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(LoadingIndicator.current.kind).toBe('hidden');
  expect(mine.refreshCounts).toHaveBeenCalledTimes(2);
  expect(Router.whenShowing).toHaveBeenCalledWith(ENTRY, expect.any(Function));
  expect(Router.back).toHaveBeenCalledTimes(3);
});

test('the form keeps the booked patient under the notice while the list reloads', async () => {
  await openForm([wang, zhao]);
  controller.setPendingPatient(1);
  controller.confirmPendingPatient();
  createOrder.mockResolvedValueOnce(BOOKED);
  // The reload puts a new patient first; 赵磊 stays the one the form shows and marks.
  const newcomer = patient({ patientId: 12, patientName: '孙悦', patientIdNo: '110101200001011234' });
  // Queued before submitting, because the reload starts inside the booking itself.
  fetchPatientList.mockResolvedValueOnce(patientsReply(newcomer, wang, zhao));
  await controller.submitBooking();
  // The booking does not wait for the reload, so its reply has to be settled separately.
  await flush();
  expect(controller.patients.map((entry) => entry.patientName)).toEqual(['孙悦', '王芳', '赵磊']);
  expect([controller.nameInput, controller.idNumberInput, controller.phoneInput]).toEqual([
    '赵磊',
    'E12345678',
    '13912345678',
  ]);
  // 赵磊 moved from index 1 to 2. The reload finds him by patient id and shifts both marks without
  // refilling the fields.
  expect([controller.selectedIndex, controller.pendingIndex]).toEqual([2, 2]);
});

test('a dialog or page over the form at the leave time: the leave comes when the form shows again', async () => {
  await openForm();
  createOrder.mockResolvedValueOnce(BOOKED);
  await controller.submitBooking();
  // Set after the booking and before the timer fires, as if a dialog had opened during the two
  // seconds.
  jest.mocked(Router.isShowing).mockReturnValue(false);
  jest.advanceTimersByTime(LEAVE_AFTER_BOOKING_MS);
  // The counters do not wait for the form to show; the three steps back do.
  expect(mine.refreshCounts).toHaveBeenCalledTimes(2);
  expect(Router.back).not.toHaveBeenCalled();

  jest.mocked(Router.isShowing).mockReturnValue(true);
  // The mock does not react when `isShowing` changes, so the test runs the held leave by hand.
  mockShowingWaits.forEach((leave) => leave());
  expect(Router.back).toHaveBeenCalledTimes(3);
});

// The two rows reach different clean-up in `onRemove`: the first clears a running timer, the
// second cancels a leave already handed to the router.
test.each<[string, boolean]>([
  ['before the 2 s are over', true],
  ['while a dialog is over it at the leave time', false],
])('leaving the form %s cancels the leave', async (_when, beforeTheLeave) => {
  await openForm();
  createOrder.mockResolvedValueOnce(BOOKED);
  await controller.submitBooking();
  if (!beforeTheLeave) {
    jest.mocked(Router.isShowing).mockReturnValue(false);
    jest.advanceTimersByTime(LEAVE_AFTER_BOOKING_MS);
  }
  ControllerRegistry.removeScope(ENTRY);
  // Gives a timer that outlived the form its chance to fire, so the missing `back` really shows a
  // cancelled leave.
  jest.advanceTimersByTime(LEAVE_AFTER_BOOKING_MS);
  expect(mockShowingWaits).toEqual([]);
  expect(Router.back).not.toHaveBeenCalled();
});

// Here the app cannot know whether the server took the order, so the order list decides between
// success and failure.
describe('a reply that never came or cannot be read', () => {
  test.each(TRANSPORT_FAILURES)(
    '%s: the order list is asked before another tap; a waiting order for the visit is the booking',
    async (_name, failure) => {
      await openForm();
      createOrder.mockRejectedValueOnce(failure());
      // Collects the lookups unanswered, so the test can act while one is still open.
      const lookups = pending(net.fetchOrderList);
      const booking = controller.submitBooking();
      await flush();
      expect(lookups).toHaveLength(1);
      expect(LoadingIndicator.current).toEqual({ kind: 'loading', text: '预约中...' });
      // The guard stays busy through the lookup as well as the order, so this tap sends nothing.
      await controller.submitBooking();
      expect(createOrder).toHaveBeenCalledTimes(1);

      // The first order differs from the visit just in its period, 1 instead of 2, and must be
      // passed over for the second.
      lookups[0].resolve(ordersReply(order({ dutyType: 1 }), bookedOrder));
      await booking;
      expect(LoadingIndicator.current).toEqual({
        kind: 'success',
        text: '预约成功，稍后将接收到相关预约信息！',
      });
      expect(Overlay.current.toast).toBeUndefined();
      expect(mine.refreshCounts).toHaveBeenCalledTimes(1);
      jest.advanceTimersByTime(LEAVE_AFTER_BOOKING_MS);
      expect(mine.refreshCounts).toHaveBeenCalledTimes(2);
      expect(Router.back).toHaveBeenCalledTimes(3);
      // A booking found by the lookup shuts the button just as a direct success does.
      await controller.submitBooking();
      expect(createOrder).toHaveBeenCalledTimes(1);
    },
  );

  // Each order departs from the booked one in a single field, so a match that ignored that field
  // would make its row fail.
  const others: [string, Order][] = [
    ['another doctor', order({ dutyType: 2, doctorId: 102 })],
    ['another day', order({ dutyType: 2, dutyDate: '2024-05-09' })],
    ['another period', order({ dutyType: 3 })],
    ['another person', order({ dutyType: 2, pIdNo: '110101199001011235' })],
    ['the visit, cancelled', order({ dutyType: 2, status: 2 })],
  ];
  test.each(others)(
    'the list holds only %s: the network error, and the button books again',
    async (_name, other) => {
      await openForm();
      createOrder.mockRejectedValueOnce(REQUEST_FAILURES.offline());
      fetchOrderList.mockResolvedValueOnce(ordersReply(other));
      await controller.submitBooking();
      expect(Overlay.current.toast?.text).toBe('网络错误，请重新再试');
      expect(LoadingIndicator.current.kind).toBe('hidden');
      expect(mine.refreshCounts).not.toHaveBeenCalled();

      // The failed attempt released the guard, so this tap reaches the server as a second order.
      createOrder.mockResolvedValueOnce(BOOKED);
      await controller.submitBooking();
      expect(createOrder).toHaveBeenCalledTimes(2);
    },
  );

  // The replies are functions so that a rejected promise comes into being when the lookup asks for
  // it, not while the table is built.
  test.each<[string, () => Promise<OrderListResponse>]>([
    ['fails', () => Promise.reject(REQUEST_FAILURES.offline())],
    ['is refused', () => Promise.resolve(new OrderListResponse({ code: 500, msg: '系统繁忙' }))],
  ])('a lookup that %s: the network error, and the button books again', async (_name, lookup) => {
    await openForm();
    createOrder.mockRejectedValueOnce(REQUEST_FAILURES.timeout());
    fetchOrderList.mockImplementationOnce(lookup);
    await controller.submitBooking();
    expect(Overlay.current.toast?.text).toBe('网络错误，请重新再试');
    expect(LoadingIndicator.current.kind).toBe('hidden');
    createOrder.mockResolvedValueOnce(BOOKED);
    await controller.submitBooking();
    expect(createOrder).toHaveBeenCalledTimes(2);
  });
});

// In both rows the server did answer, so nothing is in doubt and the order list is not asked.
test.each<[string, () => Promise<ApiResponse>, string]>([
  ['a refusal', () => Promise.resolve(new ApiResponse({ code: 500, msg: '该时段已约满' })), '该时段已约满'],
  ['an HTTP 400', () => Promise.reject(REQUEST_FAILURES.status(400)), '网络错误，请重新再试'],
])('%s says so without a lookup, and the button books again', async (_name, answer, toast) => {
  await openForm();
  createOrder.mockImplementationOnce(answer);
  await controller.submitBooking();
  expect(Overlay.current.toast?.text).toBe(toast);
  expect(fetchOrderList).not.toHaveBeenCalled();
  expect(LoadingIndicator.current.kind).toBe('hidden');
  createOrder.mockResolvedValueOnce(BOOKED);
  await controller.submitBooking();
  expect(createOrder).toHaveBeenCalledTimes(2);
});

// A `TypeError` is no request failure, so it passes out of `submitBooking` instead of becoming a
// toast; the `finally` there removes the mask on the way.
test('a fault in the app reaches the crash reporter and leaves no mask and a working button', async () => {
  await openForm();
  createOrder.mockRejectedValueOnce(new TypeError('body is undefined'));
  const booking = controller.submitBooking();
  // Stands for the page's button, which hands over the promise in the same way. The `catch` on the
  // next line keeps the same rejection from failing the test.
  unawaited(booking);
  await booking.catch(() => undefined);
  await flush();
  expect(crashReports(standIn).map((report) => report.crash_message)).toEqual([
    'TypeError: body is undefined',
  ]);
  expect(Overlay.current.toast).toBeUndefined();
  expect(LoadingIndicator.current.kind).toBe('hidden');
  createOrder.mockResolvedValueOnce(BOOKED);
  await controller.submitBooking();
  expect(createOrder).toHaveBeenCalledTimes(2);
});

// An empty remark opens no dialog; other text opens one during the first frame, which `openForm`
// has already run.
test.each<[string, number]>([
  ['', 0],
  ['请提前15分钟到院取号', 1],
])('a remark %p opens %p notices that a tap beside them does not close', async (remark, dialogs) => {
  await openForm([], remark);
  expect(Router.showDefaultDialog).toHaveBeenCalledTimes(dialogs);
  if (dialogs > 0) {
    expect(Router.showDefaultDialog).toHaveBeenCalledWith(
      expect.objectContaining({ title: '温馨提示', barrierDismissible: false }),
    );
  }
});
