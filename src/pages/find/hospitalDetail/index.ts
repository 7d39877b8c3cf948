export {
  HOSPITAL_DETAIL_TABS,
  HospitalDetailController,
  TITLE_BAR_COLLAPSE_OFFSET,
} from './HospitalDetailController';
export { HospitalDetailPage } from './HospitalDetailPage';
export { HospitalDetailBinding, hospitalDetailRoute } from './hospitalDetailRoute';
export { buildHospitalCard, HospitalCard } from './HospitalCard';
export { HospitalDoctorsTabController } from './HospitalDoctorsTabController';
export { HospitalVideosTabController } from './HospitalVideosTabController';
