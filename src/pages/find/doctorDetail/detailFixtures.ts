/** Small builders of the doctor detail's tests. */
import { DoctorSchedule, Evaluation, EvaluationListResponse, JsonReader, toJsonValue } from '../../../models';
import { hospitalJson } from '../../../models/testFixtures';

/**
 * Each text is optional, so a test names only the half-days it needs.
 */
export interface DayTexts {
  am?: string;
  pm?: string;
  night?: string;
  week?: string;
}

/**
 * Goes through the model's JSON reader, so a test gets a schedule parsed from JSON. The hospital
 * name is also set in `hosData`, after the spread so that it wins, because the own-hospital check
 * reads it there.
 */
export function schedule(
  hosName: string,
  days: DayTexts[],
  fields: { disCost?: number; tips?: string; remark?: string; facId?: number } = {},
): DoctorSchedule {
  return JsonReader.read(
    toJsonValue({
      doctorId: 101,
      facId: fields.facId ?? 31,
      facName: '精神科一病区',
      hosId: 7,
      remark: fields.remark ?? '',
      hosName,
      disCost: fields.disCost ?? 30,
      cost: 50,
      tips: fields.tips ?? '',
      scheduleList: [],
      scheduleList2: days,
      hosData: { ...hospitalJson, hosName },
    }),
    DoctorSchedule.fromJson,
  );
}

/**
 * `total` is independent of `count`: 10 reviews from 11 with a total of 25 are numbered 11 to 20,
 * while the reply's count says 25.
 */
export function reviewsReply(count: number, from: number, total: number): EvaluationListResponse {
  const data = Array.from(
    { length: count },
    (_, index) => new Evaluation({ content: `评价${from + index}`, star: 5, tags: '', patientName: '王*' }),
  );
  return new EvaluationListResponse({ code: 200, count: total, data, msg: '' });
}
