/*
 * Checks that reading a model and writing it again loses nothing. Each table row pairs a reader
 * with a sample object, which is turned into text, decoded, read into the model and written back
 * through toJson. The two texts are compared, so key order and the difference between null and an
 * absent key count as well as the values.
 */
import {
  ApiResponse,
  Doctor,
  DoctorListResponse,
  DoctorSchedule,
  LoginResponse,
  Order,
  OrderListResponse,
  Patient,
  PatientListResponse,
  ScheduleDay,
  ScheduleListResponse,
  ScheduleOption,
  UserSession,
} from '.';
import { decodeJson, type ItemReader, type JsonObjectOut, JsonReader } from './json';
import { doctorJson, hospitalJson, orderJson, patientJson } from './testFixtures';

/**
 * The one ability the test needs from a model, which lets readers of unrelated models share a
 * table.
 */
interface Written {
  toJson(): JsonObjectOut;
}

/**
 * The order of the keys matters, since JSON.stringify writes them as they stand here. The sample
 * mixes empty text, null and a fraction (30.5) to show that none of them is altered.
 */
const scheduleJson = {
  doctorName: '李明',
  doctorId: 101,
  facId: 3,
  facName: '精神科',
  hosId: 7,
  cost: 50,
  disCost: 30.5,
  tips: '请携带身份证',
  remark: '',
  hosName: '北京安定医院',
  hosData: hospitalJson,
  scheduleList: [{ value: '1', label: '普通号' }],
  scheduleList2: [{ am: '2024-05-08 上午 3', night: null, pm: '', week: '周三' }],
};

/** Each sample is written exactly as the writer writes it, so reading then writing must give it back. */
test.each<[string, ItemReader<Written>, object]>([
  ['ApiResponse', ApiResponse.fromJson, { code: 500, msg: '系统繁忙' }],
  ['Doctor', Doctor.fromJson, doctorJson],
  ['DoctorListResponse', DoctorListResponse.fromJson, { code: 200, data: [doctorJson], msg: '成功' }],
  ['ScheduleDay', ScheduleDay.fromJson, { am: null, night: '2024-05-08 晚上 1', pm: null, week: '周三' }],
  ['ScheduleOption', ScheduleOption.fromJson, { value: null, label: '专家号' }],
  ['DoctorSchedule', DoctorSchedule.fromJson, scheduleJson],
  ['ScheduleListResponse', ScheduleListResponse.fromJson, { code: 200, data: [scheduleJson], msg: null }],
  ['ScheduleListResponse without data', ScheduleListResponse.fromJson, { code: null, msg: '' }],
  ['Order', Order.fromJson, orderJson],
  ['OrderListResponse', OrderListResponse.fromJson, { code: 200, data: [orderJson], msg: '成功' }],
  ['OrderListResponse without data', OrderListResponse.fromJson, { code: 200, data: null, msg: '成功' }],
  ['Patient', Patient.fromJson, patientJson],
  ['PatientListResponse', PatientListResponse.fromJson, { code: 200, data: [patientJson], msg: '成功' }],
  ['UserSession', UserSession.fromJson, { token: 'abc', mobile: '13800138000' }],
  [
    'LoginResponse',
    LoginResponse.fromJson,
    { code: 200, msg: '登录成功', data: { token: 'abc', mobile: null } },
  ],
  [
    'LoginResponse without a session',
    LoginResponse.fromJson,
    { code: 1001, msg: '请使用验证码登录', data: null },
  ],
])('%s reads and writes back the same JSON', (_name, read, json) => {
  const text = JSON.stringify(json);
  // toBe on two strings is exact: a field written as null where the sample leaves it out fails the
  // test.
  expect(JSON.stringify(JsonReader.read(decodeJson(text), read).toJson())).toBe(text);
});
