export { Doctor } from './Doctor';
export type { DoctorFields } from './Doctor';
