export { dutyCodeOf, dutyDateOf, formFeeText, ID_TYPES, maskChooserIdNumber } from './bookingRules';
export { BOOKED_TEXT, LEAVE_AFTER_BOOKING_MS, ReserveController } from './ReserveController';
export { ReservePage } from './ReservePage';
export { ReserveBinding, reserveRoute } from './reserveRoute';
export { showPatientChooser } from './PatientChooser';
