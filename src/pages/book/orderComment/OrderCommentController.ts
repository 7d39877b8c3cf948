import { Router } from '../../../navigation';
import { replySucceeded } from '../../../models';
import type { Order } from '../../../models';
import { commentOrder } from '../../../net';
import type { RequestBody } from '../../../net';
import { ControllerRegistry, showToast, StateController, unawaited, WriteGuard } from '../../../ui';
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
  /** The panel's "确认": one rating per action. */
  private readonly ratingGuard = new WriteGuard();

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
    if (this.ratingGuard.busy) return;
    this.content = text;
    this.star = index + 1;
    this.tags = tags.join(' ');
    unawaited(this.submitComment());
  }

  /** A refusal shows the server's msg; a request that fails says so; either way the page stays. */
  submitComment(): Promise<void> {
    return this.ratingGuard.run(async () => {
      const { order } = this;
      if (order === undefined) return;
      const reply = await commentOrder(this.commentBody(order));
      if (!replySucceeded(reply)) {
        showToast(reply.msg);
        return;
      }
      this.ratingGuard.shut();
      order.status = RATED;
      this.orderController.replaceCurrentOrder(order);
      showToast(RATED_TEXT);
      // The user may have left the page while the rating was on its way.
      if (Router.isShowing(this.entryId)) Router.back();
    });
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
