export { DoctorVisitController } from './DoctorVisitController';
export { DoctorVisitPage } from './DoctorVisitPage';
export { DoctorVisitBinding, doctorVisitRoute } from './doctorVisitRoute';
export { buildVisitSlots, fullSlotText, placesLeft } from './visitSlots';
export type { VisitSlot } from './visitSlots';
export { visitFeeLabel, VisitSlotRow } from './VisitSlotRow';
