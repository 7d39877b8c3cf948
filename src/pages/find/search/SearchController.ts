import { AppGlobals } from '../../../core';
import { DiseaseBrief, requireData, stripHighlight } from '../../../models';
import type { Disease, Doctor, DoctorListResponse, Hospital, SearchResponse } from '../../../models';
import { Router } from '../../../navigation';
import { fetchDoctorList, fetchSearchTips, searchAll } from '../../../net';
import { BaseListController, hideKeyboard, PullRefreshController, unawaited } from '../../../ui';
import type { PageLoad } from '../../../ui';
import { HOSPITAL_ROW, NO_RESULTS_ROW, openedHospital, searchRowsOf } from './searchRows';
import type { SearchResultRow } from './searchRows';

export const SEARCH_TABS = ['综合', '医院', '医生', '疾病'] as const;

const RESULTS = 'results';
const RECOMMENDED = 'recommended';

/**
 * The one search screen. An empty field shows the hot words and recommended doctors; text in
 * it searches on every change. Each search, tab change and recommended refresh replaces its
 * list under a fresh ticket, so the late reply of an older keyword never overwrites the newest.
 * Both lists share the one view state: a failure of either shows the error view.
 */
export class SearchController extends BaseListController {
  readonly resultsRefresh = this.refreshController;
  readonly recommendedRefresh = new PullRefreshController({
    onRefresh: () => this.refreshRecommended(),
    onLoad: () => this.loadMoreRecommended(),
  });
  /** The text in the search field. */
  text = '';
  rows: readonly SearchResultRow[] = [];
  recommended: readonly Doctor[] = [];
  /** The chosen tab, sent as the search type: 0 all, 1 hospitals, 2 doctors, 3 diseases. */
  type = 0;
  readonly recommendedPaging = { page: 1 };
  /** The text being searched. */
  keyword = '';
  /** The hot words, separated by single blanks. */
  tips = '';
  /** Counts the jumps back to the top of the result list. */
  scrollToTopCount = 0;

  private readonly resultPages: PageLoad<SearchResponse, SearchResultRow> = {
    key: RESULTS,
    fetch: (page, pageSize) => searchAll({ key: this.keyword, type: this.type, page, pageSize }),
    items: (reply, page) => searchRowsOf(requireData(reply.data), page),
    list: { get: () => this.rows, set: (rows) => (this.rows = rows) },
    onReply: (_rows, page) => {
      if (page === 1 && this.rows.length === 0) this.rows = [NO_RESULTS_ROW];
    },
  };

  private readonly recommendedPages: PageLoad<DoctorListResponse, Doctor> = {
    key: RECOMMENDED,
    cursor: this.recommendedPaging,
    refreshController: this.recommendedRefresh,
    fetch: (page, pageSize) =>
      fetchDoctorList({
        facultyId: AppGlobals.isIOS ? 0 : 9001000,
        page,
        pageSize,
        longitude: AppGlobals.longitude,
        latitude: AppGlobals.latitude,
        sortType: AppGlobals.isIOS ? 33 : 44,
        cityId: AppGlobals.cityId,
        disId: 0,
        disName: '',
      }),
    items: (reply) => reply.data,
    list: { get: () => this.recommended, set: (doctors) => (this.recommended = doctors) },
    endsOnEmptyPage: true,
    onReply: (reply) => {
      if (reply.data.length === 0) this.recommendedRefresh.markNoMore();
    },
  };

  /** The hot words and the doctors start side by side: a failed hot-word load holds nothing back. */
  override onFirstFrame(): void {
    unawaited(this.fetchTips());
    this.refreshRecommended();
  }

  /** The hot words split at every single blank; two blanks in a row give an empty word. */
  get hotWords(): string[] {
    return this.tips === '' ? [] : this.tips.split(' ');
  }

  /** Pull-down and pull-up of the results, except on the "综合" tab. */
  get resultsPullEnabled(): boolean {
    return this.type >= 1;
  }

  /** The results are only the notice that nothing was found: no footer offers a next page. */
  get foundNothing(): boolean {
    return this.rows.length === 1 && this.rows[0] === NO_RESULTS_ROW;
  }

  override refreshList(): void {
    unawaited(this.loadFirstPage(this.resultPages));
  }

  override loadNextPage(): void {
    unawaited(this.loadLaterPage(this.resultPages));
  }

  override reloadAfterError(): void {
    this.showLoadingAndRefresh();
    this.refreshRecommended();
  }

  refreshRecommended(): void {
    unawaited(this.loadFirstPage(this.recommendedPages));
  }

  loadMoreRecommended(): void {
    unawaited(this.loadLaterPage(this.recommendedPages));
  }

  /** Every change of the field: text searches, an empty field returns to the hot words. */
  onTextChanged(text: string): void {
    this.text = text;
    if (text === '') this.clearResults();
    else this.submitKeyword(text);
  }

  /** "取消": the field empties and the hot words return. */
  cancelSearch(): void {
    hideKeyboard();
    this.text = '';
    this.clearResults();
  }

  onHotWordTap(word: string): void {
    this.text = word;
    this.submitKeyword(word);
  }

  /** The tabs show at once; the rows of the keyword before stay until the reply comes. */
  submitKeyword(keyword: string): void {
    this.keyword = keyword;
    this.notifyViews();
    this.refreshList();
    this.scrollToTop();
  }

  /** Also drops the reply still on its way, which belongs to the keyword just left. */
  clearResults(): void {
    this.tickets.fresh(RESULTS);
    this.rows = [];
    this.keyword = '';
    this.notifyViews();
  }

  /** The tab survives a new keyword and a return to the hot words. */
  selectType(type: number): void {
    this.scrollToTop();
    this.type = type;
    this.notifyViews();
    this.refreshList();
  }

  /** The row loses its highlight; the detail page gets the hospital plain. */
  openHospital(hospital: Hospital): void {
    const opened = openedHospital(hospital);
    this.rows = this.rows.map((row) =>
      row.kind === HOSPITAL_ROW && row.hospital === hospital ? { kind: HOSPITAL_ROW, hospital: opened } : row,
    );
    this.notifyViews();
    AppGlobals.currentHospital = opened;
    unawaited(Router.goTo('/hos_detail', { hosData: opened, facName: '' }));
  }

  openDoctor(doctor: Doctor): void {
    unawaited(Router.goTo('/doc_detail', doctor));
  }

  /** A hit without an id opens disease 0. */
  openDisease(disease: Disease): void {
    const brief = new DiseaseBrief({
      facultyId: 0,
      facultyName: '',
      disId: disease.disId ?? 0,
      disName: stripHighlight(disease.disName),
      disIntro: '',
    });
    unawaited(Router.goTo('/diseaseDetail', brief));
  }

  private scrollToTop(): void {
    this.scrollToTopCount += 1;
  }

  private async fetchTips(): Promise<void> {
    const reply = await fetchSearchTips();
    this.tips = requireData(reply.data);
    this.notifyViews();
  }
}
