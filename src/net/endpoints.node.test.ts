/**
 * Every endpoint function against a real devserver: the request goes out through the app's HTTP
 * client and the reply comes back through its model, so a path, a body or a sample reply that
 * does not fit the other side fails here.
 */
import { isAxiosError } from 'axios';

import { DEV_ONE_KEY_TOKEN, DEV_SMS_CODE, createCatalog, type DevCatalog } from '../../devserver/catalog';
import { decryptExt, loadTestPrivateKey } from '../../devserver/crypto';
import { ARTICLES } from '../../devserver/data/articles';
import { DISEASES } from '../../devserver/data/diseases';
import { DOCTORS } from '../../devserver/data/doctors';
import { VIDEOS } from '../../devserver/data/videos';
import { startDevServer, type DevServer, type RecordedRequest } from '../../devserver/server';
import { AppGlobals, OneKeyLoginService, type AndroidDeviceInfo, type IosDeviceInfo } from '../core';
import {
  decodeJson,
  Disease,
  Doctor,
  Hospital,
  JsonReader,
  JsonReadError,
  LoginRequest,
  SmsCodeRequest,
  UserSession,
  type ItemReader,
  type ScheduleDay,
} from '../models';
import { installPlatformServices, PlatformStandIn } from '../platform';
import {
  addFollow,
  addPatient,
  ApiClient,
  ApiException,
  cancelOrder,
  commentOrder,
  createOrder,
  deleteFollow,
  deletePatient,
  fetchApedoctorHome,
  fetchArticleDetail,
  fetchArticleList,
  fetchBaseInfo,
  fetchCommonHome,
  fetchDiseaseDetail,
  fetchDiseaseDoctors,
  fetchDiseaseList,
  fetchDoctorDetail,
  fetchDoctorList,
  fetchEvaluationList,
  fetchFollowList,
  fetchFollowState,
  fetchHospitalDetail,
  fetchHospitalDoctors,
  fetchHospitalList,
  fetchHotCities,
  fetchOrderList,
  fetchPatientList,
  fetchScheduleList,
  fetchSearchTips,
  fetchVideoHome,
  fetchVideoList,
  login,
  logout,
  oneKeyLogin,
  rsaEncrypt,
  searchAll,
  sendFeedback,
  sendSmsCode,
} from '.';

const MOBILE = '13912345678';
const PSYCHIATRY = 9001000;
const XIAOMI: AndroidDeviceInfo = {
  baseOS: '',
  release: '14',
  brand: 'Xiaomi',
  device: 'fuxi',
  model: '23127PN0CC',
  serialNumber: 'SN0042',
};
const IPHONE: IosDeviceInfo = { name: 'iPhone', model: 'iPhone', systemName: 'iOS', systemVersion: '17.5' };

/** The sample records the detail calls ask about. */
const DOCTOR = defined(
  DOCTORS.find((doctor) => doctor.scheduleStyle === 'regular'),
  'a doctor with a timetable',
);
/**
 * Taken from the first sample video, so the hospital is sure to own at least one video and the
 * filtered list call has something to find.
 */
const VIDEO_HOSPITAL_ID = VIDEOS[0].doctor.hosId;
const ARTICLE_ID = ARTICLES[0].id;
const DISEASE = DISEASES[0];

/**
 * Copied from AppGlobals once, when the module loads; the calls that need a position spread it
 * into their parameters, so a later change to the globals would not show here.
 */
const PLACE = {
  longitude: AppGlobals.longitude,
  latitude: AppGlobals.latitude,
};

/**
 * The same object is handed to the server and kept here, which lets tests look at stored feedback
 * and swap a route while the server runs. What tests add, cancel or rate stays in it for the whole
 * run.
 */
let catalog: DevCatalog;
let server: DevServer;
let standIn: PlatformStandIn;
/**
 * Fetched once in beforeAll and put back into AppGlobals before each test, so the tests share one
 * account. Anything that invalidates it affects the tests that follow.
 */
let session: UserSession;
/**
 * Counts how often the one-key login flow was started. The flow installed in beforeEach raises it
 * instead of opening a login screen.
 */
let loginStarts = 0;

/**
 * Narrows away undefined and fails with a readable reason instead of a later type error. It has to
 * stay a hoisted function declaration, because the DOCTOR constant above calls it while the module
 * is still loading.
 */
function defined<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`no ${what}`);
  return value;
}

/** A phone with the phone-state permission granted, so the device fields and the OAID apply. */
function usePhone(variant: 'android' | 'ios', brand = XIAOMI.brand): void {
  // Copies the sample device, so overriding the brand for one test leaves XIAOMI itself unchanged
  // for the next.
  const androidDeviceInfo = { ...XIAOMI, brand };
  standIn = new PlatformStandIn({ androidDeviceInfo, oaidInfo: { is_supported: true, oaid: 'oaid-1' } });
  installPlatformServices(standIn.services);
  // These fields steer refreshOaidBeforeSending: isIOS and deviceInfoCollected decide whether it
  // goes on, and the Android brand can still stop it. Clearing oaidInfo matters because a value
  // left by an earlier test would otherwise look like a fresh query.
  Object.assign(AppGlobals, {
    isIOS: variant === 'ios',
    deviceInfoCollected: true,
    consentAgreed: true,
    androidDeviceInfo: variant === 'ios' ? undefined : androidDeviceInfo,
    iosDeviceInfo: variant === 'ios' ? IPHONE : undefined,
    packageInfo: standIn.answers.packageInfo,
    oaidInfo: undefined,
  });
}

function oaidQueries(): number {
  return standIn.operations().filter((operation) => operation === 'deviceIdentifier.getOaid').length;
}

/**
 * Takes the latest match, because a test may reach the same path more than once. It throws when
 * the path was not requested since the list was last emptied.
 */
function requestTo(path: string): RecordedRequest {
  return defined(
    server.requests.findLast((request) => request.path === path),
    `request to ${path}`,
  );
}

function bodyOf(request: RecordedRequest): Record<string, unknown> {
  return request.body as Record<string, unknown>;
}

/** Reads a JSON text held inside a reply (banners, search hits, follows) with its model. */
function readText<T>(text: string | undefined, model: ItemReader<T>): T {
  // Decodes with the same decodeJson that reads reply bodies, then applies the model, so text that
  // does not fit the model throws and fails the calling test. Missing text fails too, through
  // defined.
  return JsonReader.read(decodeJson(defined(text, 'JSON text')), model);
}

/**
 * Turns an expected rejection into a value the test can examine. The final throw sits outside the
 * try block; inside it, the catch would return that very error and an unexpected success would
 * pass for a failure.
 */
async function failureOf(call: Promise<unknown>): Promise<unknown> {
  try {
    await call;
  } catch (error) {
    return error;
  }
  throw new Error('the call succeeded');
}

/**
 * Runs the two steps in the order a user does: request the code, then log in with it. The session
 * is returned and not stored here, so the caller decides whether it becomes the current user.
 */
async function logInBySms(mobile: string): Promise<UserSession> {
  const sms = await sendSmsCode(new SmsCodeRequest({ mobile, ext: rsaEncrypt(mobile) }));
  expect(sms.code).toBe(200);
  const reply = await login(new LoginRequest({ mobile, code: DEV_SMS_CODE }));
  expect(reply.code).toBe(200);
  return defined(reply.data, 'session in the login reply');
}

// The order counts: the client needs the URL of the running server, and the login needs both that
// client and the installed platform services. Port 0 lets the operating system pick a free port,
// so parallel runs do not collide.
beforeAll(async () => {
  catalog = createCatalog();
  server = await startDevServer({ port: 0, catalog });
  ApiClient.useInstance(new ApiClient(server.url));
  usePhone('android');
  session = await logInBySms(MOBILE);
});

afterAll(() => server.close());

beforeEach(() => {
  loginStarts = 0;
  OneKeyLoginService.setFlow(() => {
    loginStarts += 1;
  });
  usePhone('android');
  AppGlobals.user = session;
  // Empties the recorded list in place. The login in beforeAll and calls of earlier tests would
  // otherwise remain, and tests that read requests by position would see them first.
  server.requests.length = 0;
});

// Drops a fault that was set but not used up, so it cannot hit a call in the next test, and
// removes the counting login flow.
afterEach(() => {
  server.clearFaults();
  OneKeyLoginService.resetForTests();
});

describe('login', () => {
  test('SMS login: the code request carries the mobile encrypted in ext, the login gives a session', async () => {
    const fresh = await logInBySms(MOBILE);

    const codeBody = bodyOf(requestTo('app/v1/user/code'));
    // The padding is random, so the cipher text differs between calls and cannot be compared with
    // a fixed string. Decrypting it with the test private key proves what was sent.
    expect(decryptExt(String(codeBody.ext), loadTestPrivateKey())).toBe(MOBILE);
    // A code that is not yet known travels as an explicit null. toMatchObject would not accept a
    // missing key here.
    expect(codeBody).toMatchObject({ mobile: MOBILE, code: null, platform: 'android' });
    expect(bodyOf(requestTo('app/v1/user/login'))).toMatchObject({
      mobile: MOBILE,
      code: DEV_SMS_CODE,
      app: null,
      oaid: 'oaid-1',
    });
    expect(fresh.token).toEqual(expect.any(String));
    expect(fresh.mobile).toBe(MOBILE);
  });

  // The rows follow the branches of refreshOaidBeforeSending: an ordinary Android brand is asked
  // once, HONOR returns at the brand check, and iOS returns before the brand is looked at.
  test.each([
    ['android', 'Xiaomi', 1],
    ['android', 'HONOR', 0],
    ['ios', 'Apple', 0],
  ] as const)('login on %s (%s) queries the OAID %i time(s)', async (variant, brand, queries) => {
    usePhone(variant, brand);
    await logInBySms(MOBILE);
    expect(oaidQueries()).toBe(queries);
    // Tests for the key and not its value: without a query the field must be absent from the body,
    // so a null would fail as well.
    expect('oaid' in bodyOf(requestTo('app/v1/user/login'))).toBe(queries > 0);
  });

  test('one-key login: the carrier token gives a session, another token the refusal 1001', async () => {
    const accepted = await oneKeyLogin({ verifyToken: DEV_ONE_KEY_TOKEN });
    expect(accepted.code).toBe(200);
    expect(accepted.data?.token).toEqual(expect.any(String));

    // A refusal by the server is an ordinary reply with its own code, so the call resolves and no
    // rejection is expected. The session is then undefined.
    const refused = await oneKeyLogin({ verifyToken: 'expired' });
    expect(refused.code).toBe(1001);
    expect(refused.data).toBeUndefined();
  });
});

describe('variant paths', () => {
  test.each([
    ['android', 'app/v1/psychiatry/searchTip', 'app/v1/psychiatry/articleList'],
    ['ios', 'app/v1/common/tips', 'app/v1/news/list'],
  ] as const)(
    '%s: search tips at %s, articles at %s, the detail on the shared path',
    async (variant, tips, list) => {
      usePhone(variant);
      // Serves as the baseline for the key comparison below. It has to be the first call, because
      // the recorded requests are split into this one and the rest by position.
      await fetchHotCities();
      await fetchSearchTips();
      await fetchArticleList({ page: 1, pageSize: 10 });
      await fetchArticleDetail({ newsId: ARTICLE_ID });

      const [hotCities, ...variantCalls] = server.requests;
      expect(variantCalls.map((request) => request.path)).toEqual([tips, list, 'app/v1/news/detail']);
      // Like the hot cities, the tips call adds nothing of its own to the common fields.
      expect(Object.keys(bodyOf(variantCalls[0]))).toEqual(Object.keys(bodyOf(hotCities)));
    },
  );
});

/** One read: the call and a check on the model it decoded into. */
interface ReadCase {
  name: string;
  run(): Promise<void>;
}

/**
 * Hides the reply type T behind a run function, so cases with different models fit in one array.
 * The call is passed as a function because the table is built while tests are collected, before
 * beforeAll has started the server.
 */
function reads<T>(name: string, call: () => Promise<T>, check: (reply: T) => void): ReadCase {
  return { name, run: async () => check(await call()) };
}

/**
 * Keyed by a banner's q_type: types 1 and 2 both carry a hospital, type 3 a doctor.
 */
const CONTENT_MODELS: Record<number, ItemReader<unknown>> = {
  1: Hospital.fromJson,
  2: Hospital.fromJson,
  3: Doctor.fromJson,
};

const DIRECTORY_READS: ReadCase[] = [
  reads(
    'fetchApedoctorHome: tiles of the city and banners whose content reads as its model',
    () => fetchApedoctorHome({ city: AppGlobals.cityName, pageSize: 10, facultyId: PSYCHIATRY }),
    ({ data }) => {
      // Checked before the city test below, since every() is true for an empty list and would pass
      // without looking at a single tile.
      expect(data.faculties.length).toBeGreaterThan(0);
      expect(data.faculties.every((tile) => tile.cityId === AppGlobals.cityId)).toBe(true);
      expect(data.disList.length).toBeGreaterThan(0);
      const linked = data.homeAds.filter((ad) => ad.q_type !== undefined);
      // Compares the whole list, so both the order and the number of linked banners are fixed: one
      // of each type, 1 to 3.
      expect(linked.map((ad) => ad.q_type)).toEqual([1, 2, 3]);
      // The fallback to 0 satisfies the type checker; banners without a q_type were filtered out
      // above. The check lies in readText, which throws when a content does not fit.
      linked.forEach((ad) => readText(ad.content, CONTENT_MODELS[ad.q_type ?? 0]));
    },
  ),
  reads(
    'fetchCommonHome',
    () => fetchCommonHome({ city: AppGlobals.cityName, pageSize: 10 }),
    ({ data }) => expect(data.faculties.length).toBeGreaterThan(0),
  ),
  reads('fetchHotCities', fetchHotCities, ({ data }) =>
    expect(data?.[0].children?.map((city) => city.id)).toContain(AppGlobals.cityId),
  ),
  reads('fetchBaseInfo', fetchBaseInfo, ({ code, data }) => {
    expect(code).toBe(200);
    expect(data?.versionCode).toMatch(/^\d+$/);
  }),
  reads(
    'searchAll: every hit list, each hit content read by its model',
    () => searchAll({ key: '精神', type: 0, page: 1, pageSize: 10 }),
    ({ data }) => {
      const { hosList, docList, disList } = defined(data, 'search data');
      expect([hosList.length, docList.length, disList.length].every((length) => length > 0)).toBe(true);
      hosList.forEach((hit) => readText(hit.content, Hospital.fromJson));
      docList.forEach((hit) => readText(hit.content, Doctor.fromJson));
      disList.forEach((hit) => readText(hit.content, Disease.fromJson));
    },
  ),
  reads('fetchSearchTips', fetchSearchTips, ({ data }) => expect(data?.split(' ').length).toBeGreaterThan(1)),
  reads(
    'fetchArticleList',
    () => fetchArticleList({ page: 1, pageSize: 10 }),
    ({ data }) => expect(data).toHaveLength(10),
  ),
  reads(
    'fetchArticleDetail',
    () => fetchArticleDetail({ newsId: ARTICLE_ID }),
    ({ data }) => {
      expect(data.id).toBe(ARTICLE_ID);
      expect(data.content).toEqual(expect.any(String));
    },
  ),
  reads(
    'fetchVideoHome: the grouped form',
    () => fetchVideoHome({ page: 1, pageSize: 10, type: 'index' }),
    ({ data }) => {
      expect(data?.top?.videoUrl).toEqual(expect.any(String));
      expect(data?.hot?.length).toBeGreaterThan(0);
      expect(data?.list).toHaveLength(10);
    },
  ),
  reads(
    "fetchVideoList: the list form, the hospital's own videos",
    () => fetchVideoList({ page: 1, pageSize: 10, type: '', hosId: VIDEO_HOSPITAL_ID }),
    ({ data }) => {
      expect(data?.length).toBeGreaterThan(0);
      expect(data?.every((video) => video.hosId === VIDEO_HOSPITAL_ID)).toBe(true);
    },
  ),
  reads(
    'fetchDiseaseList',
    () => fetchDiseaseList({ page: 1, size: 1000 }),
    ({ data }) => expect(data).toHaveLength(DISEASES.length),
  ),
  reads(
    'fetchDiseaseDetail',
    () => fetchDiseaseDetail({ disId: DISEASE.disId }),
    ({ data }) => {
      expect(data?.disId).toBe(DISEASE.disId);
      expect(data?.symptomsTxt).not.toBe('');
    },
  ),
  reads(
    'fetchDiseaseDoctors',
    () =>
      fetchDiseaseDoctors({
        disId: DISEASE.disId,
        disName: DISEASE.disName,
        ...PLACE,
        facultyList: '',
        cityId: AppGlobals.cityId,
        page: 1,
        pageSize: 10,
      }),
    ({ data }) => expect(data.length).toBeGreaterThan(0),
  ),
  reads(
    'fetchHospitalList: hospitals of the city',
    () => fetchHospitalList({ page: 1, pageSize: 10, sortType: 0, facultyId: 0, ...PLACE }),
    ({ data }) => {
      expect(data.length).toBeGreaterThan(0);
      expect(data.every((hospital) => hospital.cityName === AppGlobals.cityName)).toBe(true);
    },
  ),
  reads(
    'fetchHospitalDetail',
    () => fetchHospitalDetail({ hosId: DOCTOR.hosId }),
    ({ data }) => {
      expect(data.hospital?.hosId).toBe(DOCTOR.hosId);
      expect(data.depts?.length).toBeGreaterThan(0);
    },
  ),
  reads(
    'fetchHospitalDoctors',
    () => fetchHospitalDoctors({ hosFacId: 0, facultyId: 0, page: 1, pageSize: 10, hosId: DOCTOR.hosId }),
    ({ data }) => expect(data?.docList?.map((doctor) => doctor.doctorId)).toContain(DOCTOR.doctorId),
  ),
  reads(
    'fetchDoctorList: the home recommendations',
    () =>
      fetchDoctorList({
        facultyId: PSYCHIATRY,
        page: 1,
        pageSize: 10,
        sortType: 44,
        disId: 0,
        disName: '',
        ...PLACE,
      }),
    ({ data }) => expect(data).toHaveLength(10),
  ),
  reads(
    'fetchDoctorDetail',
    () => fetchDoctorDetail({ doctorId: DOCTOR.doctorId, hosId: DOCTOR.hosId }),
    ({ data }) => expect(data?.name).toBe(DOCTOR.name),
  ),
  reads(
    'fetchScheduleList: days with periods at the hospital',
    () => fetchScheduleList({ doctorId: DOCTOR.doctorId, hosId: DOCTOR.hosId }),
    ({ data }) => {
      const [own] = defined(data, 'schedules');
      expect(own.hosData.hosId).toBe(DOCTOR.hosId);
      expect(own.scheduleList2.length).toBeGreaterThan(0);
    },
  ),
  reads(
    'fetchEvaluationList',
    () => fetchEvaluationList({ doctorId: DOCTOR.doctorId, page: 1, pageSize: 10 }),
    ({ count, data }) => {
      expect(data?.length).toBeGreaterThan(0);
      // The count may exceed the page: with 23 reviews in all and a page size of 10, it would be
      // 23 beside 10 entries. It must not be smaller than what the page holds.
      expect(count).toBeGreaterThanOrEqual(data?.length ?? 0);
    },
  ),
];

describe('directory reads', () => {
  test.each(DIRECTORY_READS)('$name', ({ run }) => run());
});

/**
 * The part of a booking that comes from the timetable. dutyCode is 1 for the morning, 2 for the
 * afternoon and 3 for the night, the order in which firstFreeSlot lists the periods.
 */
interface FreeSlot {
  dutyDate: string;
  dutyCode: number;
}

/** The first period with places left: its text starts with the date and ends with the count. */
function firstFreeSlot(days: ScheduleDay[]): FreeSlot {
  for (const day of days) {
    const periods = [day.am, day.pm, day.night];
    for (const [index, text] of periods.entries()) {
      // The part after the last space is the number of places. A text ending in " 3" gives 3 and
      // is taken; " 0" is passed over, and so is an ending that is no number, because NaN > 0 is
      // false.
      if (text !== undefined && text !== '' && Number(text.split(' ').at(-1)) > 0) {
        // The first ten characters are the date. The index counts from 0, so an afternoon text at
        // index 1 gives dutyCode 2.
        return { dutyDate: text.slice(0, 10), dutyCode: index + 1 };
      }
    }
  }
  throw new Error('no free period');
}

describe('orders', () => {
  test('booking a free slot for a patient, then cancelling it', async () => {
    const [patient] = (await fetchPatientList()).data;
    const [schedule] = defined(
      (await fetchScheduleList({ doctorId: DOCTOR.doctorId, hosId: DOCTOR.hosId })).data,
      'schedules',
    );
    // Picked from the live timetable instead of being fixed, so the booking asks for a day and
    // period the server itself reports as having places left.
    const slot = firstFreeSlot(schedule.scheduleList2);

    const booked = await createOrder({
      patientIdNo: patient.patientIdNo,
      patientName: patient.patientName,
      disContent: '入睡困难两周',
      mobile: patient.mobile,
      ...slot,
      doctorId: DOCTOR.doctorId,
      doctorTitle: DOCTOR.grade,
      facId: schedule.facId,
      hosId: schedule.hosData.hosId,
      pType: patient.pType,
      cityId: '',
    });
    expect(booked).toMatchObject({ code: 200 });
    expect(oaidQueries()).toBe(1);

    // Relies on the new order coming first in the list. What was sent as dutyCode is read back as
    // dutyType.
    const [order] = defined((await fetchOrderList()).data, 'orders');
    expect(order).toMatchObject({
      status: 1,
      dutyDate: slot.dutyDate,
      dutyType: slot.dutyCode,
      pName: patient.patientName,
    });
    expect(order.statusText()).toBe('待就诊');

    expect(await cancelOrder({ orderId: order.orderId, cancelText: '行程有变' })).toMatchObject({
      code: 200,
    });
    // Fetches the list again and finds the order by its id, so the check reads what the server
    // stored and does not depend on position. Status moves from 1 to 2.
    const cancelled = (await fetchOrderList()).data?.find((entry) => entry.orderId === order.orderId);
    expect(cancelled).toMatchObject({ status: 2, cancelText: '行程有变' });
  });

  test('rating an order that waits for its rating adds the review to the doctor', async () => {
    // Needs a sample order that is waiting for its rating. The test uses that order up: afterwards
    // the shared catalog holds it as rated.
    const order = defined(
      (await fetchOrderList()).data?.find((entry) => entry.statusText() === '待评价'),
      'order to rate',
    );
    // The order model and the rating request name the same things differently: facultyId goes out
    // as facId, pid as patientId and pName as patientName.
    const rated = await commentOrder({
      hosId: order.hosId,
      hosName: order.hosName,
      doctorId: order.doctorId,
      doctorName: order.doctorName,
      facId: order.facultyId,
      facName: order.facultyName,
      patientId: order.pid,
      patientName: order.pName,
      orderId: order.orderId,
      content: '医生很耐心，讲解清楚',
      star: 5,
      is_anonymous: 0,
      tags: '态度好',
    });
    expect(rated).toMatchObject({ code: 200 });

    const after = (await fetchOrderList()).data?.find((entry) => entry.orderId === order.orderId);
    expect(after?.statusText()).toBe('已评价');
    // Asks for the first page of ten, so the new review has to appear among the first ten entries
    // for this doctor.
    const reviews = await fetchEvaluationList({ doctorId: order.doctorId, page: 1, pageSize: 10 });
    expect(reviews.data?.map((review) => review.content)).toContain('医生很耐心，讲解清楚');
  });
});

describe('patients, follows and feedback', () => {
  test('adding a patient and deleting it again', async () => {
    const person = { patientName: '王芳', mobile: MOBILE, patientIdNo: '11010519491231002X' };
    expect(await addPatient({ ...person, pType: 1, sex: 0, remark: '' })).toMatchObject({ code: 200 });

    const added = defined(
      (await fetchPatientList()).data.find((patient) => patient.patientIdNo === person.patientIdNo),
      'added patient',
    );
    // The request sends sex 0 and no birthday, yet the record has gender 2 and a birth date. Both
    // agree with the ID number: characters 7 to 14 hold the birth date, and the seventeenth, an
    // even 2, stands for female.
    expect(added).toMatchObject({ patientName: '王芳', pType: 1, gender: 2, birthday: '1949-12-31' });

    // The patient id is given by the server, so it has to be read from the list before the
    // deletion. Deleting also leaves the shared account without this extra patient.
    expect(await deletePatient({ ...person, patientId: added.patientId })).toMatchObject({ code: 200 });
    const left = (await fetchPatientList()).data.map((patient) => patient.patientId);
    expect(left).not.toContain(added.patientId);
  });

  test('following a doctor keeps the doctor as JSON text; unfollowing clears the state', async () => {
    const doctor = defined(
      (await fetchDoctorDetail({ doctorId: DOCTOR.doctorId, hosId: DOCTOR.hosId })).data,
      'doctor',
    );
    const target = { collId: doctor.doctorId, collType: 1 };
    // Establishes that the doctor is not followed yet; otherwise the true seen after addFollow
    // would prove nothing.
    expect((await fetchFollowState(target)).data).toBe(false);

    expect(await addFollow({ ...target, content: JSON.stringify(doctor.toJson()) })).toMatchObject({
      code: 200,
    });
    expect((await fetchFollowState(target)).data).toBe(true);
    const follows = defined((await fetchFollowList({ page: 1, pageSize: 10, collType: 1 })).data, 'follows');
    const follow = defined(
      follows.find((entry) => entry.typeId === doctor.doctorId),
      'follow entry',
    );
    // Checks the round trip from model to JSON text, through the server and back to a model.
    // Comparing the toJson forms matches plain data on both sides.
    expect(readText(follow.content, Doctor.fromJson).toJson()).toEqual(doctor.toJson());

    expect(await deleteFollow(target)).toMatchObject({ code: 200 });
    expect((await fetchFollowState(target)).data).toBe(false);
  });

  test('feedback reaches the server', async () => {
    expect(await sendFeedback({ contact: '', content: '希望增加复诊提醒' })).toMatchObject({ code: 200 });
    // No mobile is passed to the call, but the stored entry must carry the logged-in user's.
    expect(catalog.feedback.at(-1)).toMatchObject({ mobile: MOBILE, content: '希望增加复诊提醒' });
  });
});

describe('failures', () => {
  test('a guarded call without a token fails with HTTP 401 and starts the one-key login', async () => {
    // A new session has no token, so buildHeaders sends "Bearer null". The next beforeEach puts
    // the shared session back.
    AppGlobals.user = new UserSession();

    const error = await failureOf(fetchOrderList());
    expect(isAxiosError(error) && error.response?.status).toBe(401);
    expect(loginStarts).toBe(1);
  });

  test('a reply that is no JSON fails the call without an HTTP status or a login start', async () => {
    server.fail('app/v1/doc/list', { body: 'brokenJson', times: 1 });

    const error = await failureOf(fetchDoctorList({ facultyId: 0, page: 1, pageSize: 10 }));
    // The fault must surface as a decoding failure, neither a refusal from the API nor an HTTP
    // error. The zero login count shows that a broken body is not mistaken for an expired session.
    expect(error).not.toBeInstanceOf(ApiException);
    expect(isAxiosError(error)).toBe(false);
    expect(loginStarts).toBe(0);
  });

  test.each([
    {
      name: 'fetchHospitalList: an id sent as text',
      path: 'app/v1/hos/list',
      reply: { code: 200, msg: '成功', data: [{ hosId: '1001' }] },
      // Wrapped in a function so the request leaves after the test has swapped the route; calling
      // it here would run it while the table is being built.
      call: () => fetchHospitalList({}),
      at: '$.data[0].hosId',
    },
    {
      name: 'fetchFollowState: the flag sent as text',
      path: 'app/v1/collect/isCollect',
      reply: { code: 200, msg: '成功', data: 'true' },
      call: () => fetchFollowState({ collId: DOCTOR.doctorId, collType: 1 }),
      at: '$.data',
    },
    {
      name: 'fetchCommonHome: the code sent as text',
      path: 'app/v1/common/home',
      reply: { code: '200', msg: '成功', data: {} },
      call: () => fetchCommonHome({}),
      at: '$.code',
    },
    {
      name: 'fetchOrderList: a list where the reply object belongs',
      path: 'app/v1/order/list',
      reply: [],
      call: () => fetchOrderList(),
      at: '$',
    },
  ])('$name fails with a reading error at $at', async ({ path, reply, call, at }) => {
    // Keeps the original handler, because the catalog is shared with the running server. The
    // finally block restores it even when an expectation fails; without that, later tests would
    // get the malformed reply.
    const route = catalog.routes[path];
    catalog.routes[path] = { guarded: false, handle: () => reply };
    try {
      const error = await failureOf(call());
      expect(error).toBeInstanceOf(JsonReadError);
      // The path pins down where reading stopped: "$" is the whole reply and "$.data[0].hosId" a
      // field of the first list entry.
      expect((error as JsonReadError).path).toBe(at);
      expect(loginStarts).toBe(0);
    } finally {
      catalog.routes[path] = route;
    }
  });
});

// Has to remain the last group. It deletes the account behind the shared session, so any test
// placed after it that needs a login would get a 401.
describe('account deletion', () => {
  test('logout deletes the account with code 0; its session opens nothing afterwards', async () => {
    // Success is code 0 here, unlike the 200 that the other calls in these tests expect.
    expect(await logout()).toMatchObject({ code: 0 });

    const error = await failureOf(fetchPatientList());
    expect(isAxiosError(error) && error.response?.status).toBe(401);
    expect(loginStarts).toBe(1);
  });
});
