import type { JsonObjectOut, JsonReader } from '../json';
import type { ModelFields } from '../ModelFields';

/**
 * One search hit. "content" is the JSON text of a hospital, doctor or disease, by the list that
 * holds the hit, with the keyword wrapped in highlight mark-up; it is kept as sent and decoded by
 * the search page.
 */
export class SearchHit {
  readonly type?: number;
  readonly content?: string;

  constructor(fields: ModelFields<SearchHit>) {
    Object.assign(this, fields);
  }

  static fromJson(reader: JsonReader): SearchHit {
    return new SearchHit({ type: reader.intOpt('type'), content: reader.textOpt('content') });
  }

  toJson(): JsonObjectOut {
    return { type: this.type ?? null, content: this.content ?? null };
  }
}

/** The hits of one search, by kind: diseases, doctors and hospitals. */
export class SearchData {
  readonly disList!: SearchHit[];
  readonly docList!: SearchHit[];
  readonly hosList!: SearchHit[];

  constructor(fields: ModelFields<SearchData>) {
    Object.assign(this, fields);
  }

  static fromJson(reader: JsonReader): SearchData {
    return new SearchData({
      disList: reader.listOr('disList', SearchHit.fromJson),
      docList: reader.listOr('docList', SearchHit.fromJson),
      hosList: reader.listOr('hosList', SearchHit.fromJson),
    });
  }

  toJson(): JsonObjectOut {
    return {
      disList: this.disList.map((hit) => hit.toJson()),
      docList: this.docList.map((hit) => hit.toJson()),
      hosList: this.hosList.map((hit) => hit.toJson()),
    };
  }
}
