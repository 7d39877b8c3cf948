export { AddPatientController, CLOSE_AFTER_ADD_MS } from './AddPatientController';
export { AddPatientPage } from './AddPatientPage';
export {
  isValidIdNumber,
  isValidIdNumber18,
  matchesIdNumber15,
  matchesIdNumber18,
  provinceCodeEntries,
  provinceCodeMap,
} from './idNumber';
export { maskIdNumber } from './idNumberMask';
export { isMobileNumber } from './isMobileNumber';
export { matchesPattern } from './matchesPattern';
export { GENDERS, NO_GENDER_TEXT, PatientController } from './PatientController';
export { PatientListPage } from './PatientListPage';
export { buildPatientRow } from './PatientRow';
export { AddPatientBinding, addPatientRoute, PatientBinding, patientRoute } from './patientRoute';
