import type { JsonReader } from '../json';
import type { ModelFields } from '../ModelFields';

/** One patient review of a doctor. */
export class Evaluation {
  readonly content?: string;
  readonly createTime?: string;
  readonly star?: number;
  /** The tags the patient chose. */
  readonly tags?: string;
  readonly patientName?: string;

  constructor(fields: ModelFields<Evaluation>) {
    Object.assign(this, fields);
  }

  /** The doctor, hospital and patient keys are checked for their type but no page shows them. */
  static fromJson(reader: JsonReader): Evaluation {
    reader.textOpt('hosName');
    reader.numberToIntOpt('doctorId');
    reader.textOpt('doctorName');
    reader.textOpt('docImg');
    reader.textOpt('facName');
    const content = reader.textOpt('content');
    const createTime = reader.textOpt('createTime');
    const star = reader.numberToIntOpt('star');
    reader.numberToIntOpt('patientId');
    const tags = reader.textOpt('tags');
    reader.textOpt('illTags');
    const patientName = reader.textOpt('patientName');
    return new Evaluation({ content, createTime, star, tags, patientName });
  }
}
