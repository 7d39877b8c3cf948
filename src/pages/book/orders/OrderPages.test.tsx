import { act, fireEvent, render, screen, within as withinView } from '@testing-library/react-native';

import { AppGlobals } from '../../../core';
import { ApiResponse, JsonReader, Order, OrderListResponse, toJsonValue } from '../../../models';
import { orderJson } from '../../../models/testFixtures';
import * as net from '../../../net';
import { Router } from '../../../navigation';
import { ControllerRegistry, ControllerScopeContext, Overlay, OverlayHost } from '../../../ui';
import { OrderDetailPage } from './OrderDetailPage';
import { OrderListPage } from './OrderListPage';
import { OrderController } from './OrderController';
import { OrderBinding } from './orderRoute';

jest.mock('../../../net', () => require('../../../../jest/mocks/net'));
jest.mock('../../../navigation', () => ({
  Router: { arguments: jest.fn(), back: jest.fn(), goTo: jest.fn(() => Promise.resolve(undefined)) },
}));
jest.useFakeTimers();

function orderOf(orderId: string, status: number, orderCost = 25.57): Order {
  return JsonReader.read(toJsonValue({ ...orderJson, orderId, status, orderCost }), Order.fromJson);
}

const cityId = AppGlobals.cityId;

beforeEach(() => {
  jest.clearAllMocks();
  Overlay.resetForTests();
  ControllerRegistry.resetForTests();
  ControllerRegistry.openScope('list', '/order_list');
  OrderBinding.registerControllers('list');
  ControllerRegistry.openScope('detail', '/order_detail');
  OrderBinding.registerControllers('detail');
});

afterEach(() => {
  jest.clearAllTimers();
  AppGlobals.cityId = cityId;
});

function renderIn(scopeId: string, page: React.ReactElement): void {
  render(
    <>
      <ControllerScopeContext.Provider value={scopeId}>{page}</ControllerScopeContext.Provider>
      <OverlayHost />
    </>,
  );
}

async function showList(orders: Order[]): Promise<void> {
  jest
    .mocked(net.fetchOrderList)
    .mockResolvedValueOnce(new OrderListResponse({ code: 200, data: orders, msg: '' }));
  renderIn('list', <OrderListPage />);
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

test('a row shows the visit, the fee as 挂号费 in every city and the list end, and opens its order', async () => {
  AppGlobals.cityId = 110000;
  const order = orderOf('A', 1);
  await showList([order]);
  expect(screen.getByText('我的挂号')).toBeTruthy();
  expect(screen.getByText('就诊时间：2024-05-08 周三 上午')).toBeTruthy();
  expect(screen.getByText('挂号费：￥25.5 ')).toBeTruthy();
  expect(screen.getByText('待就诊')).toBeTruthy();
  expect(screen.getByText('--- 我是有底线的 ---')).toBeTruthy();
  fireEvent.press(screen.getByTestId('order-card-A'));
  expect(Router.goTo).toHaveBeenCalledWith('/order_detail', { order, index: 0 });
});

test.each<[number, number, string, string]>([
  [110000, 25, '医事服务费', '￥25（到院付）'],
  [310000, 25.57, '挂号费', '￥25.5（到院付）'],
])('in city %i the detail labels the fee %s and shows it as %s', (city, cost, label, fee) => {
  AppGlobals.cityId = city;
  const controller = ControllerRegistry.lookup(OrderController, 'detail');
  controller.currentOrder = orderOf('A', 2, cost);
  renderIn('detail', <OrderDetailPage />);
  expect(screen.getByText(label)).toBeTruthy();
  expect(screen.getByText(fee)).toBeTruthy();
  expect(screen.getByText(`${label}由医院自行设定并直接收取，本平台不收取任何费用`)).toBeTruthy();
  expect(screen.getByText('1101**********1234')).toBeTruthy();
  expect(screen.getByText('再次预约')).toBeTruthy();
});

test('the detail cancels with a reason; a sheet the user closed first is not closed again', async () => {
  await showList([orderOf('A', 1)]);
  fireEvent.press(screen.getByTestId('order-card-A'));
  screen.unmount();
  renderIn('detail', <OrderDetailPage />);
  fireEvent.press(screen.getByText('取消'));
  fireEvent.press(screen.getByText('确定取消'));
  expect(Overlay.current.toast?.text).toBe('请输入取消原因');
  fireEvent.changeText(screen.getByLabelText('取消原因'), '行程有变');
  jest.mocked(net.cancelOrder).mockResolvedValueOnce(new ApiResponse({ code: 200, msg: '取消成功' }));
  await act(async () => {
    fireEvent.press(screen.getByText('确定取消'));
  });
  expect(net.cancelOrder).toHaveBeenCalledWith({ orderId: 'A', cancelText: '行程有变' });
  expect(screen.getByTestId('order-status').props.children).toBe('已取消');
  expect(screen.getByText('再次预约')).toBeTruthy();
  fireEvent.press(screen.getByTestId('overlay-mask'));
  expect(screen.queryByTestId('cancel-sheet')).toBeNull();
  act(() => {
    jest.advanceTimersByTime(1000);
  });
  expect(Router.back).not.toHaveBeenCalled();
  expect(ControllerRegistry.lookup(OrderController, 'list').orders[0].statusText()).toBe('已取消');
});

test('a row cancels by its swipe action and slides back; the sheet closes a second later', async () => {
  await showList([orderOf('A', 1), orderOf('B', 1)]);
  const row = within('order-row-B');
  fireEvent.press(row.getByLabelText('取消预约'));
  fireEvent.press(row.getByLabelText('确认取消'));
  fireEvent.changeText(screen.getByLabelText('取消原因'), '改天再约');
  jest.mocked(net.cancelOrder).mockResolvedValueOnce(new ApiResponse({ code: 200, msg: '取消成功' }));
  await act(async () => {
    fireEvent.press(screen.getByText('确定取消'));
    jest.runOnlyPendingTimers();
  });
  expect(net.cancelOrder).toHaveBeenCalledWith({ orderId: 'B', cancelText: '改天再约' });
  expect(screen.getAllByText('已取消')).toHaveLength(1);
  expect(screen.getByTestId('cancel-sheet')).toBeTruthy();
  // The row slides back and the toast shows once the slide's promise settles, inside the act.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  expect(screen.queryByTestId('cancel-sheet')).toBeNull();
  expect(Overlay.current.toast?.text).toBe('取消成功');
});

function within(testID: string) {
  return withinView(screen.getByTestId(testID));
}
