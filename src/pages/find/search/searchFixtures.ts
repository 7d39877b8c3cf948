/** Small search replies for the search page's tests. */
import { SearchData, SearchHit, SearchResponse } from '../../../models';
import { doctorJson, hospitalJson } from '../../../models/testFixtures';

/**
 * Wraps text in the highlight tag that stripHighlight is expected to remove.
 */
export const MARK = (text: string): string => `<font color=red>${text}</font>`;

/**
 * The content is a JSON string, as decodeHit parses it. Later spreads win, so fields can override
 * even hosId.
 */
export function hospitalHit(hosId: number, fields: Record<string, unknown> = {}): SearchHit {
  return new SearchHit({ type: 1, content: JSON.stringify({ ...hospitalJson, hosId, ...fields }) });
}

export function doctorHit(doctorId: number, fields: Record<string, unknown> = {}): SearchHit {
  return new SearchHit({ type: 2, content: JSON.stringify({ ...doctorJson, doctorId, ...fields }) });
}

/**
 * JSON.stringify drops an undefined disId, so that hit carries no such key at all.
 */
export function diseaseHit(disId: number | undefined, disName: string): SearchHit {
  return new SearchHit({ type: 3, content: JSON.stringify({ disId, disName }) });
}

/**
 * Groups left out are empty lists.
 */
export function searchReply(
  hosList: SearchHit[] = [],
  docList: SearchHit[] = [],
  disList: SearchHit[] = [],
): SearchResponse {
  return new SearchResponse({ code: 200, data: new SearchData({ hosList, docList, disList }), msg: '' });
}
