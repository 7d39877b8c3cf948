/** Doctor lists, a doctor's detail, schedules and reviews, and the doctors recommended for a disease. */
import { DISEASES, diseaseById, type DiseaseRecord } from '../data/diseases';
import { doctorById, type DoctorRecord } from '../data/doctors';
import { intField, textField, trimmedText, type Body } from './body';
import { doctorView, type CatalogContext } from './context';
import {
  doctorGradeWeight,
  doctorScore,
  doctorsIn,
  ownPlacement,
  placementAt,
  requestCityId,
  sortedBy,
} from './directory';
import { refused, refusedWith, success } from './envelope';
import { distanceKm, positionOf } from './geo';
import { pageOf, pageRequest } from './paging';
import { openRoute, type RouteEntry } from './routeTable';
import { schedulesOf } from './schedules';
import { evaluationJson, type DoctorPlacement } from './wire';

/**
 * These are the sortType values a doctor list understands; any other number, and a missing
 * sortType read as 0, gets the combined score order instead.
 */
const SORT_BY_DISTANCE = 1;
const SORT_BY_GOOD_REVIEWS = 2;
const SORT_BY_TITLE = 3;
const SORT_BY_BOOKINGS = 4;

/**
 * Reorders placements that are already filtered, and must run before paging so that a page is a
 * slice of the whole order. sortedBy puts the largest key first and leaves equal keys in directory
 * order.
 */
function sortDoctors(placements: DoctorPlacement[], sortType: number, body: Body): DoctorPlacement[] {
  const position = positionOf(body);
  switch (sortType) {
    case SORT_BY_DISTANCE:
      // Distances are negated because sortedBy is descending: 2 km and 5 km become -2 and -5, so
      // the nearer hospital leads. Without a position there is nothing to measure from, and the
      // incoming order stays.
      return position === undefined
        ? placements
        : sortedBy(placements, (placement) => -distanceKm(position, placement.hospital));
    case SORT_BY_GOOD_REVIEWS:
      // One point of favRate outweighs any rank lead below 10, so rank mostly separates doctors
      // with equal favRate: 98 with rank 4.5 gives 984.5, ahead of 97 with rank 5 at 975.
      return sortedBy(placements, (placement) => placement.doctor.favRate * 10 + placement.doctor.rank);
    case SORT_BY_TITLE:
      return sortedBy(placements, (placement) => doctorGradeWeight(placement.doctor));
    case SORT_BY_BOOKINGS:
      return sortedBy(placements, (placement) => placement.doctor.regAmount);
    default:
      return sortedBy(placements, (placement) => doctorScore(placement.doctor));
  }
}

/**
 * One match is enough, so a doctor from an unrelated department still counts when specialize or
 * illTagText includes the disease's name.
 */
function treats(doctor: DoctorRecord, disease: DiseaseRecord): boolean {
  return (
    disease.facultyIds.includes(doctor.facultyId) ||
    doctor.specialize.includes(disease.disName) ||
    doctor.illTagText.includes(disease.disName)
  );
}

/** The disease a request names by "disId", else by "disName"; none when it names none. */
function requestedDisease(body: Body): DiseaseRecord | undefined {
  // The name is tried whenever the id lookup finds nothing, so an unknown disId sent with a known
  // disName still resolves.
  const byId = diseaseById(intField(body, 'disId') ?? 0);
  if (byId !== undefined) return byId;
  const name = trimmedText(body, 'disName');
  return name === '' ? undefined : DISEASES.find((disease) => disease.disName === name);
}

/**
 * Expects placements in their final order: it cuts the requested page first and builds views for
 * those entries only.
 */
function listView(context: CatalogContext, placements: DoctorPlacement[], body: Body) {
  const position = positionOf(body);
  return success(
    pageOf(placements, pageRequest(body)).map((placement) => doctorView(context, placement, position)),
  );
}

/**
 * A facultyId of 0 or none means every department, and a request that resolves to no disease is
 * not filtered by disease. Both conditions must hold when both are given.
 */
function doctorList(context: CatalogContext, body: Body) {
  const facultyId = intField(body, 'facultyId') ?? 0;
  const disease = requestedDisease(body);
  const matching = doctorsIn(requestCityId(body)).filter(
    (placement) =>
      (facultyId === 0 || placement.doctor.facultyId === facultyId) &&
      (disease === undefined || treats(placement.doctor, disease)),
  );
  let sorted = sortDoctors(matching, intField(body, 'sortType') ?? 0, body);
  // doctorId counts only for requests coming from an article, where it names the doctor to pin to
  // the top.
  const author =
    textField(body, 'from') === 'article' ? doctorById(intField(body, 'doctorId') ?? 0) : undefined;
  if (author !== undefined) {
    // The pinned doctor is added even if the city, department or disease filter left them out, and
    // is removed from the rest to appear once: 7, 3, 9 with author 3 becomes 3, 7, 9. This happens
    // before paging, so later pages don't repeat the doctor.
    sorted = [
      ownPlacement(author),
      ...sorted.filter((placement) => placement.doctor.doctorId !== author.doctorId),
    ];
  }
  return listView(context, sorted, body);
}

function diseaseDoctors(context: CatalogContext, body: Body) {
  const disease = requestedDisease(body);
  if (disease === undefined) return success([]);
  const related = (placements: DoctorPlacement[]) =>
    placements.filter((placement) => treats(placement.doctor, disease));
  const inCity = related(doctorsIn(requestCityId(body)));
  // When no doctor in the city treats the disease, the search widens to every city rather than
  // returning an empty list.
  const candidates = inCity.length > 0 ? inCity : related(doctorsIn(undefined));
  return listView(
    context,
    sortedBy(candidates, (placement) => doctorScore(placement.doctor)),
    body,
  );
}

function doctorDetail(context: CatalogContext, body: Body) {
  const doctor = doctorById(intField(body, 'doctorId') ?? 0);
  if (doctor === undefined) return refused('医生不存在', 404);
  // A hosId where the doctor doesn't practise, or none at all, falls back to the doctor's own
  // hospital instead of refusing.
  const placement = placementAt(doctor, intField(body, 'hosId') ?? 0) ?? ownPlacement(doctor);
  return success(doctorView(context, placement, positionOf(body)));
}

function scheduleList(context: CatalogContext, body: Body) {
  const doctor = doctorById(intField(body, 'doctorId') ?? 0);
  if (doctor === undefined) return refusedWith([], '医生不存在', 404);
  return success(schedulesOf(doctor, context.slots, context.now()));
}

function evaluationList(context: CatalogContext, body: Body) {
  const doctor = doctorById(intField(body, 'doctorId') ?? 0);
  if (doctor === undefined) return { ...refused('医生不存在', 404), count: 0, data: [] };
  const reviews = context.reviews.reviewsOf(doctor, context.now());
  const placement = ownPlacement(doctor);
  const page = pageOf(reviews, pageRequest(body)).map((review) => evaluationJson(review, placement));
  // count is the total before paging, so 23 reviews cut into pages of 10 report 23 on each page.
  return { ...success(page), count: reviews.length };
}

export function doctorRoutes(context: CatalogContext): RouteEntry[] {
  return [
    ['app/v1/doc/list', openRoute((request) => doctorList(context, request.body))],
    ['app/v1/doc/detail', openRoute((request) => doctorDetail(context, request.body))],
    ['app/v1/doc/scheduleList3', openRoute((request) => scheduleList(context, request.body))],
    ['app/v1/doc/evaluateList', openRoute((request) => evaluationList(context, request.body))],
    ['/app/v1/psychiatry/disRecDocList', openRoute((request) => diseaseDoctors(context, request.body))],
  ];
}
