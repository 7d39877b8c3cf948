import type { JsonObjectOut, JsonReader } from '../json';
import type { ModelFields } from '../ModelFields';
import { Doctor } from './Doctor';
import { DoctorSchedule } from './DoctorSchedule';
import { Evaluation } from './Evaluation';
import { HospitalDoctors } from './HospitalDoctors';

/** A doctor list; a reply without "data" is an empty list. */
export class DoctorListResponse {
  readonly code!: number;
  readonly data!: Doctor[];
  readonly msg!: string;

  constructor(fields: ModelFields<DoctorListResponse>) {
    Object.assign(this, fields);
  }

  static fromJson(reader: JsonReader): DoctorListResponse {
    return new DoctorListResponse({
      code: reader.int('code'),
      data: reader.listOr('data', Doctor.fromJson),
      msg: reader.text('msg'),
    });
  }

  toJson(): JsonObjectOut {
    return { code: this.code, data: this.data.map((doctor) => doctor.toJson()), msg: this.msg };
  }
}

export class DoctorDetailResponse {
  readonly data?: Doctor;

  constructor(fields: ModelFields<DoctorDetailResponse>) {
    Object.assign(this, fields);
  }

  static fromJson(reader: JsonReader): DoctorDetailResponse {
    reader.numberToIntOpt('code');
    const data = reader.objectOpt('data', Doctor.fromJson);
    reader.textOpt('msg');
    return new DoctorDetailResponse({ data });
  }
}

/** A doctor's schedules; a reply without "data" has no list at all. */
export class ScheduleListResponse {
  readonly code?: number;
  readonly data?: DoctorSchedule[];
  readonly msg?: string;

  constructor(fields: ModelFields<ScheduleListResponse>) {
    Object.assign(this, fields);
  }

  static fromJson(reader: JsonReader): ScheduleListResponse {
    return new ScheduleListResponse({
      code: reader.intOpt('code'),
      data: reader.listOpt('data', DoctorSchedule.fromJson),
      msg: reader.textOpt('msg'),
    });
  }

  toJson(): JsonObjectOut {
    return {
      code: this.code ?? null,
      ...(this.data && { data: this.data.map((schedule) => schedule.toJson()) }),
      msg: this.msg ?? null,
    };
  }
}

export class HospitalDoctorsResponse {
  readonly code?: number;
  readonly data?: HospitalDoctors;
  readonly msg?: string;

  constructor(fields: ModelFields<HospitalDoctorsResponse>) {
    Object.assign(this, fields);
  }

  static fromJson(reader: JsonReader): HospitalDoctorsResponse {
    const code = reader.numberToIntOpt('code');
    const data = reader.objectOpt('data', HospitalDoctors.fromJson);
    const msg = reader.textOpt('msg');
    return new HospitalDoctorsResponse({ code, data, msg });
  }
}

/** A page of a doctor's reviews; "count" is the doctor's total number of reviews. */
export class EvaluationListResponse {
  readonly code?: number;
  readonly count?: number;
  readonly data?: Evaluation[];
  readonly msg?: string;

  constructor(fields: ModelFields<EvaluationListResponse>) {
    Object.assign(this, fields);
  }

  static fromJson(reader: JsonReader): EvaluationListResponse {
    const code = reader.numberToIntOpt('code');
    const count = reader.numberToIntOpt('count');
    const data = reader.listOpt('data', Evaluation.fromJson);
    const msg = reader.textOpt('msg');
    return new EvaluationListResponse({ code, count, data, msg });
  }
}
