export { Doctor } from './Doctor';
export type { DoctorFields } from './Doctor';
export { DoctorSchedule, ScheduleDay, ScheduleOption } from './DoctorSchedule';
export { Evaluation } from './Evaluation';
export { HospitalDoctors } from './HospitalDoctors';
export {
  DoctorDetailResponse,
  DoctorListResponse,
  EvaluationListResponse,
  HospitalDoctorsResponse,
  ScheduleListResponse,
} from './replies';
