import { AppGlobals } from '../../../core';
import type { Hospital, HospitalListResponse } from '../../../models';
import { Router } from '../../../navigation';
import { fetchHospitalList } from '../../../net';
import { BaseListController, unawaited } from '../../../ui';
import type { PageLoad } from '../../../ui';
import { DepartmentChoice } from '../department';
import type { SortOption } from '../listing';

/** The orders of the sort menu; the id is sent as sortType. */
export const HOSPITAL_SORT_OPTIONS: readonly SortOption[] = [
  { title: '综合排序', id: 0 },
  { title: '等级排序', id: 1 },
  { title: '距离排序', id: 2 },
  { title: '医保排序', id: 3 },
];

/**
 * The hospitals of one department around the user, ten at a time, in one of four orders. The
 * department comes from the tabs or the department panel; every change reloads page 1, and a
 * reply of an overtaken load is dropped, so the list always shows the department of its tab.
 */
export class HospitalListController extends BaseListController {
  sortId = HOSPITAL_SORT_OPTIONS[0].id;
  sortTitle = HOSPITAL_SORT_OPTIONS[0].title;
  sortMenuOpen = false;
  /** facultyId sent to the server. */
  departmentId = 0;
  /** Handed to the hospital detail as facName. */
  departmentName = '';
  hospitals: readonly Hospital[] = [];
  readonly sortOptions = HOSPITAL_SORT_OPTIONS;
  departments = new DepartmentChoice([], () => this.notifyViews());
  /** Counts the first pages shown; each takes the list back to its top. */
  firstPageCount = 0;

  private readonly hospitalPages: PageLoad<HospitalListResponse, Hospital> = {
    fetch: (page, pageSize) => this.fetchHospitals(page, pageSize),
    items: (reply) => reply.data,
    list: { get: () => this.hospitals, set: (items) => (this.hospitals = items) },
    // An empty page ends the list, the first one too; a later page also ends it by falling short.
    onReply: (reply, page) => {
      if (page === 1) this.firstPageCount += 1;
      if (reply.data.length === 0) this.refreshController.markNoMore();
    },
  };

  override onCreate(): void {
    this.departments = new DepartmentChoice(AppGlobals.homeDepartments, () => this.notifyViews());
    this.useRecommendedDepartment();
  }

  override onFirstFrame(): void {
    this.refreshList();
  }

  /** The tab, the order and the panel show the change at once; the rows follow with the reply. */
  override refreshList(): void {
    this.notifyViews();
    unawaited(this.loadFirstPage(this.hospitalPages));
  }

  override loadNextPage(): void {
    unawaited(this.loadLaterPage(this.hospitalPages));
  }

  /** The error view stays until the reply decides. */
  override reloadAfterError(): void {
    this.refreshList();
  }

  openSortMenu(): void {
    this.sortMenuOpen = true;
    this.notifyViews();
  }

  closeSortMenu(): void {
    this.sortMenuOpen = false;
    this.notifyViews();
  }

  applySort(option: SortOption): void {
    this.sortId = option.id;
    this.sortTitle = option.title;
    this.sortMenuOpen = false;
    this.refreshList();
  }

  /** A tab shows its department in the first order. */
  onTabChanged(tab: number): void {
    const department = this.departments.selectTab(tab);
    if (department) {
      this.departmentId = department.facultyId;
      this.departmentName = department.facultyName;
    } else {
      this.useRecommendedDepartment();
    }
    this.applySort(HOSPITAL_SORT_OPTIONS[0]);
  }

  toggleDepartmentPanel(): void {
    this.departments.togglePanel();
  }

  /** The panel's choice keeps the order and selects the department's tab. */
  onDepartmentSelected(facultyId: number): void {
    this.departments.closePanel();
    this.departmentId = facultyId;
    const department = this.departments.selectTabOf(facultyId);
    if (department) this.departmentName = department.facultyName;
    this.refreshList();
  }

  openHospital(hospital: Hospital): void {
    AppGlobals.currentHospital = hospital;
    unawaited(Router.goTo('/hos_detail', { hosData: hospital, facName: this.departmentName }));
  }

  /** One page of the chosen department in the chosen order; the client adds the common fields. */
  private fetchHospitals(page: number, pageSize: number): Promise<HospitalListResponse> {
    return fetchHospitalList({
      page,
      pageSize,
      sortType: this.sortId,
      facultyId: this.departmentId,
      longitude: AppGlobals.longitude,
      latitude: AppGlobals.latitude,
    });
  }

  /** "推荐": the home tab's default department on Android, every department on iOS. */
  private useRecommendedDepartment(): void {
    this.departmentId = AppGlobals.isIOS ? 0 : AppGlobals.defaultFacultyId;
    this.departmentName = AppGlobals.isIOS ? '' : AppGlobals.defaultFacultyName;
  }
}
