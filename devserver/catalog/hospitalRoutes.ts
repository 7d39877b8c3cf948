/** Hospital list, hospital detail and a hospital's doctors. */
import { hospitalById, type HospitalRecord } from '../data/hospitals';
import { intField, type Body } from './body';
import { doctorView, type CatalogContext } from './context';
import {
  doctorScore,
  doctorsAt,
  doctorsIn,
  hospitalGradeWeight,
  hospitalsIn,
  requestCity,
  sortedBy,
} from './directory';
import { refusedWith, success } from './envelope';
import { distanceKm, positionOf } from './geo';
import { pageOf, pageRequest } from './paging';
import { openRoute } from './routeTable';
import type { RouteSpec } from './types';
import { hospitalDepartmentJson, hospitalDetailJson, hospitalJson, type DoctorPlacement } from './wire';

const SORT_BY_GRADE = 1;
const SORT_BY_DISTANCE = 2;
const SORT_BY_INSURANCE = 3;

function psychiatricFirst(hospital: HospitalRecord): number {
  return hospital.hosClass === '精神专科医院' ? 1 : 0;
}

function sortHospitals(hospitals: HospitalRecord[], sortType: number, body: Body): HospitalRecord[] {
  const overall = (hospital: HospitalRecord): number =>
    hospitalGradeWeight(hospital) * 10 + psychiatricFirst(hospital);
  const position = positionOf(body);
  switch (sortType) {
    case SORT_BY_GRADE:
      return sortedBy(hospitals, hospitalGradeWeight);
    case SORT_BY_DISTANCE:
      return position === undefined
        ? hospitals
        : sortedBy(hospitals, (hospital) => -distanceKm(position, hospital));
    case SORT_BY_INSURANCE:
      return sortedBy(hospitals, (hospital) => (hospital.yb === '医保' ? 1000 : 0) + overall(hospital));
    default:
      return sortedBy(hospitals, overall);
  }
}

function hospitalList(body: Body) {
  const facultyId = intField(body, 'facultyId') ?? 0;
  const inCity = hospitalsIn(requestCity(body)).filter(
    (hospital) =>
      facultyId === 0 || hospital.departments.some((department) => department.facultyId === facultyId),
  );
  const sorted = sortHospitals(inCity, intField(body, 'sortType') ?? 0, body);
  const position = positionOf(body);
  return success(pageOf(sorted, pageRequest(body)).map((hospital) => hospitalJson(hospital, position)));
}

function hospitalDetail(body: Body) {
  const hospital = hospitalById(intField(body, 'hosId') ?? 0);
  if (hospital === undefined) return refusedWith({}, '医院不存在', 404);
  return success({
    hospital: hospitalDetailJson(hospital),
    depts: hospital.departments.map(hospitalDepartmentJson),
  });
}

/** The chosen department's own doctors: by the hospital's department id, else the standard one, else all. */
function departmentDoctors(hospital: HospitalRecord, hosFacId: number, facultyId: number): DoctorPlacement[] {
  const chosen = hospital.departments.find((department) => department.facId === hosFacId);
  const standardId = chosen?.facultyId ?? facultyId;
  const staff = doctorsAt(hospital);
  return standardId === 0 ? staff : staff.filter((placement) => placement.doctor.facultyId === standardId);
}

function hospitalDoctors(context: CatalogContext, body: Body) {
  const hospital = hospitalById(intField(body, 'hosId') ?? 0);
  if (hospital === undefined) return refusedWith({ docList: [], recDocList: [] }, '医院不存在', 404);
  const request = pageRequest(body);
  const hosFacId = intField(body, 'hosFacId') ?? 0;
  const own = departmentDoctors(hospital, hosFacId, intField(body, 'facultyId') ?? 0);
  const facultyId = own[0]?.doctor.facultyId ?? intField(body, 'facultyId') ?? 0;
  const ownIds = new Set(doctorsAt(hospital).map((placement) => placement.doctor.doctorId));
  const others = doctorsIn({ id: hospital.cityId }).filter(
    (placement) =>
      !ownIds.has(placement.doctor.doctorId) && (facultyId === 0 || placement.doctor.facultyId === facultyId),
  );
  const position = positionOf(body);
  const view = (placement: DoctorPlacement) => doctorView(context, placement, position);
  return success({
    docList: request.page === 1 ? sortedBy(own, (placement) => doctorScore(placement.doctor)).map(view) : [],
    recDocList: pageOf(
      sortedBy(others, (placement) => doctorScore(placement.doctor)),
      request,
    ).map(view),
  });
}

export function hospitalRoutes(context: CatalogContext): [string | string[], RouteSpec][] {
  return [
    ['/app/v1/hos/list', openRoute((request) => hospitalList(request.body))],
    ['/app/v1/hos/detail', openRoute((request) => hospitalDetail(request.body))],
    ['app/v1/hos/docList', openRoute((request) => hospitalDoctors(context, request.body))],
  ];
}
