/*
 * Reads diseases from server replies in a short and a long form and writes both back as JSON. The
 * two classes share no code and differ in strictness: the short form insists on its ids and names,
 * while the long form accepts an object with no keys at all. In both, fromJson pulls typed values
 * from the reader and hands them to the constructor, which copies them over unchecked.
 */
import type { JsonObjectOut, JsonReader } from '../json';
import type { ModelFields } from '../ModelFields';

/** A disease as the home data and the disease list give it. */
export class DiseaseBrief {
  readonly facultyId!: number;
  readonly facultyName!: string;
  readonly disId!: number;
  readonly disName!: string;
  readonly disIntro!: string;

  constructor(fields: ModelFields<DiseaseBrief>) {
    Object.assign(this, fields);
  }

  static fromJson(reader: JsonReader): DiseaseBrief {
    // Only the intro may be missing or null, and it then becomes an empty text. Any other absent
    // key throws, so one incomplete entry also fails a list read through this method.
    return new DiseaseBrief({
      facultyId: reader.int('facultyId'),
      facultyName: reader.text('facultyName'),
      disId: reader.int('disId'),
      disName: reader.text('disName'),
      disIntro: reader.textOr('disIntro', ''),
    });
  }

  toJson(): JsonObjectOut {
    return {
      facultyId: this.facultyId,
      facultyName: this.facultyName,
      disId: this.disId,
      disName: this.disName,
      disIntro: this.disIntro,
    };
  }
}

/** A disease with its article sections: the disease detail and the disease hits of the search. */
export class Disease {
  readonly disName!: string;
  /**
   * Both ids are read independently and neither fills in for the other, so code that needs an id
   * must handle either one being undefined.
   */
  readonly disId?: number;
  readonly diseaseId?: number;
  readonly facultyId?: number;
  readonly facultyName!: string;
  readonly facultyList!: string;
  readonly disIntro!: string;
  readonly causesTxt!: string;
  readonly symptomsTxt!: string;
  readonly preventTxt!: string;
  readonly checkTxt!: string;
  readonly treatmentTxt!: string;
  readonly prognosisTxt!: string;
  readonly fromPlatform!: string;
  readonly fromUrl!: string;

  constructor(fields: ModelFields<Disease>) {
    Object.assign(this, fields);
  }

  static fromJson(reader: JsonReader): Disease {
    // Defaults cover only missing or null keys. A value of the wrong type still throws, for
    // example a number under "disName" or the text "7" under "disId".
    return new Disease({
      disName: reader.textOr('disName', ''),
      disId: reader.intOpt('disId'),
      diseaseId: reader.intOpt('diseaseId'),
      facultyId: reader.intOpt('facultyId'),
      facultyName: reader.textOr('facultyName', ''),
      facultyList: reader.textOr('facultyList', ''),
      disIntro: reader.textOr('disIntro', ''),
      causesTxt: reader.textOr('causesTxt', ''),
      symptomsTxt: reader.textOr('symptomsTxt', ''),
      preventTxt: reader.textOr('preventTxt', ''),
      checkTxt: reader.textOr('checkTxt', ''),
      treatmentTxt: reader.textOr('treatmentTxt', ''),
      prognosisTxt: reader.textOr('prognosisTxt', ''),
      fromPlatform: reader.textOr('fromPlatform', ''),
      fromUrl: reader.textOr('fromUrl', ''),
    });
  }

  /** The server takes the source address back as "from_url", unlike the key it sends. */
  toJson(): JsonObjectOut {
    // Absent ids are written as null because JSON.stringify drops undefined keys; fromJson turns
    // null back into undefined. The source address does not make that round trip: fromJson looks
    // for "fromUrl", so reading this output again gives an empty one.
    return {
      disName: this.disName,
      disId: this.disId ?? null,
      diseaseId: this.diseaseId ?? null,
      facultyId: this.facultyId ?? null,
      facultyName: this.facultyName,
      facultyList: this.facultyList,
      disIntro: this.disIntro,
      causesTxt: this.causesTxt,
      symptomsTxt: this.symptomsTxt,
      preventTxt: this.preventTxt,
      checkTxt: this.checkTxt,
      treatmentTxt: this.treatmentTxt,
      prognosisTxt: this.prognosisTxt,
      fromPlatform: this.fromPlatform,
      from_url: this.fromUrl,
    };
  }
}
