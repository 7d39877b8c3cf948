import type { JsonReader } from '../json';
import type { ModelFields } from '../ModelFields';
import { Doctor } from './Doctor';

/** The doctors tab of a hospital: the chosen department's doctors and the recommended ones. */
export class HospitalDoctors {
  readonly docList?: Doctor[];
  readonly recDocList?: Doctor[];

  constructor(fields: ModelFields<HospitalDoctors>) {
    Object.assign(this, fields);
  }

  static fromJson(reader: JsonReader): HospitalDoctors {
    return new HospitalDoctors({
      docList: reader.listOpt('docList', Doctor.fromJson),
      recDocList: reader.listOpt('recDocList', Doctor.fromJson),
    });
  }
}
