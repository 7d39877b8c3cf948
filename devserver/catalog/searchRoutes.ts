/** The one search over hospitals, doctors and diseases, with the keyword marked in the hits. */
import { DISEASES } from '../data/diseases';
import { DOCTORS } from '../data/doctors';
import { HOSPITALS, type HospitalRecord } from '../data/hospitals';
import { intField, trimmedText, type Body } from './body';
import { doctorView, type CatalogContext } from './context';
import { doctorScore, ownPlacement, requestCityId, sortedBy } from './directory';
import { success } from './envelope';
import { pageOf, pageRequest, type PageRequest } from './paging';
import { openRoute, type RouteEntry } from './routeTable';
import { diseaseJson, hospitalJson, type DoctorPlacement, type Json } from './wire';

/** The search type of the request; 0 searches every kind, on one page. */
const ALL_KINDS = 0;

/**
 * One kind of search result. The type is both what a request selects by and what is stamped on
 * each hit, and listKey names the reply list it fills.
 */
interface HitSource {
  type: number;
  listKey: 'hosList' | 'docList' | 'disList';
  markedFields: readonly string[];
  /** Matches in the order shown, as wire objects. */
  find(keyword: string, cityId: number | undefined): Json[];
}

/**
 * An empty keyword is contained in every text; searchData stops that case before a source is
 * asked.
 */
function contains(text: string, keyword: string): boolean {
  return text.toLowerCase().includes(keyword.toLowerCase());
}

/** Hits of the user's own city first, then the rest of the country. */
function ownCityFirst<T>(items: T[], cityId: number | undefined, cityOf: (item: T) => number): T[] {
  // Both filters keep the incoming order, so a ranking made earlier survives inside each half.
  // With no cityId nothing matches the first filter, and the list comes back in its old order.
  return [
    ...items.filter((item) => cityOf(item) === cityId),
    ...items.filter((item) => cityOf(item) !== cityId),
  ];
}

/**
 * Department names are searched too, so a hospital can be a hit although none of its marked fields
 * contains the keyword.
 */
function hospitalMatches(hospital: HospitalRecord, keyword: string): boolean {
  const texts = [hospital.hosName, hospital.feature, hospital.address, hospital.tags, hospital.hosClass];
  return [...texts, ...hospital.departments.map((department) => department.facName)].some((text) =>
    contains(text, keyword),
  );
}

function doctorMatches({ doctor, hospital }: DoctorPlacement, keyword: string): boolean {
  return [doctor.name, doctor.specialize, doctor.hosFacultyName, hospital.hosName].some((text) =>
    contains(text, keyword),
  );
}

/**
 * The array order sets the order in which sources are asked. Each find returns the full match
 * list, and searchData cuts the page from it.
 */
function hitSources(context: CatalogContext): HitSource[] {
  return [
    {
      type: 1,
      listKey: 'hosList',
      markedFields: ['hosName', 'feature', 'address', 'tags', 'hosClass', 'hosGradeStr', 'yb'],
      find: (keyword, cityId) =>
        ownCityFirst(
          HOSPITALS.filter((hospital) => hospitalMatches(hospital, keyword)),
          cityId,
          (hospital) => hospital.cityId,
        ).map((hospital) => hospitalJson(hospital)),
    },
    {
      type: 2,
      listKey: 'docList',
      markedFields: [
        'name',
        'hosName',
        'specialize',
        'facultyName',
        'hosFacultyName',
        'grade',
        'educateGrade',
        'tag',
        'hosGradeStr',
      ],
      // Each doctor appears once, at the own placement. Ranking by score comes before the city
      // split, so the better-scored doctors lead within each half.
      find: (keyword, cityId) =>
        ownCityFirst(
          sortedBy(DOCTORS.map(ownPlacement), (placement) => doctorScore(placement.doctor)).filter(
            (placement) => doctorMatches(placement, keyword),
          ),
          cityId,
          (placement) => placement.hospital.cityId,
        ).map((placement) => doctorView(context, placement)),
    },
    {
      type: 3,
      listKey: 'disList',
      markedFields: ['disName', 'disIntro'],
      // Diseases belong to no city, so cityId is ignored and they keep the order of the data.
      find: (keyword) =>
        DISEASES.filter(
          (disease) => contains(disease.disName, keyword) || contains(disease.disIntro, keyword),
        ).map((disease) => diseaseJson(disease, '')),
    },
  ];
}

/** Wraps every occurrence of the keyword in the named text fields in the red-font mark-up. */
function marked(json: Json, fields: readonly string[], keyword: string): Json {
  // Marking works on a copy, leaving the object passed in unchanged.
  const copy = { ...json };
  for (const field of fields) {
    const value = copy[field];
    // Split and join treat the keyword as plain text, so characters such as "+" or "(" need no
    // escaping. Fields that are missing or not strings are skipped.
    if (typeof value === 'string')
      copy[field] = value.split(keyword).join(`<font color=red>${keyword}</font>`);
  }
  return copy;
}

/**
 * Asks each source for its page and collects the hits. With type 2, page 3 and size 10, only
 * docList is filled, with matches 21 to 30.
 */
function searchData(sources: HitSource[], body: Body): Record<HitSource['listKey'], Json[]> {
  const keyword = trimmedText(body, 'key');
  const type = intField(body, 'type') ?? ALL_KINDS;
  const request = pageRequest(body);
  const cityId = requestCityId(body);
  // Undefined means the source is skipped: for an empty keyword, for another kind than the one
  // asked for, and for page 2 onwards when all kinds are searched.
  const pageFor = (source: HitSource): PageRequest | undefined => {
    if (keyword === '') return undefined;
    if (type === ALL_KINDS) return request.page === 1 ? request : undefined;
    return type === source.type ? request : undefined;
  };
  // All three lists start empty, so the reply has each key even when its source is skipped.
  const data = { hosList: [] as Json[], docList: [] as Json[], disList: [] as Json[] };
  for (const source of sources) {
    const page = pageFor(source);
    if (page === undefined) continue;
    // The page is cut before marking, so only the hits sent are marked. Each content is a JSON
    // string, not an object, and the reader has to parse it separately.
    data[source.listKey] = pageOf(source.find(keyword, cityId), page).map((json) => ({
      type: source.type,
      content: JSON.stringify(marked(json, source.markedFields, keyword)),
    }));
  }
  return data;
}

/**
 * The sources are built once with the routes, while their find functions run on every request.
 */
export function searchRoutes(context: CatalogContext): RouteEntry[] {
  const sources = hitSources(context);
  return [['app/v1/common/search', openRoute((request) => success(searchData(sources, request.body)))]];
}
