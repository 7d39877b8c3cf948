import { Router } from '../../../navigation';
import { replySucceeded, requireData } from '../../../models';
import type { Doctor } from '../../../models';
import { deleteFollow, fetchFollowList } from '../../../net';
import { BaseListController, ControllerRegistry, showToast, unawaited } from '../../../ui';
import { MineController } from '../mine';
import { decodeFollowedDoctors } from './followedDoctors';
import type { FollowedDoctor } from './followedDoctors';
import { DOCTOR_KIND, followTargetBody, sendFollowChange } from './followRequests';

/**
 * The followed doctors: one page of the server's list (the first ten), refreshed by pulling
 * down and after each unfollow.
 */
export class FollowListController extends BaseListController {
  follows: readonly FollowedDoctor[] = [];
  readonly mine: MineController;

  constructor(scopeId?: string) {
    super();
    this.mine = ControllerRegistry.lookup(MineController, scopeId);
  }

  /** The mine tab opens the list without arguments; opened with any, it loads nothing. */
  override onFirstFrame(): void {
    if (Router.arguments('/follow') === undefined) this.refreshList();
  }

  override refreshList(): void {
    unawaited(this.fetchFollowPage());
  }

  override reloadAfterError(): void {
    this.refreshList();
  }

  /**
   * Page 1, decoded here. A reply with another code than 200 or without a list fails the load; one
   * with entries ends the list, so the footer shows its no-more text.
   */
  fetchFollowPage(): Promise<void> {
    return this.loadFirstPage({
      fetch: (page, pageSize) => fetchFollowList({ page, pageSize, collType: DOCTOR_KIND }),
      items: (reply) => decodeFollowedDoctors(requireData(reply.data)),
      list: {
        get: () => this.follows,
        set: (follows) => {
          this.follows = follows;
        },
      },
      onReply: (reply) => {
        if ((reply.data?.length ?? 0) > 0) this.refreshController.markNoMore();
      },
      isEmpty: () => this.follows.length === 0,
    });
  }

  /** The swipe's confirmation: the server's msg whatever the code; on 200 the counters and the list reload. */
  async unfollowDoctor(doctor: Doctor): Promise<void> {
    const reply = await sendFollowChange(doctor, () => deleteFollow(followTargetBody(doctor)));
    if (reply === undefined) return;
    showToast(reply.msg);
    if (!replySucceeded(reply)) return;
    this.mine.refreshCounts();
    this.refreshList();
  }

  openDoctor(doctor: Doctor): void {
    unawaited(Router.goTo('/doc_detail', doctor));
  }
}
