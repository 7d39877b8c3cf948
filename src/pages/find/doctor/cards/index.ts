export { buildDoctorCard, DoctorCard } from './DoctorCard';
export { DOCTOR_ROW, NOTICE_ROW, RECOMMENDED_DOCTOR_ROW, SECTION_ROW } from './DoctorListRow';
export type { DoctorListRow } from './DoctorListRow';
export { buildDoctorRowCard, DoctorRowCard } from './DoctorRowCard';
export { buildDoctorStripCard, DOCTOR_STRIP_CARD_WIDTH } from './DoctorStripCard';
export { buildDoctorSummaryCard, DoctorSummaryCard } from './DoctorSummaryCard';
export { buildDoctorTagRow, DoctorTagRow } from './DoctorTagRow';
export { buildHospitalTagRow, HospitalTagRow } from './HospitalTagRow';
export { doctorTagColor, hospitalTagColor } from './tagColors';
