import { AppGlobals } from '../../../core';
import type { Doctor, DoctorListResponse } from '../../../models';
import { Router } from '../../../navigation';
import { fetchDoctorList } from '../../../net';
import { unawaited } from '../../../ui';
import type { PageLoad } from '../../../ui';
import { DepartmentListController } from '../listing';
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
export class DoctorListController extends DepartmentListController<DoctorListResponse, Doctor> {
  doctors: readonly Doctor[] = [];
  sortId = DOCTOR_SORT_OPTIONS[0].id;
  sortType = OVERALL_SORT;
  departmentId = FIRST_DEPARTMENT_ID;
  readonly sortOptions = DOCTOR_SORT_OPTIONS;

  protected readonly pages: PageLoad<DoctorListResponse, Doctor> = {
    fetch: (page, pageSize) => this.fetchDoctors(page, pageSize),
    items: (reply) => reply.data,
    list: { get: () => this.doctors, set: (items) => (this.doctors = items) },
    endsOnEmptyPage: true,
    onReply: (reply, page) => this.onPageReply(reply, page),
  };

  /** Opened without arguments: the recommended department; with {facId}: that department and its tab. */
  override onCreate(): void {
    super.onCreate();
    const args = Router.arguments('/doctor');
    if (args) {
      this.departmentId = args.facId;
      this.selectTabForDepartment();
    } else {
      this.departmentId = this.recommendedDepartmentId();
    }
  }

  /** The title of the chosen order. */
  get sortTitle(): string {
    return (
      DOCTOR_SORT_OPTIONS.find((option) => option.id === this.sortId)?.title ?? DOCTOR_SORT_OPTIONS[0].title
    );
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
