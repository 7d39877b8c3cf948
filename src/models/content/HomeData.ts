import type { JsonObjectOut, JsonReader } from '../json';
import type { ModelFields } from '../ModelFields';
import { Department, DiseaseBrief } from '../place';

/**
 * One banner entry of the home page. "q_type" says what a tap opens and what "content" holds:
 * 1 a hospital, 2 a hospital with the department "fac_name" (both: the JSON text of a hospital),
 * 3 a doctor (the JSON text of a doctor). The text is kept as sent; the page decodes it on a tap.
 */
export class HomeAd {
  readonly title?: string;
  readonly q_type?: number;
  readonly hos_id?: number;
  readonly hos_name?: string;
  readonly fac_id?: number;
  readonly fac_name?: string;
  /** Picture path below the image CDN base URL. */
  readonly img?: string;
  readonly content?: string;

  constructor(fields: ModelFields<HomeAd>) {
    Object.assign(this, fields);
  }

  static fromJson(reader: JsonReader): HomeAd {
    return new HomeAd({
      title: reader.textOpt('title'),
      q_type: reader.intOpt('q_type'),
      hos_id: reader.intOpt('hos_id'),
      hos_name: reader.textOpt('hos_name'),
      fac_id: reader.intOpt('fac_id'),
      fac_name: reader.textOpt('fac_name'),
      img: reader.textOpt('img'),
      content: reader.textOpt('content'),
    });
  }

  toJson(): JsonObjectOut {
    return {
      title: this.title ?? null,
      q_type: this.q_type ?? null,
      hos_id: this.hos_id ?? null,
      hos_name: this.hos_name ?? null,
      fac_id: this.fac_id ?? null,
      fac_name: this.fac_name ?? null,
      img: this.img ?? null,
      content: this.content ?? null,
    };
  }
}

/** The home page's diseases, department tiles and banner entries. */
export class HomeData {
  readonly disList!: DiseaseBrief[];
  readonly faculties!: Department[];
  readonly homeAds!: HomeAd[];

  constructor(fields: ModelFields<HomeData>) {
    Object.assign(this, fields);
  }

  static fromJson(reader: JsonReader): HomeData {
    return new HomeData({
      disList: reader.listOr('disList', DiseaseBrief.fromJson),
      faculties: reader.listOr('faculties', Department.fromJson),
      homeAds: reader.listOr('homeAds', HomeAd.fromJson),
    });
  }

  toJson(): JsonObjectOut {
    return {
      disList: this.disList.map((disease) => disease.toJson()),
      faculties: this.faculties.map((department) => department.toJson()),
      homeAds: this.homeAds.map((ad) => ad.toJson()),
    };
  }
}
