/*
 * Reads a patient leniently, giving each absent field a default instead of failing, and writes it
 * back under the same keys.
 */
import type { JsonObjectOut, JsonReader } from '../json';
import type { ModelFields } from '../ModelFields';

/** A person registered on the account for visits. */
export class Patient {
  readonly birthday!: string;
  readonly gender!: number;
  /** ID type code: 1 身份证, 2 户口簿, 3 护照, 4 其它证件. */
  readonly pType!: number;
  /**
   * Falls back to 1, not 0, when the reply has no id, so a value of 1 does not prove that an id
   * was sent.
   */
  readonly patientId!: number;
  readonly patientIdNo!: string;
  readonly patientName!: string;
  readonly mobile!: string;

  constructor(fields: ModelFields<Patient>) {
    Object.assign(this, fields);
  }

  /**
   * An entry with just a name still gives a full Patient: texts become empty, and gender and pType
   * become 0, which is none of the listed ID types.
   */
  static fromJson(reader: JsonReader): Patient {
    return new Patient({
      birthday: reader.textOr('birthday', ''),
      gender: reader.intOr('gender', 0),
      pType: reader.intOr('pType', 0),
      patientId: reader.intOr('patientId', 1),
      patientIdNo: reader.textOr('patientIdNo', ''),
      patientName: reader.textOr('patientName', ''),
      mobile: reader.textOr('mobile', ''),
    });
  }

  toJson(): JsonObjectOut {
    return {
      birthday: this.birthday,
      gender: this.gender,
      pType: this.pType,
      patientId: this.patientId,
      patientIdNo: this.patientIdNo,
      patientName: this.patientName,
      mobile: this.mobile,
    };
  }
}
