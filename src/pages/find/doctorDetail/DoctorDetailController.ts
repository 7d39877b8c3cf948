import { AppGlobals } from '../../../core';
import type { Doctor, DoctorSchedule, Evaluation, EvaluationListResponse } from '../../../models';
import { Router } from '../../../navigation';
import { fetchDoctorDetail, fetchEvaluationList, fetchScheduleList } from '../../../net';
import { BaseListController, TOGGLE_SETTLE_MS, unawaited, WriteGuard } from '../../../ui';
import type { PageLoad } from '../../../ui';
import {
  fetchDoctorFollowState,
  followDoctor,
  pagesShowingFollows,
  unfollowDoctor,
} from '../../account/follows';
import { stripHighlight } from './stripHighlight';

const SCHEDULES = 'schedules';
const DETAIL = 'detail';
const FOLLOW_STATE = 'followState';

/** The ids the doctor's requests send: 0 while no doctor is known. */
function idsOf(doctor: Doctor | undefined): { doctorId: number; hosId: number } {
  return { doctorId: doctor?.doctorId ?? 0, hosId: doctor?.hosId ?? 0 };
}

/**
 * One doctor: the profile with the follow button, the schedules at each hospital and the reviews,
 * ten a page. A refresh starts its four loads at once with the doctor held when it starts; each
 * reply is applied only while no newer refresh (or another doctor) has replaced its load, so an
 * older refresh never swaps the doctor back or pairs it with another doctor's schedules.
 */
export class DoctorDetailController extends BaseListController {
  doctor: Doctor | undefined;
  /** Absent until the first reply: the section shows its loading row. */
  schedules: readonly DoctorSchedule[] | undefined;
  /** The schedule load failed: the section offers a retry instead of spinning on. */
  schedulesFailed = false;
  evaluations: readonly Evaluation[] | undefined;
  evaluationCount = 0;
  followed = false;
  /** Counts the first review pages shown; each takes the list back to its top. */
  firstPageCount = 0;
  /** The follow button: one change per action, and a double tap is one action. */
  private readonly followGuard = new WriteGuard({ settleMs: TOGGLE_SETTLE_MS });

  private readonly reviewPages: PageLoad<EvaluationListResponse, Evaluation> = {
    fetch: (page, pageSize) => fetchEvaluationList({ doctorId: idsOf(this.doctor).doctorId, page, pageSize }),
    items: (reply) => reply.data ?? [],
    list: {
      get: () => this.evaluations ?? [],
      set: (evaluations) => {
        this.evaluations = evaluations;
      },
    },
    keepsItemsOnError: true,
    onReply: (reply, page) => {
      this.evaluationCount = reply.count ?? 0;
      if (page > 1) return;
      this.firstPageCount += 1;
      if ((this.evaluations?.length ?? 0) < this.pageSize) this.refreshController.markNoMore();
    },
    onFailure: () => {
      if (this.schedules !== undefined) this.schedules = [];
    },
  };

  /** `entryId` is the page's route entry: the follow operations reload the pages below it. */
  constructor(private readonly entryId?: string) {
    super();
  }

  override onCreate(): void {
    const doctor = Router.arguments('/doc_detail');
    if (doctor) this.doctor = stripHighlight(doctor);
  }

  override onFirstFrame(): void {
    this.notifyViews();
    this.refreshList();
  }

  /** Another doctor in this page (a hospital's doctor list); its texts are shown as they come. */
  showDoctor(doctor: Doctor): void {
    this.doctor = doctor;
    this.refreshList();
  }

  /** Pull-down, the error view's retry and a login: the four loads again. */
  override refreshList(): void {
    const doctor = this.doctor;
    this.loadSchedulesAndDetail(doctor);
    if (AppGlobals.user.token) unawaited(this.fetchFollowState(doctor));
    unawaited(this.fetchEvaluations());
  }

  override loadNextPage(): void {
    unawaited(this.loadLaterPage(this.reviewPages));
  }

  /** "重新加载" over the whole page: the spinner, then everything again. */
  override reloadAfterError(): void {
    this.showLoadingAndRefresh();
  }

  loadSchedulesAndDetail(doctor: Doctor | undefined): void {
    this.fetchSchedules(doctor);
    unawaited(this.fetchDetail(doctor));
    this.notifyViews();
  }

  /** The schedules of the doctor; a failure ends the loading row with a retry. */
  fetchSchedules(doctor: Doctor | undefined = this.doctor): void {
    const ticket = this.tickets.fresh(SCHEDULES);
    this.schedulesFailed = false;
    const load = async (): Promise<void> => {
      const reply = await fetchScheduleList(idsOf(doctor));
      if (!ticket.isCurrent()) return;
      this.schedules = [...(reply.data ?? [])];
      this.notifyViews();
    };
    unawaited(load(), () => {
      if (!ticket.isCurrent()) return;
      this.schedulesFailed = true;
      this.notifyViews();
    });
  }

  /** The retry of a failed schedule load. */
  retrySchedules(): void {
    this.fetchSchedules();
    this.notifyViews();
  }

  /** The server's doctor replaces the one held; a reply without one keeps it. */
  async fetchDetail(doctor: Doctor | undefined): Promise<void> {
    const ticket = this.tickets.fresh(DETAIL);
    const reply = await fetchDoctorDetail(idsOf(doctor));
    if (!ticket.isCurrent() || reply.data === undefined) return;
    this.doctor = reply.data;
    this.notifyViews();
  }

  async fetchFollowState(doctor: Doctor | undefined): Promise<void> {
    if (!doctor) return;
    const ticket = this.tickets.fresh(FOLLOW_STATE);
    const followed = await fetchDoctorFollowState(doctor);
    if (!ticket.isCurrent()) return;
    this.followed = followed;
    this.notifyViews();
  }

  /** Page 1 of the reviews, which alone decides the page's view state. */
  fetchEvaluations(): Promise<void> {
    return this.loadFirstPage(this.reviewPages);
  }

  /** The follow button; logged out, following starts the login instead. */
  toggleFollow(): void {
    const doctor = this.doctor;
    if (!doctor) return;
    unawaited(this.followGuard.run(() => this.changeFollow(doctor)));
  }

  override onRemove(): void {
    this.followGuard.dispose();
  }

  private async changeFollow(doctor: Doctor): Promise<void> {
    const wasFollowed = this.followed;
    const options = { scopeId: this.entryId, reloads: pagesShowingFollows() };
    const changed = await (wasFollowed ? unfollowDoctor(doctor, options) : followDoctor(doctor, options));
    if (!changed) return;
    // A follow-state reply asked before the change would undo it.
    this.tickets.fresh(FOLLOW_STATE);
    this.followed = !wasFollowed;
    this.notifyViews();
  }

  openVisit(schedule: DoctorSchedule): void {
    const doctor = this.doctor;
    if (!doctor) return;
    unawaited(Router.goTo('/doc_visit', { doctor, schedule }));
  }

  openHospital(schedule: DoctorSchedule): void {
    AppGlobals.currentHospital = schedule.hosData;
    unawaited(Router.goTo('/hos_detail', { hosData: schedule.hosData, facName: this.doctor?.facultyName }));
  }
}
