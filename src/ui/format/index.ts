export { formatFee } from './formatFee';
