import { Router } from '../../../navigation';
import { replySucceeded } from '../../../models';
import type { ApiResponse, Order } from '../../../models';
import { commentOrder } from '../../../net';
import type { RequestBody } from '../../../net';
import { ControllerRegistry, showToast, StateController, unawaited } from '../../../ui';
import { OrderController } from '../orders';

export const RATED_TEXT = '评价成功！';
const RATED = 4;
const NOT_ANONYMOUS = 0;

/**
 * Rates the order the page was opened with. A rating the server took marks the order rated in
 * the order pages below and closes the page; a refused one keeps every choice for another try.
 */
export class OrderCommentController extends StateController {
  order: Order | undefined;
  readonly orderController: OrderController;
  content = '';
  star = 5;
  /** The chosen tags joined by single blanks. */
  tags = '';
  private submitting = false;

  /** `entryId` is the page's route entry, which the close after a rating checks is still showing. */
  constructor(private readonly entryId: string) {
    super();
    this.orderController = ControllerRegistry.lookup(OrderController, entryId);
  }

  override onCreate(): void {
    const order = Router.arguments('/comment');
    if (order === undefined) return;
    this.order = order;
    this.notifyViews();
  }

  /** The panel's "确认"; while a rating is on its way a further tap sends nothing. */
  confirmRating(index: number, tags: readonly string[], text: string): void {
    if (this.submitting) return;
    this.content = text;
    this.star = index + 1;
    this.tags = tags.join(' ');
    unawaited(this.submitComment());
  }

  async submitComment(): Promise<void> {
    const { order } = this;
    if (order === undefined || this.submitting) return;
    this.submitting = true;
    let reply: ApiResponse;
    try {
      reply = await commentOrder(this.commentBody(order));
    } finally {
      this.submitting = false;
    }
    if (!replySucceeded(reply)) {
      showToast(reply.msg);
      return;
    }
    order.status = RATED;
    this.orderController.replaceCurrentOrder(order);
    showToast(RATED_TEXT);
    // The user may have left the page while the rating was on its way.
    if (Router.isShowing(this.entryId)) Router.back();
  }

  private commentBody(order: Order): RequestBody {
    return {
      hosId: order.hosId,
      hosName: order.hosName,
      doctorId: order.doctorId,
      doctorName: order.doctorName,
      facId: order.facultyId,
      facName: order.facultyName,
      patientId: order.pid,
      patientName: order.pName,
      orderId: order.orderId,
      content: this.content,
      star: this.star,
      is_anonymous: NOT_ANONYMOUS,
      tags: this.tags,
    };
  }
}
