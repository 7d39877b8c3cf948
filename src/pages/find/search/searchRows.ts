import {
  decodeJson,
  Disease,
  Doctor,
  Hospital,
  JsonReadError,
  JsonReader,
  JsonSyntaxError,
  stripHighlight,
} from '../../../models';
import type { ItemReader, JsonValue, SearchData, SearchHit } from '../../../models';

export const TITLE_ROW = 1;
export const HOSPITAL_ROW = 2;
export const DOCTOR_ROW = 3;
export const DISEASE_ROW = 4;
export const NOTICE_ROW = 5;

/** One row of the result list, built on the device from the hits of one page. */
export type SearchResultRow =
  | { readonly kind: typeof TITLE_ROW | typeof NOTICE_ROW; readonly text: string }
  | { readonly kind: typeof HOSPITAL_ROW; readonly hospital: Hospital }
  | { readonly kind: typeof DOCTOR_ROW; readonly doctor: Doctor }
  | { readonly kind: typeof DISEASE_ROW; readonly disease: Disease };

export const NO_RESULTS_ROW: SearchResultRow = { kind: NOTICE_ROW, text: '未找到相关内容，请换个关键词吧' };

/** Hospital texts shown plain; hosName and feature keep the mark-up and show the keyword in red. */
const PLAIN_HOSPITAL_FIELDS = ['tags', 'yb', 'hosGradeStr', 'hosClass', 'address'] as const;
/** Every doctor text a card shows; doctor cards draw no highlight. */
const PLAIN_DOCTOR_FIELDS = [
  'tag',
  'facultyName',
  'hosFacultyName',
  'hosGradeStr',
  'grade',
  'educateGrade',
  'specialize',
  'hosName',
  'name',
] as const;
/** Cleared when the hospital is opened: the page it opens, and the row after it, show them plain. */
const OPENED_HOSPITAL_FIELDS = ['hosName', 'feature', 'address'] as const;

/** Strips the mark-up from the named text fields, in place (the models keep their texts writable). */
export function stripFields<T extends Record<K, string>, K extends keyof T>(
  model: T,
  fields: readonly K[],
): T {
  for (const field of fields) model[field] = stripHighlight(model[field]) as T[K];
  return model;
}

/** The hospital as the detail page gets it: name, feature and address without the mark-up. */
export function openedHospital(hospital: Hospital): Hospital {
  return stripFields(hospital, OPENED_HOSPITAL_FIELDS);
}

/** A hit's content read as its model; a hit without content, or one that does not read, fails the page. */
function decodeHit<T>(hit: SearchHit, model: ItemReader<T>): T {
  if (hit.content === undefined) throw new JsonReadError('content', 'the hit has no content');
  let json: JsonValue;
  try {
    json = decodeJson(hit.content);
  } catch (error) {
    if (!(error instanceof JsonSyntaxError)) throw error;
    throw new JsonReadError('content', 'the hit content is not JSON');
  }
  return JsonReader.read(json, model);
}

function group(
  hits: readonly SearchHit[],
  title: string,
  page: number,
  row: (hit: SearchHit) => SearchResultRow,
): SearchResultRow[] {
  if (hits.length === 0) return [];
  return [...(page === 1 ? [{ kind: TITLE_ROW, text: title } as const] : []), ...hits.map(row)];
}

/**
 * The rows of one result page: hospitals, doctors and diseases, in that order on every tab, each
 * group under its title on page 1. Decoding happens here, so a bad hit fails the load.
 */
export function searchRowsOf(data: SearchData, page: number): SearchResultRow[] {
  return [
    ...group(data.hosList, '相关医院', page, (hit) => ({
      kind: HOSPITAL_ROW,
      hospital: stripFields(decodeHit(hit, Hospital.fromJson), PLAIN_HOSPITAL_FIELDS),
    })),
    ...group(data.docList, '相关医生', page, (hit) => ({
      kind: DOCTOR_ROW,
      doctor: stripFields(decodeHit(hit, Doctor.fromJson), PLAIN_DOCTOR_FIELDS),
    })),
    ...group(data.disList, '相关疾病', page, (hit) => ({
      kind: DISEASE_ROW,
      disease: decodeHit(hit, Disease.fromJson),
    })),
  ];
}
