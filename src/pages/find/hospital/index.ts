export { HOSPITAL_SORT_OPTIONS, HospitalListController } from './HospitalListController';
export { HospitalListPage } from './HospitalListPage';
export { HospitalListBinding, hospitalListRoute } from './hospitalListRoute';
export { HospitalListDepartmentPanel } from './HospitalListDepartmentPanel';
export { buildHospitalTag, HospitalChipRow, HospitalTag } from './HospitalTag';
export type { HospitalTagColors } from './HospitalTag';
export { hospitalChipTexts, shortHospitalTagText } from './hospitalChips';
