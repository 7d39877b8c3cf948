import { AppGlobals } from '../../../core';
import { requireData } from '../../../models';
import type { Disease, DiseaseBrief } from '../../../models';
import { Router } from '../../../navigation';
import { fetchDiseaseDetail, fetchDiseaseDoctors } from '../../../net';
import { LoadTickets, PullRefreshController, StateController, unawaited, ViewState } from '../../../ui';
import type { LoadTicket } from '../../../ui';
import { openWebPage } from '../../account/webpage';
import { RECOMMENDED_DOCTOR_ROW, SECTION_ROW } from '../doctor/cards';
import type { DoctorListRow } from '../doctor/cards';
import { DISEASE_SECTION_TITLES, diseaseSectionTexts } from './diseaseSections';

export const FIRST_FOOTER_TEXT = '—— 我是有底线的 ——';
export const END_FOOTER_TEXT = '-- 我是有底线的 --';

const DETAIL = 'detail';
const DOCTORS = 'doctors';

/**
 * One disease: its sections by tab, and below them the doctors recommended for it, paged. The
 * doctors are asked only once the detail has come, since their request carries its departments.
 */
export class DiseaseDetailController extends StateController {
  readonly refreshController = new PullRefreshController({
    onRefresh: () => this.refreshList(),
    onLoad: () => this.loadNextPage(),
  });
  readonly tabTitles = DISEASE_SECTION_TITLES;
  rows: readonly DoctorListRow[] = [];
  viewState: ViewState = ViewState.content;
  disease: Disease | undefined;
  brief: DiseaseBrief | undefined;
  /** Only the brief's name until the detail has come. */
  sectionTexts: readonly string[] = [''];
  sectionIndex = 0;
  page = 1;
  pageSize = 10;
  footerText = FIRST_FOOTER_TEXT;
  /** Counts the tab changes; each takes the list back to its start. */
  sectionChangeCount = 0;
  private readonly tickets = new LoadTickets();
  private firstDoctorPagePending = false;

  override onCreate(): void {
    this.brief = Router.arguments('/diseaseDetail');
    if (this.brief) this.sectionTexts = [this.brief.disName];
  }

  override onFirstFrame(): void {
    this.refreshList();
  }

  /** What the section panel shows; a tab whose text has not come yet shows an empty panel. */
  get sectionText(): string {
    return this.sectionTexts[this.sectionIndex] ?? '';
  }

  /** The source link: on iOS, once the detail names a source. */
  get sourceUrl(): string | undefined {
    if (!AppGlobals.isIOS || !this.disease || this.disease.fromUrl === '') return undefined;
    return this.disease.fromUrl;
  }

  /**
   * Loads the detail again with the header shown. Opening and the retry start the refresh as if
   * pulled, and the pull runs this again, so each loads once. The newest load's reply wins.
   */
  refreshList(): void {
    if (this.refreshController.header !== 'refreshing') {
      this.refreshController.startRefresh();
      return;
    }
    this.page = 1;
    this.tickets.fresh(DOCTORS);
    const ticket = this.tickets.fresh(DETAIL);
    unawaited(this.loadDetail(ticket), () => {
      if (!ticket.isCurrent()) return;
      this.rows = [];
      this.viewState = ViewState.error;
      this.finishRefresh();
      this.notifyViews();
    });
  }

  loadNextPage(): void {
    if (!this.disease || this.firstDoctorPagePending) return;
    const ticket = this.tickets.extend(DOCTORS);
    this.page += 1;
    const page = this.page;
    this.refreshController.beginLoad();
    unawaited(
      this.fetchDoctors(page, ticket).then((applied) => {
        if (!applied) return;
        this.refreshController.finishLoad();
        if (this.rows.length < page * 10) this.refreshController.markNoMore();
        this.notifyViews();
      }),
      () => {
        if (!ticket.isCurrent()) return;
        this.page -= 1;
        this.refreshController.failLoad();
      },
    );
  }

  reloadAfterError(): void {
    this.viewState = ViewState.loading;
    this.notifyViews();
    this.refreshList();
  }

  selectSection(index: number): void {
    this.sectionIndex = index;
    this.sectionChangeCount += 1;
    this.notifyViews();
  }

  /** A doctor row opens its doctor; the header row above them opens nothing. */
  openDoctor(row: DoctorListRow): void {
    if ('doctor' in row) unawaited(Router.goTo('/doc_detail', row.doctor));
  }

  openSource(): void {
    if (!this.disease) return;
    openWebPage({ title: this.disease.disName, url: this.disease.fromUrl, closable: true });
  }

  private finishRefresh(): void {
    this.refreshController.finishRefresh();
    this.refreshController.resetNoMore();
  }

  /** The detail, then the first doctor page, started and not awaited. */
  private async loadDetail(ticket: LoadTicket): Promise<void> {
    const reply = await fetchDiseaseDetail({ disId: this.brief?.disId ?? null });
    if (!ticket.isCurrent()) return;
    const disease = requireData(reply.data);
    this.disease = disease;
    this.sectionTexts = diseaseSectionTexts(disease);
    this.finishRefresh();
    this.viewState = ViewState.content;
    this.notifyViews();
    const doctorsTicket = this.tickets.fresh(DOCTORS);
    this.firstDoctorPagePending = true;
    unawaited(
      this.fetchDoctors(1, doctorsTicket).finally(() => {
        if (doctorsTicket.isCurrent()) this.firstDoctorPagePending = false;
      }),
    );
  }

  /** Gives whether the reply was applied (a newer load makes it stale). */
  private async fetchDoctors(page: number, ticket: LoadTicket): Promise<boolean> {
    const brief = this.brief;
    const reply = await fetchDiseaseDoctors({
      disId: brief?.disId ?? null,
      disName: brief?.disName ?? null,
      longitude: AppGlobals.longitude,
      latitude: AppGlobals.latitude,
      facultyList: this.disease?.facultyList ?? '',
      cityId: AppGlobals.cityId,
      page,
      pageSize: this.pageSize,
    });
    if (!ticket.isCurrent()) return false;
    const doctors = reply.data;
    const earlier: readonly DoctorListRow[] =
      page > 1
        ? this.rows
        : doctors.length > 0
          ? [{ type: SECTION_ROW, title: `推荐「${brief?.disName ?? ''}」疾病相关医生` }]
          : [];
    this.rows = [...earlier, ...doctors.map((doctor) => ({ type: RECOMMENDED_DOCTOR_ROW, doctor }) as const)];
    if (doctors.length === 0) {
      this.footerText = END_FOOTER_TEXT;
      this.refreshController.markNoMore();
    }
    this.notifyViews();
    return true;
  }
}
