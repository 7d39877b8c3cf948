/*
 * Holds a hospital as a mutable record that is read from a reply and can be written back as JSON.
 * Only the id is required; absent texts become empty and absent coordinates become 0. Because the
 * fields can change after reading, toJson reports their current values, not those of the reply.
 */
import type { JsonObjectOut, JsonReader } from '../json';
import type { ModelFields } from '../ModelFields';

/**
 * One hospital as lists, banners, search hits and schedules give it. Fields stay writable: the
 * detail page fills in what the detail reply adds, and the search strips highlight mark-up in place.
 */
export class Hospital {
  hosId!: number;
  hosName!: string;
  /** Picture path below the image CDN base URL. */
  headImg!: string;
  hosClass!: string;
  workTime!: string;
  tags!: string;
  yb!: string;
  address!: string;
  /**
   * 0 also stands for "not given", so a latitude of 0 cannot be told apart from a missing one; the
   * same holds for longitude.
   */
  latitude!: number;
  hosGradeStr!: string;
  longitude!: number;
  cityName!: string;
  areaName!: string;
  typeStr!: string;
  feature!: string;
  distance!: string;
  hosIntro!: string;

  constructor(fields: ModelFields<Hospital>) {
    Object.assign(this, fields);
  }

  static fromJson(reader: JsonReader): Hospital {
    // Coordinates may arrive as numbers or as decimal texts, so 31.2 and "31.2" both give 31.2. An
    // empty text is not treated as missing: it holds no digits and throws. toJson writes them as
    // numbers either way.
    return new Hospital({
      hosId: reader.int('hosId'),
      hosName: reader.textOr('hosName', ''),
      headImg: reader.textOr('headImg', ''),
      hosClass: reader.textOr('hosClass', ''),
      workTime: reader.textOr('workTime', ''),
      tags: reader.textOr('tags', ''),
      yb: reader.textOr('yb', ''),
      address: reader.textOr('address', ''),
      latitude: reader.decimalToDoubleOr('latitude', 0),
      hosGradeStr: reader.textOr('hosGradeStr', ''),
      longitude: reader.decimalToDoubleOr('longitude', 0),
      cityName: reader.textOr('cityName', ''),
      areaName: reader.textOr('areaName', ''),
      typeStr: reader.textOr('typeStr', ''),
      feature: reader.textOr('feature', ''),
      distance: reader.textOr('distance', ''),
      hosIntro: reader.textOr('hosIntro', ''),
    });
  }

  toJson(): JsonObjectOut {
    return {
      hosId: this.hosId,
      hosName: this.hosName,
      headImg: this.headImg,
      hosClass: this.hosClass,
      workTime: this.workTime,
      tags: this.tags,
      yb: this.yb,
      address: this.address,
      latitude: this.latitude,
      hosGradeStr: this.hosGradeStr,
      longitude: this.longitude,
      cityName: this.cityName,
      areaName: this.areaName,
      typeStr: this.typeStr,
      feature: this.feature,
      distance: this.distance,
      hosIntro: this.hosIntro,
    };
  }
}
