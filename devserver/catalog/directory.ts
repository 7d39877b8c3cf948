/** Queries over the sample directory: which city a request is about, and who practises where. */
import { DOCTORS, type DoctorRecord } from '../data/doctors';
import { HOSPITALS, hospitalById, type HospitalRecord } from '../data/hospitals';
import { CITIES } from '../data/regions';
import { intField, textField, type Body } from './body';
import type { DoctorPlacement } from './wire';

/**
 * The request's city id from the common body fields: "cityId", else the city named in "city";
 * none when the request names no city. An id without sample data is kept, so its lists are empty.
 */
export function requestCityId(body: Body): number | undefined {
  const cityId = intField(body, 'cityId');
  if (cityId !== undefined && cityId !== 0) return cityId;
  const name = textField(body, 'city');
  return CITIES.find((city) => city.name === name)?.id;
}

/** Hospitals of a city; with no city, every hospital. */
export function hospitalsIn(cityId: number | undefined): HospitalRecord[] {
  return cityId === undefined ? [...HOSPITALS] : HOSPITALS.filter((hospital) => hospital.cityId === cityId);
}

export function ownPlacement(doctor: DoctorRecord): DoctorPlacement {
  const hospital = hospitalById(doctor.hosId);
  if (hospital === undefined) throw new Error(`doctor ${doctor.doctorId} has no hospital`);
  return { doctor, hospital };
}

/** Every hospital a doctor sees patients at, the own one first. */
export function placementsOf(doctor: DoctorRecord): DoctorPlacement[] {
  const second = doctor.secondHosId === undefined ? undefined : hospitalById(doctor.secondHosId);
  return second === undefined ? [ownPlacement(doctor)] : [ownPlacement(doctor), { doctor, hospital: second }];
}

/** The doctor as seen at the given hospital, when the doctor practises there. */
export function placementAt(doctor: DoctorRecord, hosId: number): DoctorPlacement | undefined {
  return placementsOf(doctor).find((placement) => placement.hospital.hosId === hosId);
}

/** Doctors of a city at their own hospitals; with no city, every doctor. */
export function doctorsIn(cityId: number | undefined): DoctorPlacement[] {
  const placements = DOCTORS.map(ownPlacement);
  return cityId === undefined
    ? placements
    : placements.filter((placement) => placement.hospital.cityId === cityId);
}

/** Doctors who see patients at the hospital: its own staff, then visiting doctors. */
export function doctorsAt(hospital: HospitalRecord): DoctorPlacement[] {
  const own = DOCTORS.filter((doctor) => doctor.hosId === hospital.hosId);
  const visiting = DOCTORS.filter((doctor) => doctor.secondHosId === hospital.hosId);
  return [...own, ...visiting].map((doctor) => ({ doctor, hospital }));
}

const DOCTOR_GRADE_WEIGHT: Record<string, number> = { 主任医师: 4, 副主任医师: 3, 主治医师: 2, 住院医师: 1 };
const HOSPITAL_GRADE_WEIGHT: Record<string, number> = { 三级甲等: 5, 三级: 4, 二级甲等: 3, 二级: 2 };

export function doctorGradeWeight(doctor: DoctorRecord): number {
  return DOCTOR_GRADE_WEIGHT[doctor.grade] ?? 0;
}

export function hospitalGradeWeight(hospital: HospitalRecord): number {
  return HOSPITAL_GRADE_WEIGHT[hospital.hosGradeStr] ?? 1;
}

/** The "综合" order of doctors: rating, good reviews, popularity and title together. */
export function doctorScore(doctor: DoctorRecord): number {
  return doctor.rank * 20 + doctor.favRate + doctor.regAmount / 100 + doctorGradeWeight(doctor) * 5;
}

/** Sorts descending by the key; equal keys keep the data's order. */
export function sortedBy<T>(items: readonly T[], key: (item: T) => number): T[] {
  return items
    .map((item, index) => ({ item, index, value: key(item) }))
    .sort((a, b) => b.value - a.value || a.index - b.index)
    .map((entry) => entry.item);
}
