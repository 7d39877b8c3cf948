/*
 * Checks how the reply models read JSON, above all by which rule they accept a "code". A table of
 * models is crossed with a table of code texts, and for each pair a reply text is built, decoded
 * with decodeJson and passed to JsonReader.read with the model's reader. A reading must either
 * succeed or throw an error whose path points at the code. The later tests take the same two steps
 * to look at missing data, unknown keys, bad list items and a bad message.
 */
import {
  ApiResponse,
  AppVersionResponse,
  DoctorDetailResponse,
  DoctorListResponse,
  EvaluationListResponse,
  FollowListResponse,
  FollowStateResponse,
  HospitalDoctorsResponse,
  LoginResponse,
  OrderListResponse,
  PatientListResponse,
  ScheduleListResponse,
} from '.';
import { decodeJson, type ItemReader, JsonReadError, JsonReader } from './json';

/**
 * The names are compared as text in codeCases: the prefix "number to int" admits 200.0 and a final
 * "?" admits null, so renaming a rule changes what the cases expect.
 */
type CodeRule = 'int' | 'int?' | 'number to int' | 'number to int?';

/** Each reply model with the rule it reads "code" by, and what else its reply needs. */
const replies: [string, ItemReader<unknown>, CodeRule, string][] = [
  ['ApiResponse', ApiResponse.fromJson, 'int', ''],
  ['DoctorListResponse', DoctorListResponse.fromJson, 'int', ''],
  ['OrderListResponse', OrderListResponse.fromJson, 'int', ''],
  ['PatientListResponse', PatientListResponse.fromJson, 'int', ''],
  ['ScheduleListResponse', ScheduleListResponse.fromJson, 'int?', ''],
  ['LoginResponse', LoginResponse.fromJson, 'int?', ''],
  ['AppVersionResponse', AppVersionResponse.fromJson, 'int?', ''],
  ['FollowListResponse', FollowListResponse.fromJson, 'number to int', ''],
  ['FollowStateResponse', FollowStateResponse.fromJson, 'number to int', ',"data":true'],
  ['DoctorDetailResponse', DoctorDetailResponse.fromJson, 'number to int?', ''],
  ['HospitalDoctorsResponse', HospitalDoctorsResponse.fromJson, 'number to int?', ''],
  ['EvaluationListResponse', EvaluationListResponse.fromJson, 'number to int?', ''],
];

/**
 * Label, raw JSON text and expectation by rule. The code is kept as text because a JavaScript
 * number cannot hold the difference between 200 and 200.0.
 */
const codeCases: [string, string, (rule: CodeRule) => boolean][] = [
  ['200', '200', () => true],
  ['200.0', '200.0', (rule) => rule.startsWith('number to int')],
  ['the text "200"', '"200"', () => false],
  ['null', 'null', (rule) => rule.endsWith('?')],
];

/**
 * Twelve models times four codes give 48 cases. The rest text goes in just before the closing
 * brace, so it has to begin with its own comma. For ApiResponse with 200.0 the rule is 'int', so
 * accepted is false.
 */
const cases = replies.flatMap(([name, read, rule, rest]) =>
  codeCases.map(
    ([codeName, code, accepted]) =>
      [name, codeName, read, `{"code":${code},"msg":"成功"${rest}}`, accepted(rule)] as const,
  ),
);

test.each(cases)('%s with code %s', (_name, _code, read, text, accepted) => {
  const reading = () => JsonReader.read(decodeJson(text), read);
  // Checking the path as well as the name proves that the code caused the rejection, not some
  // other field.
  if (accepted) expect(reading).not.toThrow();
  else expect(reading).toThrow(expect.objectContaining({ name: JsonReadError.name, path: '$.code' }));
});

test('a code of 200.0 is kept as 200', () => {
  // Strict equality, as in replySucceeded, so a text or wrapped number would fail here.
  expect(JsonReader.read(decodeJson('{"code":200.0,"msg":""}'), FollowListResponse.fromJson).code).toBe(200);
});

describe('a reply of code 200 without "data"', () => {
  const read = <T>(reader: ItemReader<T>): T =>
    JsonReader.read(decodeJson('{"code":200,"msg":"成功"}'), reader);

  test('gives empty lists where the list has a default, and no list or object where it is optional', () => {
    expect(read(ApiResponse.fromJson)).toEqual(new ApiResponse({ code: 200, msg: '成功' }));
    expect(read(DoctorListResponse.fromJson).data).toEqual([]);
    expect(read(PatientListResponse.fromJson).data).toEqual([]);
    // A null would fail these four checks; the missing key has to come out as undefined.
    expect(read(OrderListResponse.fromJson).data).toBeUndefined();
    expect(read(ScheduleListResponse.fromJson).data).toBeUndefined();
    expect(read(LoginResponse.fromJson).data).toBeUndefined();
    expect(read(AppVersionResponse.fromJson).data).toBeUndefined();
  });

  test('rejects the follow state, whose flag is required', () => {
    expect(() => read(FollowStateResponse.fromJson)).toThrow(
      expect.objectContaining({ name: JsonReadError.name, path: '$.data' }),
    );
  });
});

test('unknown keys are ignored, and a list item that is no object rejects the reply', () => {
  const read = (data: string) =>
    JsonReader.read(
      decodeJson(`{"code":200,"msg":"","extra":[1],"data":${data}}`),
      FollowListResponse.fromJson,
    );
  expect(read('[]').data).toEqual([]);
  // The path carries the index of the bad item, here 0.
  expect(() => read('[1]')).toThrow(expect.objectContaining({ name: JsonReadError.name, path: '$.data[0]' }));
});

test('a message that is no text rejects the reply', () => {
  expect(() => JsonReader.read(decodeJson('{"code":200,"msg":0}'), ApiResponse.fromJson)).toThrow(
    JsonReadError,
  );
});
