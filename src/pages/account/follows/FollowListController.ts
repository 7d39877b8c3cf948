import { Router } from '../../../navigation';
import { replySucceeded, requireData } from '../../../models';
import type { Doctor } from '../../../models';
import { deleteFollow, fetchFollowList } from '../../../net';
import { BaseListController, ControllerRegistry, showToast, unawaited, WriteGuard } from '../../../ui';
import { MineController } from '../mine';
import { decodeFollowedDoctors } from './followedDoctors';
import type { FollowedDoctor } from './followedDoctors';
import { DOCTOR_KIND, followTargetBody } from './followRequests';

/**
 * The followed doctors: one page of the server's list (the first ten), refreshed by pulling
 * down and after each unfollow.
 */
export class FollowListController extends BaseListController {
  follows: readonly FollowedDoctor[] = [];
  readonly mine: MineController;
  /** The swipe's confirmation: one unfollow until the list has reloaded without the row. */
  private readonly unfollowGuard = new WriteGuard();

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

  /**
   * The swipe's confirmation: the server's msg whatever the code; on 200 the counters and the list
   * reload, and until the list is back the row's confirmation sends nothing more. A failed request
   * says so and leaves the row for another try.
   */
  unfollowDoctor(doctor: Doctor): Promise<void> {
    return this.unfollowGuard.run(async () => {
      const reply = await deleteFollow(followTargetBody(doctor));
      showToast(reply.msg);
      if (!replySucceeded(reply)) return;
      this.mine.refreshCounts();
      await this.fetchFollowPage();
    });
  }

  openDoctor(doctor: Doctor): void {
    unawaited(Router.goTo('/doc_detail', doctor));
  }
}
