export {
  DOCTOR_SORT_OPTIONS,
  DoctorListController,
  doctorSortType,
  sentDoctorSortType,
} from './DoctorListController';
export { DoctorListPage } from './DoctorListPage';
export { DoctorListBinding, doctorListRoute } from './doctorListRoute';
export { DoctorListDepartmentPanel } from './DoctorListDepartmentPanel';
