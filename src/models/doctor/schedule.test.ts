import { decodeJson, type ItemReader, JsonReadError, JsonReader, toJsonValue } from '../json';
import { hospitalJson } from '../testFixtures';
import { Evaluation } from './Evaluation';
import { EvaluationListResponse, ScheduleListResponse } from './replies';

const read = <T>(json: unknown, reader: ItemReader<T>): T => JsonReader.read(toJsonValue(json), reader);
const schedule = { cost: 50, disCost: '30', hosData: hospitalJson };

describe('ScheduleListResponse', () => {
  test('a schedule with only its fees and hospital takes the defaults', () => {
    const [only] = read({ data: [schedule] }, ScheduleListResponse.fromJson).data ?? [];
    expect(only).toMatchObject({ doctorId: 0, tips: '', disCost: 30, scheduleList: [], scheduleList2: [] });
    expect(only?.hosData.hosId).toBe(hospitalJson.hosId);
  });

  test.each(['hosData', 'disCost', 'cost'])('a schedule without %s rejects the reply', (key) => {
    expect(() => read({ data: [{ ...schedule, [key]: undefined }] }, ScheduleListResponse.fromJson)).toThrow(
      expect.objectContaining({ name: JsonReadError.name, path: `$.data[0].${key}` }),
    );
  });

  test('the writer leaves out a missing list', () => {
    expect(read({ code: 200, msg: '' }, ScheduleListResponse.fromJson).toJson()).toEqual({
      code: 200,
      msg: '',
    });
  });
});

describe('EvaluationListResponse', () => {
  test('a count of 12.0 gives 12', () => {
    expect(JsonReader.read(decodeJson('{"count":12.0}'), EvaluationListResponse.fromJson).count).toBe(12);
  });

  test('a review keeps what the page shows; the checked-only keys still reject a wrong type', () => {
    // As reply text, so the fractions reach the reader: a JS literal 101.0 is written as 101.
    const review = (more = '') =>
      `{"doctorId":101.0,"docImg":"doc/101.png","content":"很耐心","star":5.0,"tags":"专业","patientName":"王*"${more}}`;
    const readReview = (text: string) => JsonReader.read(decodeJson(text), Evaluation.fromJson);
    expect(readReview(review())).toEqual(
      new Evaluation({ content: '很耐心', createTime: undefined, star: 5, tags: '专业', patientName: '王*' }),
    );
    expect(() => readReview(review(',"patientId":"9"'))).toThrow(
      expect.objectContaining({ path: '$.patientId' }),
    );
  });
});
