import type { JsonObjectOut, JsonReader } from '../json';
import type { ModelFields } from '../ModelFields';
import { Hospital } from '../place/Hospital';

/**
 * One day of a schedule. A period ("am", "pm", "night") is absent or empty without a visit;
 * otherwise its first 10 characters are the date and the part after its last blank the places left.
 */
export class ScheduleDay {
  readonly am?: string;
  readonly night?: string;
  readonly pm?: string;
  /** Weekday text. */
  readonly week?: string;

  constructor(fields: ModelFields<ScheduleDay>) {
    Object.assign(this, fields);
  }

  static fromJson(reader: JsonReader): ScheduleDay {
    return new ScheduleDay({
      am: reader.textOpt('am'),
      night: reader.textOpt('night'),
      pm: reader.textOpt('pm'),
      week: reader.textOpt('week'),
    });
  }

  toJson(): JsonObjectOut {
    return { am: this.am ?? null, night: this.night ?? null, pm: this.pm ?? null, week: this.week ?? null };
  }
}

export class ScheduleOption {
  readonly value?: string;
  readonly label?: string;

  constructor(fields: ModelFields<ScheduleOption>) {
    Object.assign(this, fields);
  }

  static fromJson(reader: JsonReader): ScheduleOption {
    return new ScheduleOption({ value: reader.textOpt('value'), label: reader.textOpt('label') });
  }

  toJson(): JsonObjectOut {
    return { value: this.value ?? null, label: this.label ?? null };
  }
}

/** The schedule of one doctor at one hospital. */
export class DoctorSchedule {
  readonly doctorName!: string;
  readonly doctorId!: number;
  readonly facId!: number;
  readonly facName!: string;
  readonly hosId!: number;
  readonly remark!: string;
  readonly hosName!: string;
  readonly disCost!: number;
  readonly cost!: number;
  readonly tips!: string;
  readonly scheduleList!: ScheduleOption[];
  readonly scheduleList2!: ScheduleDay[];
  readonly hosData!: Hospital;

  constructor(fields: ModelFields<DoctorSchedule>) {
    Object.assign(this, fields);
  }

  static fromJson(reader: JsonReader): DoctorSchedule {
    return new DoctorSchedule({
      doctorName: reader.textOr('doctorName', ''),
      doctorId: reader.intOr('doctorId', 0),
      facId: reader.intOr('facId', 0),
      facName: reader.textOr('facName', ''),
      hosId: reader.intOr('hosId', 0),
      remark: reader.textOr('remark', ''),
      hosName: reader.textOr('hosName', ''),
      disCost: reader.decimalToDouble('disCost'),
      cost: reader.decimalToDouble('cost'),
      tips: reader.textOr('tips', ''),
      scheduleList: reader.listOr('scheduleList', ScheduleOption.fromJson),
      scheduleList2: reader.listOr('scheduleList2', ScheduleDay.fromJson),
      hosData: reader.object('hosData', Hospital.fromJson),
    });
  }

  toJson(): JsonObjectOut {
    return {
      doctorName: this.doctorName,
      doctorId: this.doctorId,
      facId: this.facId,
      facName: this.facName,
      hosId: this.hosId,
      cost: this.cost,
      disCost: this.disCost,
      tips: this.tips,
      remark: this.remark,
      hosName: this.hosName,
      hosData: this.hosData.toJson(),
      scheduleList: this.scheduleList.map((option) => option.toJson()),
      scheduleList2: this.scheduleList2.map((day) => day.toJson()),
    };
  }
}
