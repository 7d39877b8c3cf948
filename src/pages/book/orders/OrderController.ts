import { Router } from '../../../navigation';
import { replySucceeded, requireData } from '../../../models';
import type { Order } from '../../../models';
import { cancelOrder, fetchOrderList } from '../../../net';
import { BaseListController, hideKeyboard, showToast, unawaited, WriteGuard } from '../../../ui';
import { doctorOfOrder } from './doctorOfOrder';

export const CLOSE_SHEET_AFTER_CANCEL_MS = 1000;
export const EMPTY_REASON_TEXT = '请输入取消原因';

const CANCELLED = 2;
/** The detail page's cancel sheet belongs to no row. */
export const NO_ROW = -1;

/** One open cancel sheet: where it was opened and how to close it. */
export interface CancelSheet {
  /** The row whose swipe action opened it, or `NO_ROW` for the detail page's button. */
  readonly index: number;
  /** Closes this sheet; nothing when the user has closed it already. */
  readonly close: () => void;
  /** Slides back the swipe of the row that opened it; resolves once it is shut. */
  readonly closeRow?: () => Promise<void>;
}

/**
 * The account's orders. One instance serves the list, the detail page and the rating page: a row
 * tap records the order shown, and cancels and ratings change it in place in the list.
 */
export class OrderController extends BaseListController {
  cancelReasonInput = '';
  orders: readonly Order[] = [];
  currentOrder: Order | undefined;
  currentIndex = NO_ROW;
  private openedWithOrder = false;
  /** The cancel sheet's "确定取消": one cancel per action. */
  private readonly cancelGuard = new WriteGuard();
  private readonly closeTimers = new Set<ReturnType<typeof setTimeout>>();

  /** A detail page opened with no list below it shows the order it was given and loads nothing. */
  override onCreate(): void {
    const args = Router.arguments('/order_detail');
    if (args === undefined) return;
    this.openedWithOrder = true;
    this.currentOrder = args.order;
    this.currentIndex = args.index;
    this.notifyViews();
  }

  override onFirstFrame(): void {
    if (!this.openedWithOrder) this.refreshList();
  }

  override onRemove(): void {
    this.cancelReasonInput = '';
    this.closeTimers.forEach((timer) => clearTimeout(timer));
    this.closeTimers.clear();
    hideKeyboard();
  }

  override refreshList(): void {
    unawaited(this.loadOrders());
  }

  override reloadAfterError(): void {
    this.showLoadingAndRefresh();
  }

  /** The one page of orders; a reply without a list fails the load. The list has no page 2. */
  loadOrders(): Promise<void> {
    return this.loadFirstPage({
      fetch: () => fetchOrderList(),
      items: (reply) => requireData(reply.data),
      list: {
        get: () => this.orders,
        set: (orders) => {
          this.orders = orders;
        },
      },
      onReply: () => this.refreshController.markNoMore(),
      isEmpty: () => this.orders.length === 0,
    });
  }

  selectOrder(index: number): void {
    this.currentIndex = index;
    this.currentOrder = this.orders[index];
  }

  /** A row's tap: the detail page of that order. */
  openOrder(index: number): void {
    if (index < 0 || index >= this.orders.length) return;
    this.selectOrder(index);
    unawaited(Router.goTo('/order_detail', { order: this.orders[index], index }));
  }

  readonly onReasonChanged = (text: string): void => {
    this.cancelReasonInput = text;
    this.notifyViews();
  };

  /**
   * The sheet's "确定取消": sends the typed reason for the sheet's order, once until the cancel and
   * what it changes have ended. A cancel the server took closes the sheet a second later; a
   * refused one closes it at once and clears the reason; either way a row's swipe slides back and
   * the server's msg shows. A request that fails says so and leaves the sheet open with its
   * reason for another try.
   */
  async cancelSelectedOrder(sheet: CancelSheet): Promise<void> {
    if (this.cancelGuard.busy) return;
    if (sheet.index !== NO_ROW) {
      if (sheet.index < 0 || sheet.index >= this.orders.length) return;
      this.selectOrder(sheet.index);
    }
    // The reply belongs to this order and row, whatever the user opens meanwhile.
    const order = this.currentOrder;
    const index = this.currentIndex;
    if (order === undefined) return;
    const reason = this.cancelReasonInput;
    if (reason === '') {
      showToast(EMPTY_REASON_TEXT);
      return;
    }
    hideKeyboard();
    await this.cancelGuard.run(async () => {
      const reply = await cancelOrder({ orderId: order.orderId, cancelText: reason });
      if (replySucceeded(reply)) {
        order.status = CANCELLED;
        this.writeIntoList(index, order);
        this.afterCancel(sheet);
      } else {
        this.cancelReasonInput = '';
        this.notifyViews();
        sheet.close();
      }
      await sheet.closeRow?.();
      showToast(reply.msg);
    });
  }

  /** The reason is cleared at once and the sheet closes a second later, if it is still open. */
  afterCancel(sheet: CancelSheet): void {
    this.cancelReasonInput = '';
    this.notifyViews();
    const timer = setTimeout(() => {
      this.closeTimers.delete(timer);
      sheet.close();
    }, CLOSE_SHEET_AFTER_CANCEL_MS);
    this.closeTimers.add(timer);
  }

  /** The rating page hands back the rated order. */
  replaceCurrentOrder(order: Order): void {
    this.writeIntoList(this.currentIndex, order);
    if (this.currentOrder?.orderId === order.orderId) this.currentOrder = order;
    this.notifyViews();
  }

  /** "再次预约" and the doctor row: the order's doctor, whose page loads the rest. */
  openDoctorOfOrder(): void {
    if (this.currentOrder === undefined) return;
    unawaited(Router.goTo('/doc_detail', doctorOfOrder(this.currentOrder)));
  }

  /** "待评价": the rating page for the order shown. */
  rateCurrentOrder(): void {
    if (this.currentOrder === undefined) return;
    unawaited(Router.goTo('/comment', this.currentOrder));
  }

  /**
   * Puts the order at its row, only where that row exists and still holds the same order (a
   * reload may have changed the list meanwhile).
   */
  private writeIntoList(index: number, order: Order): void {
    if (index < 0 || index >= this.orders.length) return;
    if (this.orders[index].orderId !== order.orderId) return;
    this.orders = this.orders.map((entry, at) => (at === index ? order : entry));
  }
}
