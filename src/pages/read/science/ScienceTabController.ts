import { requireData } from '../../../models';
import type { Video, VideoHomeResponse } from '../../../models';
import { fetchVideoHome } from '../../../net';
import { Router } from '../../../navigation';
import { BaseListController, CarouselAutoplay, unawaited } from '../../../ui';
import type { PageLoad } from '../../../ui';

export const TOP_VIDEO_INTERVAL_MS = 3000;
const VIDEO_HOME_TYPE = 'index';

/**
 * State of the science tab: the top videos of the carousel, the latest videos of the strip and the
 * paged grid of popular videos. It lives with the app shell, so it loads at start-up whichever tab
 * is shown, and its lists survive tab changes.
 */
export class ScienceTabController extends BaseListController {
  /** The carousel's videos: the top video of each page the server sent one with. */
  topVideos: readonly Video[] = [];
  /** The "最新科普" strip. */
  hotVideos: readonly Video[] = [];
  /** The "热门视频" grid, which grows page by page. */
  listVideos: readonly Video[] = [];
  readonly carousel = new CarouselAutoplay(TOP_VIDEO_INTERVAL_MS);

  /**
   * One reply fills all three lists. A reply without data fails the load like a refusal; the grid
   * ends with the first page whose list is empty, page 1 included. A failed refresh
   * keeps the lists behind the error view.
   */
  private readonly videoPages: PageLoad<VideoHomeResponse, Video> = {
    fetch: (page, pageSize) => fetchVideoHome({ page, pageSize, type: VIDEO_HOME_TYPE }),
    items: (reply) => requireData(reply.data).list ?? [],
    list: { get: () => this.listVideos, set: (items) => (this.listVideos = items) },
    onReply: (reply, page) => this.applyGroups(reply, page),
    isEmpty: () => this.topVideos.length + this.hotVideos.length + this.listVideos.length === 0,
    keepsItemsOnError: true,
    endsOnEmptyPage: true,
  };

  override onFirstFrame(): void {
    this.refreshList();
  }

  override onRemove(): void {
    this.carousel.stop();
  }

  override refreshList(): void {
    unawaited(this.loadFirstPage(this.videoPages));
  }

  override loadNextPage(): void {
    unawaited(this.loadLaterPage(this.videoPages));
  }

  /** A refresh like any other: the error view stays, without a spinner, until the reply. */
  override reloadAfterError(): void {
    this.refreshList();
  }

  openVideo(video: Video): void {
    unawaited(Router.goTo('/player', video));
  }

  /** Page 1 replaces the carousel and the strip; a later page's top and hot videos join them. */
  private applyGroups(reply: VideoHomeResponse, page: number): void {
    const top = reply.data?.top;
    const hot = reply.data?.hot ?? [];
    const earlierTop = page === 1 ? [] : this.topVideos;
    const earlierHot = page === 1 ? [] : this.hotVideos;
    this.topVideos = top ? [...earlierTop, top] : earlierTop;
    this.hotVideos = [...earlierHot, ...hot];
    if (page === 1 || top) this.carousel.restart(this.topVideos.length);
    if (page === 1 && (reply.data?.list ?? []).length === 0) this.refreshController.markNoMore();
  }
}
