/*
 * Reads the hospital detail payload: one hospital plus its departments.
 * HospitalDetailData.fromJson starts the work and passes the fromJson of the other two classes to
 * the reader, which calls them with a reader for each nested object. Absent values stay undefined
 * rather than getting defaults, yet a wrong type at any depth throws and rejects the whole
 * payload. Nothing here writes JSON.
 */
import type { JsonReader } from '../json';
import type { ModelFields } from '../ModelFields';

/** The hospital of the detail reply: every field may be absent, and coordinates come only as numbers. */
export class HospitalDetail {
  readonly hosId?: number;
  readonly hosName?: string;
  readonly headImg?: string;
  readonly hosClass?: string;
  readonly hosGradeStr?: string;
  readonly hosIntro?: string;
  readonly workTime?: string;
  readonly tags?: string;
  readonly address?: string;
  readonly latitude?: number;
  readonly longitude?: number;
  readonly cityName?: string;
  readonly areaName?: string;
  readonly typeStr?: string;
  readonly feature?: string;

  constructor(fields: ModelFields<HospitalDetail>) {
    Object.assign(this, fields);
  }

  /** "tel", "location" and "busRoute" are checked but not kept: no page shows them. */
  static fromJson(reader: JsonReader): HospitalDetail {
    // Unlike a strict integer read, this one drops a fraction: 12.0 and 12.7 both give 12. The
    // text "12" still fails, as does an integer too large to be held exactly.
    const hosId = reader.numberToIntOpt('hosId');
    const hosName = reader.textOpt('hosName');
    const headImg = reader.textOpt('headImg');
    const hosClass = reader.textOpt('hosClass');
    const hosGradeStr = reader.textOpt('hosGradeStr');
    const hosIntro = reader.textOpt('hosIntro');
    const workTime = reader.textOpt('workTime');
    const tags = reader.textOpt('tags');
    const address = reader.textOpt('address');
    const latitude = reader.numberToDoubleOpt('latitude');
    const longitude = reader.numberToDoubleOpt('longitude');
    // Called only for its type check: an absent "tel" passes, a number under it throws.
    reader.textOpt('tel');
    const cityName = reader.textOpt('cityName');
    const areaName = reader.textOpt('areaName');
    reader.textOpt('location');
    const typeStr = reader.textOpt('typeStr');
    const feature = reader.textOpt('feature');
    reader.textOpt('busRoute');
    // Absent keys still become own properties holding undefined, so copying this object wholesale
    // onto another with Object.assign would overwrite filled fields there.
    return new HospitalDetail({
      hosId,
      hosName,
      headImg,
      hosClass,
      hosGradeStr,
      hosIntro,
      workTime,
      tags,
      address,
      latitude,
      longitude,
      cityName,
      areaName,
      typeStr,
      feature,
    });
  }
}

/** A department inside one hospital. */
export class HospitalDepartment {
  readonly facId?: number;
  readonly facName?: string;
  readonly secondFacId?: number;

  constructor(fields: ModelFields<HospitalDepartment>) {
    Object.assign(this, fields);
  }

  /** The other keys are checked but not kept: no page shows them. */
  static fromJson(reader: JsonReader): HospitalDepartment {
    const facId = reader.numberToIntOpt('facId');
    const facName = reader.textOpt('facName');
    const secondFacId = reader.numberToIntOpt('secondFacId');
    reader.textOpt('secondFacName');
    reader.textOpt('facIntro');
    reader.textOpt('icon');
    reader.numberToIntOpt('feature');
    reader.numberToIntOpt('sort');
    return new HospitalDepartment({ facId, facName, secondFacId });
  }
}

/** The payload of the hospital detail reply. */
export class HospitalDetailData {
  readonly hospital?: HospitalDetail;
  /**
   * Undefined when the key is missing or null; an empty list in the reply stays an empty list.
   */
  readonly depts?: HospitalDepartment[];

  constructor(fields: ModelFields<HospitalDetailData>) {
    Object.assign(this, fields);
  }

  static fromJson(reader: JsonReader): HospitalDetailData {
    // The readers are passed as bare functions, which works because they name their class instead
    // of using "this". Errors carry the nested path, such as "$.depts[1].facId" when this object
    // is the root.
    return new HospitalDetailData({
      hospital: reader.objectOpt('hospital', HospitalDetail.fromJson),
      depts: reader.listOpt('depts', HospitalDepartment.fromJson),
    });
  }
}
