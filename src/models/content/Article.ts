/*
 * Reads one article, with three required ids and everything else optional. The class has no
 * writer, so articles go from JSON to the app and not back through this model.
 */
import type { JsonReader } from '../json';
import type { ModelFields } from '../ModelFields';

/** One health article, of the article lists and of the article detail. */
export class Article {
  /**
   * An article without its id, doctorId or facultyId is refused, and a list that holds it is
   * refused as a whole.
   */
  readonly id!: number;
  readonly url?: string;
  readonly title?: string;
  readonly time?: string;
  readonly num?: string;
  readonly img?: string;
  readonly summary?: string;
  readonly doctorName?: string;
  readonly facultyName?: string;
  readonly source?: string;
  readonly tag?: string;
  /**
   * Undefined when the count is null or absent, which is not the same as a count of 0.
   */
  readonly viewCount?: number;
  readonly favCount?: number;
  readonly doctorId!: number;
  readonly facultyId!: number;
  /**
   * The property names repeat the JSON keys, mixed spelling included, as with CreatedAt and
   * UpdateAt below.
   */
  readonly hos_id?: number;
  readonly content?: string;
  readonly CreatedAt?: string;
  readonly UpdateAt?: string;

  constructor(fields: ModelFields<Article>) {
    Object.assign(this, fields);
  }

  /**
   * Ids and counts may come with a zero fraction: 7.0 is read as 7.
   */
  static fromJson(reader: JsonReader): Article {
    return new Article({
      id: reader.numberToInt('id'),
      url: reader.textOpt('url'),
      title: reader.textOpt('title'),
      time: reader.textOpt('time'),
      num: reader.textOpt('num'),
      img: reader.textOpt('img'),
      summary: reader.textOpt('summary'),
      doctorName: reader.textOpt('doctorName'),
      facultyName: reader.textOpt('facultyName'),
      source: reader.textOpt('source'),
      tag: reader.textOpt('tag'),
      viewCount: reader.numberToIntOpt('viewCount'),
      favCount: reader.numberToIntOpt('favCount'),
      doctorId: reader.numberToInt('doctorId'),
      facultyId: reader.numberToInt('facultyId'),
      hos_id: reader.numberToIntOpt('hos_id'),
      content: reader.textOpt('content'),
      CreatedAt: reader.textOpt('CreatedAt'),
      UpdateAt: reader.textOpt('UpdateAt'),
    });
  }
}
