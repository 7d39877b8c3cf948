/** Small builders of the page tests' models. */
import {
  Department,
  Doctor,
  DoctorListResponse,
  Hospital,
  HospitalListResponse,
  JsonReader,
  toJsonValue,
} from '../models';
import { doctorJson, hospitalJson } from '../models/testFixtures';

export function department(facultyId: number, facultyName = `科室${facultyId}`): Department {
  return new Department({
    icon: '',
    facultyId,
    facultyName,
    shortName: facultyName,
    disDesc: '',
    tag: '',
    cityId: 110000,
    cityName: '北京市',
  });
}

export function hospital(hosId: number, fields: Partial<typeof hospitalJson> = {}): Hospital {
  return JsonReader.read(
    toJsonValue({ ...hospitalJson, hosName: `医院${hosId}`, ...fields, hosId }),
    Hospital.fromJson,
  );
}

/** A page of `count` hospitals numbered from `from`. */
export function hospitalsReply(count: number, from = 1): HospitalListResponse {
  const data = Array.from({ length: count }, (_, index) => hospital(from + index));
  return new HospitalListResponse({ code: 200, data, msg: 'ok' });
}

export function doctor(doctorId: number, fields: Partial<typeof doctorJson> = {}): Doctor {
  return JsonReader.read(
    toJsonValue({ ...doctorJson, name: `医生${doctorId}`, ...fields, doctorId }),
    Doctor.fromJson,
  );
}

/** A page of `count` doctors numbered from `from`. */
export function doctorsReply(count: number, from = 1): DoctorListResponse {
  const data = Array.from({ length: count }, (_, index) => doctor(from + index));
  return new DoctorListResponse({ code: 200, data, msg: 'ok' });
}

/** The home departments of the list tests: tabs 1 to 3. */
export const HOME_DEPARTMENTS = [
  department(9001000, '精神科'),
  department(9003000, '心理咨询科'),
  department(53896015, '睡眠医学科'),
];
