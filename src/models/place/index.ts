export { City } from './City';
export { Department } from './Department';
export { DepartmentIndexItem } from './DepartmentIndexItem';
export { Disease, DiseaseBrief } from './Disease';
export { Hospital } from './Hospital';
export { HospitalDepartment, HospitalDetail, HospitalDetailData } from './HospitalDetail';
export { hospitalFromDetail } from './hospitalFromDetail';
export { Province, ProvinceCity } from './Region';
export {
  DiseaseDetailResponse,
  DiseaseListResponse,
  HospitalDetailResponse,
  HospitalListResponse,
  RegionListResponse,
} from './replies';
