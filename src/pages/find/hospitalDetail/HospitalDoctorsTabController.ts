import { AppGlobals } from '../../../core';
import { requireData, requireSucceeded } from '../../../models';
import type { Doctor, HospitalDepartment, HospitalDoctorsResponse } from '../../../models';
import { fetchHospitalDetail, fetchHospitalDoctors, requestOutcome } from '../../../net';
import { BaseListController, unawaited, ViewState } from '../../../ui';
import type { PageLoad } from '../../../ui';
import { DOCTOR_ROW, NOTICE_ROW, RECOMMENDED_DOCTOR_ROW, SECTION_ROW } from '../doctor/cards';
import type { DoctorListRow } from '../doctor/cards';
import { orderDepartments, tabOfDepartment } from './departmentOrder';
import { openDoctorDetail } from './openDoctorDetail';

export const RECOMMENDED_TAB_TITLE = '推荐';
export const NO_DEPARTMENT_DOCTORS_TEXT = '暂无该科室信息，请查看其它医院有号医生';
const DOCTOR_PAGE_SIZE = 20;
const DEPARTMENTS_KEY = 'departments';

function doctorRows(type: typeof DOCTOR_ROW | typeof RECOMMENDED_DOCTOR_ROW, doctors: readonly Doctor[]) {
  return doctors.map((doctor): DoctorListRow => ({ type, doctor }));
}

/** A reply without data fails the page; an absent list in it counts as empty. */
function recommendedOf(reply: HospitalDoctorsResponse): readonly Doctor[] {
  return requireData(reply.data).recDocList ?? [];
}

/** Page 1: the department's own doctors (or the notice), the header of the recommended, then those. */
function firstPageRows(reply: HospitalDoctorsResponse): DoctorListRow[] {
  const own = requireData(reply.data).docList ?? [];
  const recommended = recommendedOf(reply);
  const notice: DoctorListRow = { type: NOTICE_ROW, title: NO_DEPARTMENT_DOCTORS_TEXT };
  const header: DoctorListRow = { type: SECTION_ROW, title: '' };
  return [
    ...(own.length > 0 ? doctorRows(DOCTOR_ROW, own) : [notice]),
    ...(recommended.length > 0 ? [header] : []),
    ...doctorRows(RECOMMENDED_DOCTOR_ROW, recommended),
  ];
}

/**
 * The hospital's doctors by department: the departments come with the hospital's detail, then
 * each department tab lists the hospital's own doctors of it and, page by page, recommended
 * doctors of other hospitals. It asks by the hospital current when its page opened, so a page
 * shown again after another hospital's page closed still lists its own doctors. A reply
 * overtaken by a newer load (another department, a pull-down) is dropped.
 */
export class HospitalDoctorsTabController extends BaseListController {
  override pageSize = DOCTOR_PAGE_SIZE;
  override viewState: ViewState = ViewState.loading;
  tabIndex = 0;
  departments: readonly HospitalDepartment[] = [];
  tabTitles: readonly string[] = [RECOMMENDED_TAB_TITLE];
  rows: readonly DoctorListRow[] = [];
  defaultHosFacId = 0;
  defaultFacultyId = 0;
  /** Counts the first pages shown; each takes the list back to its top. */
  firstPageCount = 0;
  private hosId: number | null = null;
  private departmentsLoaded = false;

  private readonly list = {
    get: () => this.rows,
    set: (rows: readonly DoctorListRow[]) => (this.rows = rows),
  };

  private readonly firstPage: PageLoad<HospitalDoctorsResponse, DoctorListRow> = {
    fetch: (page, pageSize) => this.fetchDoctors(page, pageSize),
    items: firstPageRows,
    list: this.list,
    onReply: (reply) => {
      this.firstPageCount += 1;
      this.endWhenShort(reply);
    },
  };

  private readonly laterPage: PageLoad<HospitalDoctorsResponse, DoctorListRow> = {
    fetch: (page, pageSize) => this.fetchDoctors(page, pageSize),
    items: (reply) => doctorRows(RECOMMENDED_DOCTOR_ROW, recommendedOf(reply)),
    list: this.list,
    onReply: (reply) => this.endWhenShort(reply),
  };

  /** `departmentName`: the department to start on, the page's facName. */
  constructor(private readonly departmentName = '') {
    super();
  }

  override onCreate(): void {
    this.hosId = AppGlobals.currentHospital?.hosId ?? null;
  }

  override onFirstFrame(): void {
    unawaited(this.loadDepartments());
  }

  /** A failed department list shows the error view; its retry asks for the departments again. */
  async loadDepartments(): Promise<void> {
    const ticket = this.tickets.fresh(DEPARTMENTS_KEY);
    const outcome = await requestOutcome(this.fetchDepartments());
    if (!ticket.isCurrent()) return;
    if (!outcome.ok) {
      this.viewState = ViewState.error;
      this.notifyViews();
      return;
    }
    const order = orderDepartments(outcome.value, AppGlobals.isIOS);
    this.departments = order.departments;
    this.defaultHosFacId = order.defaultHosFacId;
    this.defaultFacultyId = order.defaultFacultyId;
    this.departmentsLoaded = true;
    this.buildDepartmentTabs();
  }

  buildDepartmentTabs(): void {
    this.tabTitles = [
      RECOMMENDED_TAB_TITLE,
      ...this.departments.map((department) => department.facName ?? ''),
    ];
    this.tabIndex = tabOfDepartment(this.departments, this.departmentName);
    this.refreshList();
  }

  override refreshList(): void {
    this.notifyViews();
    unawaited(this.loadFirstPage(this.firstPage));
  }

  override loadNextPage(): void {
    unawaited(this.loadLaterPage(this.laterPage));
  }

  override reloadAfterError(): void {
    this.viewState = ViewState.loading;
    this.notifyViews();
    if (this.departmentsLoaded) this.refreshList();
    else unawaited(this.loadDepartments());
  }

  /** Another department starts a pull-down of its page 1; the selected one again does nothing. */
  onTabTap(index: number): void {
    if (index === this.tabIndex) return;
    this.tabIndex = index;
    this.refreshController.startRefresh();
  }

  /** Rows without a doctor (the header, the notice) open nothing. */
  openDoctor(row: DoctorListRow): void {
    if ('doctor' in row) openDoctorDetail(row.doctor);
  }

  /** hosFacId and facultyId of the selected tab: "推荐" sends the defaults. */
  private selectedDepartment(): { hosFacId: number; facultyId: number } {
    const department = this.departments[this.tabIndex - 1];
    if (this.tabIndex === 0 || !department) {
      return { hosFacId: this.defaultHosFacId, facultyId: this.defaultFacultyId };
    }
    return { hosFacId: department.facId ?? 0, facultyId: department.secondFacId ?? 0 };
  }

  private async fetchDepartments(): Promise<readonly HospitalDepartment[]> {
    const reply = requireSucceeded(await fetchHospitalDetail({ hosId: this.hosId }));
    return reply.data.depts ?? [];
  }

  private fetchDoctors(page: number, pageSize: number): Promise<HospitalDoctorsResponse> {
    const { hosFacId, facultyId } = this.selectedDepartment();
    return fetchHospitalDoctors({ hosFacId, facultyId, page, pageSize, hosId: this.hosId });
  }

  private endWhenShort(reply: HospitalDoctorsResponse): void {
    if (recommendedOf(reply).length < DOCTOR_PAGE_SIZE) this.refreshController.markNoMore();
  }
}
