/** Hospital list, hospital detail and a hospital's doctors. */
import { hospitalById, listedDepartments, type HospitalRecord } from '../data/hospitals';
import { intField, type Body } from './body';
import { doctorView, type CatalogContext } from './context';
import {
  doctorScore,
  doctorsAt,
  doctorsIn,
  hospitalGradeWeight,
  hospitalsIn,
  requestCityId,
  sortedBy,
} from './directory';
import { refusedWith, success } from './envelope';
import { distanceKm, positionOf } from './geo';
import { pageOf, pageRequest } from './paging';
import { openRoute, type RouteEntry } from './routeTable';
import { hospitalDepartmentJson, hospitalDetailJson, hospitalJson, type DoctorPlacement } from './wire';

/**
 * A sortType other than these three, including a missing one (read as 0), falls to the default
 * order in sortHospitals.
 */
const SORT_BY_GRADE = 1;
const SORT_BY_DISTANCE = 2;
const SORT_BY_INSURANCE = 3;

/**
 * Used as a number so it can be added to a score: 1 puts a hospital of this class ahead of an
 * otherwise equal one, 0 leaves it as it was.
 */
function psychiatricFirst(hospital: HospitalRecord): number {
  return hospital.hosClass === '精神专科医院' ? 1 : 0;
}

/**
 * Turns the requested order into one score per hospital and leaves the ordering to sortedBy.
 */
function sortHospitals(hospitals: HospitalRecord[], sortType: number, body: Body): HospitalRecord[] {
  // The grade weight is multiplied by 10 so that the psychiatric flag only settles ties: weights 3
  // and 2 give 30 and at most 21, so the flag cannot lift a hospital over a higher whole-number
  // weight.
  const overall = (hospital: HospitalRecord): number =>
    hospitalGradeWeight(hospital) * 10 + psychiatricFirst(hospital);
  const position = positionOf(body);
  switch (sortType) {
    case SORT_BY_GRADE:
      return sortedBy(hospitals, hospitalGradeWeight);
    case SORT_BY_DISTANCE:
      // Without a position there is no distance to rank by, so the incoming order stays. Otherwise
      // the distance is negated to make the nearer hospital score higher: 2 km gives -2, 10 km
      // gives -10.
      return position === undefined
        ? hospitals
        : sortedBy(hospitals, (hospital) => -distanceKm(position, hospital));
    case SORT_BY_INSURANCE:
      // The 1000 splits the list into two groups, and the overall score orders each of them. This
      // holds while overall scores stay below 1000.
      return sortedBy(hospitals, (hospital) => (hospital.yb === '医保' ? 1000 : 0) + overall(hospital));
    default:
      return sortedBy(hospitals, overall);
  }
}

function hospitalList(body: Body) {
  const facultyId = intField(body, 'facultyId') ?? 0;
  // A facultyId of 0 or none keeps every hospital of the city; otherwise one matching department
  // is enough.
  const inCity = hospitalsIn(requestCityId(body)).filter(
    (hospital) =>
      facultyId === 0 || hospital.departments.some((department) => department.facultyId === facultyId),
  );
  // Sorting comes before pageOf, since a page is a slice of the whole ordered list.
  const sorted = sortHospitals(inCity, intField(body, 'sortType') ?? 0, body);
  const position = positionOf(body);
  return success(pageOf(sorted, pageRequest(body)).map((hospital) => hospitalJson(hospital, position)));
}

function hospitalDetail(body: Body) {
  const hospital = hospitalById(intField(body, 'hosId') ?? 0);
  if (hospital === undefined) return refusedWith({}, '医院不存在', 404);
  return success({
    hospital: hospitalDetailJson(hospital),
    depts: listedDepartments(hospital).map(hospitalDepartmentJson),
  });
}

/** The standard department of the request: the hospital's department chosen by "hosFacId", else "facultyId"; 0 for all. */
function chosenDepartment(hospital: HospitalRecord, body: Body): number {
  // A hosFacId that matches no department here is no error; the choice falls through to facultyId
  // and then to 0.
  const hosFacId = intField(body, 'hosFacId') ?? 0;
  const chosen = hospital.departments.find((department) => department.facId === hosFacId);
  return chosen?.facultyId ?? intField(body, 'facultyId') ?? 0;
}

/** The chosen department's doctors at the hospital (docList, first page only) and the same department elsewhere in the city (recDocList, paged). */
function hospitalDoctors(context: CatalogContext, body: Body) {
  const hospital = hospitalById(intField(body, 'hosId') ?? 0);
  if (hospital === undefined) return refusedWith({ docList: [], recDocList: [] }, '医院不存在', 404);
  const request = pageRequest(body);
  const facultyId = chosenDepartment(hospital, body);
  const inDepartment = (placement: DoctorPlacement) =>
    facultyId === 0 || placement.doctor.facultyId === facultyId;
  const staff = doctorsAt(hospital);
  // Built from the whole staff, before the department filter, so a doctor who works here in
  // another department is not offered as one from elsewhere.
  const staffIds = new Set(staff.map((placement) => placement.doctor.doctorId));
  const others = doctorsIn(hospital.cityId).filter(
    (placement) => !staffIds.has(placement.doctor.doctorId) && inDepartment(placement),
  );
  const position = positionOf(body);
  const ranked = (placements: DoctorPlacement[]) =>
    sortedBy(placements, (placement) => doctorScore(placement.doctor));
  const view = (placement: DoctorPlacement) => doctorView(context, placement, position);
  // The page size does not cut docList: page 1 carries all matching staff plus the first slice of
  // recDocList, and later pages carry only further slices.
  return success({
    docList: request.page === 1 ? ranked(staff.filter(inDepartment)).map(view) : [],
    recDocList: pageOf(ranked(others), request).map(view),
  });
}

/**
 * Leading slashes make no difference here, because routeTable strips them before using a path as
 * its key.
 */
export function hospitalRoutes(context: CatalogContext): RouteEntry[] {
  return [
    ['/app/v1/hos/list', openRoute((request) => hospitalList(request.body))],
    ['/app/v1/hos/detail', openRoute((request) => hospitalDetail(request.body))],
    ['app/v1/hos/docList', openRoute((request) => hospitalDoctors(context, request.body))],
  ];
}
