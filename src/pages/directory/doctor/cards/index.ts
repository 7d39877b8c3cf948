export { buildDoctorStripCard, DOCTOR_STRIP_CARD_WIDTH } from './DoctorStripCard';
