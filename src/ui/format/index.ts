export { formatFee } from './formatFee';
export { maskMobile } from './maskMobile';
