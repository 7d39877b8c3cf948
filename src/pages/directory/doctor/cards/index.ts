export { buildDoctorStripCard, DOCTOR_STRIP_CARD_WIDTH, DoctorStripCard } from './DoctorStripCard';
