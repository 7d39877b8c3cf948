import { requireData } from '../../../models';
import type { Video, VideoListResponse } from '../../../models';
import { Router } from '../../../navigation';
import { fetchVideoList } from '../../../net';
import { BaseListController, unawaited, ViewState } from '../../../ui';
import type { PageLoad } from '../../../ui';

const VIDEO_PAGE_SIZE = 10;
/** A reply of more than this many videos leaves paging open. */
const FULL_PAGE_ABOVE = 9;

/** The hospital's health videos, ten at a time, asked by the hospital of its own page. */
export class HospitalVideosTabController extends BaseListController {
  override pageSize = VIDEO_PAGE_SIZE;
  override viewState: ViewState = ViewState.loading;
  videos: readonly Video[] = [];

  private readonly videoPages: PageLoad<VideoListResponse, Video> = {
    fetch: (page, pageSize) => fetchVideoList({ page, pageSize, type: '', hosId: this.hosId }),
    items: (reply) => requireData(reply.data),
    list: { get: () => this.videos, set: (videos) => (this.videos = videos) },
    onReply: (reply) => {
      if ((reply.data ?? []).length <= FULL_PAGE_ABOVE) this.refreshController.markNoMore();
    },
  };

  /** `hosId`: the hospital of the page the tab belongs to. */
  constructor(private readonly hosId: number | null = null) {
    super();
  }

  override onFirstFrame(): void {
    this.refreshList();
  }

  override refreshList(): void {
    unawaited(this.loadFirstPage(this.videoPages));
  }

  override loadNextPage(): void {
    unawaited(this.loadLaterPage(this.videoPages));
  }

  override reloadAfterError(): void {
    this.showLoadingAndRefresh();
  }

  openVideo(video: Video): void {
    unawaited(Router.goTo('/player', video));
  }
}
