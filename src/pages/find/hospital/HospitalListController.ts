import { AppGlobals } from '../../../core';
import type { Hospital, HospitalListResponse } from '../../../models';
import { Router } from '../../../navigation';
import { fetchHospitalList } from '../../../net';
import { unawaited } from '../../../ui';
import type { PageLoad } from '../../../ui';
import { DepartmentListController } from '../listing';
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
export class HospitalListController extends DepartmentListController<HospitalListResponse, Hospital> {
  sortId = HOSPITAL_SORT_OPTIONS[0].id;
  sortTitle = HOSPITAL_SORT_OPTIONS[0].title;
  departmentId = 0;
  /** Handed to the hospital detail as facName. */
  departmentName = '';
  hospitals: readonly Hospital[] = [];
  readonly sortOptions = HOSPITAL_SORT_OPTIONS;

  protected readonly pages: PageLoad<HospitalListResponse, Hospital> = {
    fetch: (page, pageSize) => this.fetchHospitals(page, pageSize),
    items: (reply) => reply.data,
    list: { get: () => this.hospitals, set: (items) => (this.hospitals = items) },
    // An empty page ends the list, the first one too; a later page also ends it by falling short.
    onReply: (reply, page) => this.onPageReply(reply, page),
  };

  override onCreate(): void {
    super.onCreate();
    this.useRecommendedDepartment();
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

  /** The selected tab's department also gives the name the hospital detail shows. */
  override selectTabForDepartment(): void {
    const department = this.departments.selectTabOf(this.departmentId);
    if (department) this.departmentName = department.facultyName;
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
