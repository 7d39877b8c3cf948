/*
 * Tests the order controller with the net and navigation modules mocked and the timers faked.
 * Before each test a fresh controller is looked up in a `list` scope, and `loadList` fills it
 * through its first-frame load. `sheetFor` builds a mock cancel sheet whose callbacks write to the
 * shared `calls` log, which shows the order in which row and sheet were closed. Promises settle
 * through awaits, while delays pass when a test advances the clock.
 */
import { AxiosError } from 'axios';

import { deferred } from '../../../../jest/startupFixture';
import { ApiResponse, JsonReader, Order, OrderListResponse, toJsonValue } from '../../../models';
import { orderJson } from '../../../models/testFixtures';
import * as net from '../../../net';
import { Router } from '../../../navigation';
import { ControllerRegistry, NETWORK_ERROR_TEXT, Overlay, ViewState } from '../../../ui';
import { NO_ROW, OrderController } from './OrderController';
import type { CancelSheet } from './OrderController';

jest.mock('../../../net', () => require('../../../../jest/mocks/net'));
// `arguments` returns undefined by default, so `onCreate` leaves early and the controller behaves
// as the list's. `goTo` has to return a promise because the controller passes its result to
// `unawaited`.
jest.mock('../../../navigation', () => ({
  Router: { arguments: jest.fn(), back: jest.fn(), goTo: jest.fn(() => Promise.resolve(undefined)) },
}));
jest.useFakeTimers();

const fetchOrderList = jest.mocked(net.fetchOrderList);
const cancelOrder = jest.mocked(net.cancelOrder);

/**
 * Goes through the real JSON parser, so the result has the methods of `Order`, such as
 * `statusText`. The id and status come after the spread and so override the fixture's.
 */
function orderOf(orderId: string, status: number): Order {
  return JsonReader.read(toJsonValue({ ...orderJson, orderId, status }), Order.fromJson);
}

/**
 * Called without an argument it gives a reply with code 200 but no list, which `requireData` turns
 * into a failed load.
 */
const listReply = (data?: Order[]) => new OrderListResponse({ code: 200, data, msg: '' });
const reply = (code: number, msg: string) => new ApiResponse({ code, msg });
const statuses = (controller: OrderController) => controller.orders.map((order) => order.status);
const networkError = () => new AxiosError('Network Error', AxiosError.ERR_NETWORK);

let controller: OrderController;
let sheet: CancelSheet & { close: jest.Mock; closeRow: jest.Mock };
/**
 * Replaced by a new array before each test; the sheet callbacks look the variable up when they
 * run, so they write to the current one.
 */
let calls: string[];

/**
 * Fake timers leave promises alone, so pending continuations run by awaiting; several rounds are
 * needed because a load passes through a chain of awaits.
 */
async function flush(): Promise<void> {
  for (let round = 0; round < 5; round += 1) await Promise.resolve();
}

/**
 * The answer must be queued before the timers run, since running them lets the first frame call
 * `refreshList`, which fetches at once.
 */
async function loadList(orders: Order[]): Promise<void> {
  fetchOrderList.mockResolvedValueOnce(listReply(orders));
  jest.runOnlyPendingTimers();
  await flush();
}

function sheetFor(index: number): typeof sheet {
  return {
    index,
    close: jest.fn(() => calls.push('sheet closed')),
    closeRow: jest.fn(() => {
      calls.push('row closed');
      return Promise.resolve();
    }),
  };
}

// `clearAllMocks` forgets recorded calls but keeps implementations, so `goTo` still returns its
// promise. The overlay is reset because a toast left by an earlier test could satisfy a later
// check. The scope must be open and the factory registered before the lookup.
beforeEach(() => {
  jest.clearAllMocks();
  calls = [];
  Overlay.resetForTests();
  ControllerRegistry.resetForTests();
  ControllerRegistry.openScope('list', '/order_list');
  ControllerRegistry.registerLazy(OrderController, () => new OrderController(), 'list');
  controller = ControllerRegistry.lookup(OrderController, 'list');
});

// A successful cancel leaves its one-second close timer pending, which must not run into the next
// test.
afterEach(() => {
  jest.clearAllTimers();
});

describe('loading', () => {
  // The columns are the case name, the queued answer, the final view state, the statuses shown and
  // the footer. A missing list counts as an error and an empty list as a valid, finished load, so
  // their footers differ.
  test.each<[string, () => void, ViewState, number[], string]>([
    [
      'a list',
      () => fetchOrderList.mockResolvedValueOnce(listReply([orderOf('B', 2)])),
      ViewState.content,
      [2],
      'noMore',
    ],
    ['no data', () => fetchOrderList.mockResolvedValueOnce(listReply()), ViewState.error, [], 'idle'],
    [
      'an empty list',
      () => fetchOrderList.mockResolvedValueOnce(listReply([])),
      ViewState.empty,
      [],
      'noMore',
    ],
    ['a failure', () => fetchOrderList.mockRejectedValueOnce(networkError()), ViewState.error, [], 'idle'],
  ])('a reload with %s', async (_case, answer, state, shown, footer) => {
    // Two rows are loaded first, so the empty results of the failing cases prove that old rows are
    // dropped. `answer` runs afterwards, or the first load would use up its reply.
    await loadList([orderOf('A', 1), orderOf('C', 3)]);
    answer();
    controller.reloadAfterError();
    // Checked before any await: the loading state has to appear synchronously.
    expect(controller.viewState).toBe(ViewState.loading);
    await flush();
    expect([controller.viewState, statuses(controller), controller.refreshController.footer]).toEqual([
      state,
      shown,
      footer,
    ]);
  });

  test('a detail page opened with its order and no list below shows it and loads nothing', () => {
    const order = orderOf('A', 1);
    // Must be set before the lookup, because the new controller reads its arguments once, in
    // `onCreate`.
    jest.mocked(Router.arguments).mockReturnValueOnce({ order, index: 3 });
    ControllerRegistry.removeScope('list');
    ControllerRegistry.openScope('detail', '/order_detail');
    ControllerRegistry.registerLazy(OrderController, () => new OrderController(), 'detail');
    const detail = ControllerRegistry.lookup(OrderController, 'detail');
    jest.runOnlyPendingTimers();
    expect([detail.currentOrder, detail.currentIndex]).toEqual([order, 3]);
    expect(fetchOrderList).not.toHaveBeenCalled();
  });
});

describe('cancelSelectedOrder', () => {
  // Runs after the outer setup, so each cancel test starts with A in row 0 and B in row 1, both
  // with status 1.
  beforeEach(async () => {
    await loadList([orderOf('A', 1), orderOf('B', 1)]);
  });

  test('from a row: sends that order, marks it cancelled in the list, slides the row back, shows the msg and closes the sheet a second later', async () => {
    controller.onReasonChanged('行程有变');
    const fromRow = sheetFor(1);
    cancelOrder.mockResolvedValueOnce(reply(200, '取消成功'));
    await controller.cancelSelectedOrder(fromRow);
    expect(cancelOrder).toHaveBeenCalledWith({ orderId: 'B', cancelText: '行程有变' });
    expect(statuses(controller)).toEqual([1, 2]);
    // The list and `currentOrder` hold the same order object, so one status change shows in both.
    expect([controller.currentIndex, controller.currentOrder?.status]).toEqual([1, 2]);
    expect(controller.cancelReasonInput).toBe('');
    expect(calls).toEqual(['row closed']);
    expect(Overlay.current.toast?.text).toBe('取消成功');
    // 999 ms plus 1 ms reaches exactly the 1000 ms of `CLOSE_SHEET_AFTER_CANCEL_MS`.
    jest.advanceTimersByTime(999);
    expect(fromRow.close).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(calls).toEqual(['row closed', 'sheet closed']);
    expect(Router.back).not.toHaveBeenCalled();
  });

  // `NO_ROW` makes the controller keep the order selected before, here row 0, instead of selecting
  // by the sheet's index.
  test('from the detail page: the order shown and its row change; no row slides', async () => {
    controller.selectOrder(0);
    // The check refuses just the empty string, so a single blank is sent as typed.
    controller.onReasonChanged(' ');
    cancelOrder.mockResolvedValueOnce(reply(200, '取消成功'));
    const fromDetail = { index: NO_ROW, close: jest.fn() };
    await controller.cancelSelectedOrder(fromDetail);
    expect(cancelOrder).toHaveBeenCalledWith({ orderId: 'A', cancelText: ' ' });
    expect(statuses(controller)).toEqual([2, 1]);
    expect(controller.currentOrder?.statusText()).toBe('已取消');
  });

  test('a refusal closes the sheet at once, clears the reason and keeps the status', async () => {
    controller.onReasonChanged('不想去了');
    cancelOrder.mockResolvedValueOnce(reply(500, '该订单当前状态不可取消'));
    await controller.cancelSelectedOrder((sheet = sheetFor(0)));
    // The reverse of a success: the sheet closes before the row's swipe is awaited.
    expect(calls).toEqual(['sheet closed', 'row closed']);
    expect([statuses(controller), controller.cancelReasonInput]).toEqual([[1, 1], '']);
    expect(Overlay.current.toast?.text).toBe('该订单当前状态不可取消');
  });

  test('a failed request says so and leaves the sheet open with its reason for another try', async () => {
    controller.onReasonChanged('不想去了');
    cancelOrder.mockRejectedValueOnce(networkError());
    await controller.cancelSelectedOrder((sheet = sheetFor(0)));
    expect([calls, statuses(controller), controller.cancelReasonInput]).toEqual([[], [1, 1], '不想去了']);
    expect(Overlay.current.toast?.text).toBe(NETWORK_ERROR_TEXT);
    // Nothing is typed again, so a second request proves both that the reason was kept and that
    // the guard was released after the failure.
    cancelOrder.mockResolvedValueOnce(reply(200, '取消成功'));
    await controller.cancelSelectedOrder(sheet);
    expect(cancelOrder).toHaveBeenCalledTimes(2);
  });

  test('an empty reason is refused before anything is sent', async () => {
    await controller.cancelSelectedOrder((sheet = sheetFor(0)));
    expect(Overlay.current.toast?.text).toBe('请输入取消原因');
    expect([cancelOrder.mock.calls.length, calls]).toEqual([0, []]);
  });

  test('a second tap while the request runs sends nothing', async () => {
    controller.onReasonChanged('行程有变');
    // The unresolved promise holds the first request open, so the second call meets a busy guard.
    const answer = deferred<ApiResponse>();
    cancelOrder.mockReturnValueOnce(answer.promise);
    const first = controller.cancelSelectedOrder(sheetFor(0));
    await controller.cancelSelectedOrder(sheetFor(0));
    expect(cancelOrder).toHaveBeenCalledTimes(1);
    answer.resolve(reply(200, '取消成功'));
    await first;
  });

  test('the reply lands on the order it was sent for, whichever order was opened meanwhile', async () => {
    controller.onReasonChanged('行程有变');
    const answer = deferred<ApiResponse>();
    cancelOrder.mockReturnValueOnce(answer.promise);
    const cancelling = controller.cancelSelectedOrder(sheetFor(0));
    // Row 1 becomes current while row 0 is being cancelled. Order and index were captured before
    // the request, so the reply changes A and leaves B at 1.
    controller.selectOrder(1);
    answer.resolve(reply(200, '取消成功'));
    await cancelling;
    expect(statuses(controller)).toEqual([2, 1]);
    expect(controller.currentOrder?.status).toBe(1);
  });

  // Removal clears the pending close timers, so even the full second brings no call.
  test('a removed controller closes no sheet later', async () => {
    controller.onReasonChanged('行程有变');
    cancelOrder.mockResolvedValueOnce(reply(200, '取消成功'));
    await controller.cancelSelectedOrder((sheet = sheetFor(0)));
    ControllerRegistry.removeScope('list');
    jest.advanceTimersByTime(1000);
    expect(sheet.close).not.toHaveBeenCalled();
  });
});

describe('replaceCurrentOrder', () => {
  // The rated order is C with status 4. Index 1 holds C and is replaced; 2 equals the list's
  // length and -1 lies below it, so both leave the list alone.
  test.each<[string, number, number[]]>([
    ['at the current row', 1, [1, 4]],
    ['past the end: the list keeps its length and entries', 2, [1, 3]],
    ['with no row (a detail opened alone)', NO_ROW, [1, 3]],
  ])('%s', async (_case, index, expected) => {
    await loadList([orderOf('A', 1), orderOf('C', 3)]);
    const rated = orderOf('C', 4);
    controller.currentIndex = index;
    controller.replaceCurrentOrder(rated);
    expect(statuses(controller)).toEqual(expected);
    expect(controller.orders).toHaveLength(2);
  });
});

// Sets the order directly, as this path needs no loaded list.
test('booking again opens the order doctor with the order hospital and department', () => {
  controller.currentOrder = orderOf('A', 4);
  controller.openDoctorOfOrder();
  expect(Router.goTo).toHaveBeenCalledWith(
    '/doc_detail',
    expect.objectContaining({
      doctorId: 101,
      name: '李明',
      hosId: 7,
      hosName: '北京安定医院',
      facultyId: 3,
      facultyName: '精神科',
      onService: 1,
      hosFacultyId: 0,
      grade: '',
      cost: 0,
    }),
  );
});
