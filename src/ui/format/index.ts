export { computeDistanceKm } from './computeDistanceKm';
export { formatFee } from './formatFee';
export { maskMobile } from './maskMobile';
export { registrationFeeLabel } from './registrationFeeLabel';
