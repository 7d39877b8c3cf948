/*
 * Checks what rating an order sends and what follows when the server takes it, refuses it or
 * cannot be reached. A real order list controller runs beside the rating controller in its own
 * scope, so the tests can see a rating reach the list. The network and Router are mocked, and
 * promises are advanced by hand through repeated `await Promise.resolve()`.
 */
import { AxiosError } from 'axios';

import { ApiResponse, JsonReader, Order, OrderListResponse, toJsonValue } from '../../../models';
import { orderJson } from '../../../models/testFixtures';
import * as net from '../../../net';
import { Router } from '../../../navigation';
import { ControllerRegistry, NETWORK_ERROR_TEXT, Overlay } from '../../../ui';
import { OrderController } from '../orders';
import { OrderCommentController } from './OrderCommentController';

// Jest hoists this call above the imports, so the factory has to `require` the shared mock itself.
jest.mock('../../../net', () => require('../../../../jest/mocks/net'));
jest.mock('../../../navigation', () => ({
  Router: {
    arguments: jest.fn(),
    back: jest.fn(),
    goTo: jest.fn(() => Promise.resolve(undefined)),
    isShowing: jest.fn(() => true),
  },
}));
jest.useFakeTimers();

const commentOrder = jest.mocked(net.commentOrder);
const reply = (code: number, msg: string) => new ApiResponse({ code, msg });

let order: Order;
let orders: OrderController;
let controller: OrderCommentController;

beforeEach(async () => {
  jest.clearAllMocks();
  Overlay.resetForTests();
  ControllerRegistry.resetForTests();
  // Status 3 is an order not yet rated; a rating that is taken moves it to 4.
  order = JsonReader.read(toJsonValue({ ...orderJson, status: 3 }), Order.fromJson);
  const other = JsonReader.read(toJsonValue({ ...orderJson, orderId: 'B', status: 1 }), Order.fromJson);
  ControllerRegistry.openScope('list', '/order_list');
  ControllerRegistry.registerLazy(OrderController, () => new OrderController(), 'list');
  orders = ControllerRegistry.lookup(OrderController, 'list');
  // The list is requested when the pending timers run, so the reply must be queued before that.
  jest
    .mocked(net.fetchOrderList)
    .mockResolvedValueOnce(new OrderListResponse({ code: 200, data: [other, order], msg: '' }));
  jest.runOnlyPendingTimers();
  // Several turns let the chain of awaits behind the request settle; a single one could leave the
  // list empty when `selectOrder` runs.
  for (let round = 0; round < 5; round += 1) await Promise.resolve();
  // Index 1 is the order to be rated. The other order, at 0, shows later that its status stays
  // untouched.
  orders.selectOrder(1);
  ControllerRegistry.openScope('comment', '/comment');
  ControllerRegistry.registerLazy(
    OrderCommentController,
    () => new OrderCommentController('comment'),
    'comment',
  );
  // The route argument is the same object that was put in the list reply, and it must be in place
  // before the lookup creates the controller.
  jest.mocked(Router.arguments).mockReturnValueOnce(order);
  controller = ControllerRegistry.lookup(OrderCommentController, 'comment');
});

afterEach(() => {
  jest.clearAllTimers();
});

test('a rating sends the thirteen keys in order; taken, it marks the order rated in the list and closes the page', async () => {
  commentOrder.mockResolvedValueOnce(reply(200, 'ok'));
  controller.confirmRating(2, ['技术精湛', '亲切'], '很耐心');
  await Promise.resolve();
  const body = commentOrder.mock.calls[0][0];
  // `toEqual` on objects ignores key order, so the order is checked separately on the key list.
  expect(Object.keys(body)).toEqual([
    'hosId',
    'hosName',
    'doctorId',
    'doctorName',
    'facId',
    'facName',
    'patientId',
    'patientName',
    'orderId',
    'content',
    'star',
    'is_anonymous',
    'tags',
  ]);
  // The rating passed in is a zero-based position, so 2 is sent as 3 stars. The tags are joined
  // with a space.
  expect(body).toEqual({
    hosId: 7,
    hosName: '北京安定医院',
    doctorId: 101,
    doctorName: '李明',
    facId: 3,
    facName: '精神科',
    patientId: 9,
    patientName: '王芳',
    orderId: 'A20240508001',
    content: '很耐心',
    star: 3,
    is_anonymous: 0,
    tags: '技术精湛 亲切',
  });
  for (let round = 0; round < 5; round += 1) await Promise.resolve();
  expect(orders.orders.map((entry) => entry.statusText())).toEqual(['待就诊', '已评价']);
  expect(orders.currentOrder?.statusText()).toBe('已评价');
  expect(Overlay.current.toast?.text).toBe('评价成功！');
  expect(Router.back).toHaveBeenCalledTimes(1);
});

test('a refusal shows its msg, keeps the status and the page', async () => {
  commentOrder.mockResolvedValueOnce(reply(500, '该订单暂不可评价'));
  controller.confirmRating(4, [], '');
  for (let round = 0; round < 5; round += 1) await Promise.resolve();
  // The top position 4 becomes 5 stars, and an empty tag list becomes an empty string rather than
  // a missing key.
  expect(commentOrder.mock.calls[0][0]).toMatchObject({ star: 5, content: '', tags: '' });
  expect(Overlay.current.toast?.text).toBe('该订单暂不可评价');
  expect([order.status, jest.mocked(Router.back).mock.calls.length]).toEqual([3, 0]);
});

test('a double tap sends one rating; a failed one lets the next tap send again', async () => {
  // The promise executor runs at once and replaces this placeholder, so the test can keep the
  // request open and reject it later.
  let fail: (error: Error) => void = () => undefined;
  commentOrder.mockReturnValueOnce(
    new Promise<ApiResponse>((_resolve, reject) => {
      fail = reject;
    }),
  );
  controller.confirmRating(4, [], '');
  // Sent while the first request is open, this call must leave the state alone too: position 0
  // would have turned `star` into 1.
  controller.confirmRating(0, [], 'changed');
  expect(commentOrder).toHaveBeenCalledTimes(1);
  expect(controller.star).toBe(5);
  fail(new AxiosError('Network Error', AxiosError.ERR_NETWORK));
  for (let round = 0; round < 5; round += 1) await Promise.resolve();
  expect([Overlay.current.toast?.text, order.status]).toEqual([NETWORK_ERROR_TEXT, 3]);
  // The failure must have released the guard against double taps, otherwise this second request
  // would not go out.
  commentOrder.mockResolvedValueOnce(reply(200, 'ok'));
  controller.confirmRating(4, [], '');
  expect(commentOrder).toHaveBeenCalledTimes(2);
});

test('a rating taken after the user left the page closes nothing', async () => {
  // Router reports the page as gone for one query. The order is still marked as rated, but `back`
  // would now close whichever page the user moved on to.
  jest.mocked(Router.isShowing).mockReturnValueOnce(false);
  commentOrder.mockResolvedValueOnce(reply(200, 'ok'));
  await controller.submitComment();
  expect(order.status).toBe(4);
  expect(Router.back).not.toHaveBeenCalled();
});
