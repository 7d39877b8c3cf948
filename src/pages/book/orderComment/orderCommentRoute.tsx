import type { RouteBinding, RouteRow } from '../../../navigation';
import { ControllerRegistry } from '../../../ui';
import { OrderCommentController } from './OrderCommentController';
import { OrderCommentPage } from './OrderCommentPage';

/** The rating page has its own controller; the order pages below hand it the order controller. */
export const OrderCommentBinding: RouteBinding = {
  registerControllers(scopeId: string): void {
    ControllerRegistry.registerLazy(
      OrderCommentController,
      () => new OrderCommentController(scopeId),
      scopeId,
    );
  },
};

export const orderCommentRoute: RouteRow = {
  name: '/comment',
  page: () => <OrderCommentPage />,
  binding: OrderCommentBinding,
};
