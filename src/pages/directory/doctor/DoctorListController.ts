import { AppGlobals } from '../../../core';
import type { Doctor, DoctorListResponse } from '../../../models';
import { Router } from '../../../navigation';
import { fetchDoctorList } from '../../../net';
import { BaseListController, unawaited } from '../../../ui';
import type { PageLoad } from '../../../ui';
import { DepartmentChoice } from '../department';
import type { SortOption } from '../listing';

/** The orders of the sort menu, by id; `doctorSortType` gives what each stores. */
export const DOCTOR_SORT_OPTIONS: readonly SortOption[] = [
  { title: '综合排序', id: 0 },
  { title: '距离排序', id: 1 },
  { title: '好评排序', id: 2 },
  { title: '职称排序', id: 3 },
  { title: '挂号量排序', id: 4 },
];

const OVERALL_SORT = 44;
const ALL_DEPARTMENTS_SORT = 33;
/** The department the page starts with until onCreate sets the one it was opened for. */
const FIRST_DEPARTMENT_ID = 9001000;

/** The sortType a sort option stores: its id, but the overall order of no department is 33. */
export function doctorSortType(sortId: number, departmentId: number): number {
  if (sortId !== 0) return sortId;
  return departmentId > 0 ? OVERALL_SORT : ALL_DEPARTMENTS_SORT;
}

/** The sortType sent: every order of no department goes as 33. */
export function sentDoctorSortType(sortType: number, departmentId: number): number {
  return departmentId !== 0 ? sortType : ALL_DEPARTMENTS_SORT;
}

/**
 * The doctors of one department around the user, ten at a time, in one of five orders. Like the
 * hospital list, every change of department or order reloads page 1 and only the newest reload's
 * reply is shown; the list ends when a page comes back empty.
 */
export class DoctorListController extends BaseListController {
  doctors: readonly Doctor[] = [];
  sortId = DOCTOR_SORT_OPTIONS[0].id;
  sortType = OVERALL_SORT;
  sortMenuOpen = false;
  /** facultyId sent to the server. */
  departmentId = FIRST_DEPARTMENT_ID;
  readonly sortOptions = DOCTOR_SORT_OPTIONS;
  departments = new DepartmentChoice([], () => this.notifyViews());
  /** Counts the first pages shown; each takes the list back to its top. */
  firstPageCount = 0;

  private readonly doctorPages: PageLoad<DoctorListResponse, Doctor> = {
    fetch: (page, pageSize) => this.fetchDoctors(page, pageSize),
    items: (reply) => reply.data,
    list: { get: () => this.doctors, set: (items) => (this.doctors = items) },
    endsOnEmptyPage: true,
    onReply: (reply, page) => {
      if (page === 1) this.firstPageCount += 1;
      if (reply.data.length === 0) this.refreshController.markNoMore();
    },
  };

  /** Opened without arguments: the recommended department; with {facId}: that department and its tab. */
  override onCreate(): void {
    this.departments = new DepartmentChoice(AppGlobals.homeDepartments, () => this.notifyViews());
    const args = Router.arguments('/doctor');
    if (args) {
      this.departmentId = args.facId;
      this.selectTabForDepartment();
    } else {
      this.departmentId = this.recommendedDepartmentId();
    }
  }

  override onFirstFrame(): void {
    this.refreshList();
  }

  /** The tab, the order and the panel show the change at once; the rows follow with the reply. */
  override refreshList(): void {
    this.notifyViews();
    unawaited(this.loadFirstPage(this.doctorPages));
  }

  override loadNextPage(): void {
    unawaited(this.loadLaterPage(this.doctorPages));
  }

  /** The error view stays until the reply decides. */
  override reloadAfterError(): void {
    this.refreshList();
  }

  /** The title of the chosen order. */
  get sortTitle(): string {
    return (
      DOCTOR_SORT_OPTIONS.find((option) => option.id === this.sortId)?.title ?? DOCTOR_SORT_OPTIONS[0].title
    );
  }

  /** The tab of the department, when one shows it; otherwise the tab stays. */
  selectTabForDepartment(): void {
    this.departments.selectTabOf(this.departmentId);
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
    this.sortType = doctorSortType(option.id, this.departmentId);
    this.sortMenuOpen = false;
    this.refreshList();
  }

  /** A tab shows its department in the first order. */
  onTabChanged(tab: number): void {
    this.departmentId = this.departments.selectTab(tab)?.facultyId ?? this.recommendedDepartmentId();
    this.applySort(DOCTOR_SORT_OPTIONS[0]);
  }

  toggleDepartmentPanel(): void {
    this.departments.togglePanel();
  }

  /** The panel's choice keeps the order and selects the department's tab. */
  onDepartmentSelected(facultyId: number): void {
    this.departments.closePanel();
    this.departmentId = facultyId;
    this.selectTabForDepartment();
    this.refreshList();
  }

  openDoctor(doctor: Doctor): void {
    unawaited(Router.goTo('/doc_detail', doctor));
  }

  /** One page of the chosen department in the chosen order; the client adds the common fields. */
  private fetchDoctors(page: number, pageSize: number): Promise<DoctorListResponse> {
    return fetchDoctorList({
      facultyId: this.departmentId,
      page,
      pageSize,
      sortType: sentDoctorSortType(this.sortType, this.departmentId),
      disId: 0,
      disName: '',
      longitude: AppGlobals.longitude,
      latitude: AppGlobals.latitude,
    });
  }

  /** "推荐": the home tab's default department on Android, every department on iOS. */
  private recommendedDepartmentId(): number {
    return AppGlobals.isIOS ? 0 : AppGlobals.defaultFacultyId;
  }
}
