import type { RouteBinding, RouteRow } from '../../../navigation';
import { ControllerRegistry } from '../../../ui';
import { OrderController } from './OrderController';
import { OrderDetailPage } from './OrderDetailPage';
import { OrderListPage } from './OrderListPage';

/**
 * Both order pages register the order controller; the detail page above the list keeps the
 * list's, so it shows the order the list recorded and its changes reach the list.
 */
export const OrderBinding: RouteBinding = {
  registerControllers(scopeId: string): void {
    ControllerRegistry.registerLazy(OrderController, () => new OrderController(), scopeId);
  },
};

export const orderListRoute: RouteRow = {
  name: '/order_list',
  page: () => <OrderListPage />,
  binding: OrderBinding,
  guarded: true,
};

export const orderDetailRoute: RouteRow = {
  name: '/order_detail',
  page: () => <OrderDetailPage />,
  binding: OrderBinding,
  guarded: true,
};
