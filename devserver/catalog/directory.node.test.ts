/*
 * Checks the directory, content and account lists of the catalogue against the sample data and
 * against the types of the keys in each reply. Tests call reply, which sends the request through
 * catalogClient and verifies the envelope; expectModel and expectEach then hold the data to the
 * rule tables in MODELS. All tests share a single catalogue, so anything a test writes stays for
 * those after it. Many expected numbers are counts of the sample data and change along with it.
 */
import { catalogClient } from './catalogClient';
import { createCatalog, DEV_SMS_CODE } from './index';

type Json = Record<string, unknown>;

/**
 * count is sent beside data by lists that tell their total, such as the reviews; the page itself
 * may hold fewer entries.
 */
interface Reply<T = unknown> {
  code: number;
  msg: string;
  data: T;
  count?: number;
}

/** The reading rules the app holds each key to; "?" marks a key that may be missing. */
type Rule = 'int' | 'int?' | 'number' | 'text' | 'text?' | 'bool';

/**
 * An optional rule forgives only an absent value. A null fails under every rule, and so does a
 * number sent as text under int or number.
 */
function conforms(value: unknown, rule: Rule): boolean {
  if (rule.endsWith('?') && value === undefined) return true;
  // Removing the question mark lets int? and int share a case. The default branch is bool, the one
  // rule not named above it, so a new rule needs its own case.
  switch (rule.replace('?', '')) {
    case 'int':
      return Number.isInteger(value);
    // NaN and the infinities are of type number too, so the finite check is needed to keep them
    // out.
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'text':
      return typeof value === 'string';
    default:
      return typeof value === 'boolean';
  }
}

/**
 * Turns the compact form, one line of keys per rule, into a lookup from key to rule: int 'uid pid'
 * with text 'tel' becomes uid int, pid int, tel text. If a key stands under two rules, the later
 * one wins.
 */
function rules(spec: Record<Rule, string>): Record<string, Rule> {
  return Object.fromEntries(
    (Object.entries(spec) as [Rule, string][]).flatMap(([rule, keys]) =>
      keys
        .split(' ')
        .filter((key) => key !== '')
        .map((key) => [key, rule]),
    ),
  );
}

/**
 * The spec type demands all six rules. Spreading this first fills those a model does not use, and
 * the lines after it replace the rest, so it must stay in front.
 */
const none = { int: '', 'int?': '', number: '', text: '', 'text?': '', bool: '' };
/**
 * One table per kind of object in the replies. Only listed keys are checked, so a reply may carry
 * more. The types follow the wire and not the meaning: distance is text although it holds a
 * number, while coordinates are numbers.
 */
const MODELS = {
  doctor: rules({
    ...none,
    int: 'doctorId hosId facultyId onService hosFacultyId treatEffect attitude workYears isMultiple regAmount commentAmount favRate',
    number: 'rank cost disCost latitude longitude',
    text: 'name grade educateGrade specialize cityName areaName hosName distance firstHosName hosGradeStr facultyName hosFacultyName doctorIntro headImg honor socialJob research illTagText specialTag tag',
  }),
  hospital: rules({
    ...none,
    int: 'hosId',
    number: 'latitude longitude',
    text: 'hosName headImg hosClass workTime tags yb address hosGradeStr cityName areaName typeStr feature distance hosIntro',
  }),
  schedule: rules({
    ...none,
    int: 'doctorId facId hosId',
    number: 'disCost cost',
    text: 'doctorName facName remark hosName tips',
  }),
  scheduleDay: rules({ ...none, 'text?': 'am night pm week' }),
  order: rules({
    ...none,
    int: 'uid pid dutyType hosId facultyId doctorId status',
    number: 'latitude longitude orderCost',
    text: 'address tel pName pIdNo pMobile orderId regCode dutyDate hosName facultyName doctorName doctorTitle opFeedback disContent cancelText',
  }),
  patient: rules({ ...none, int: 'gender pType patientId', text: 'birthday patientIdNo patientName mobile' }),
  follow: rules({ ...none, int: 'Id typeId collType', text: 'content' }),
  department: rules({
    ...none,
    int: 'facultyId cityId',
    text: 'icon facultyName shortName disDesc tag cityName',
  }),
  diseaseBrief: rules({ ...none, int: 'facultyId disId', text: 'facultyName disName disIntro' }),
  disease: rules({
    ...none,
    'int?': 'disId diseaseId facultyId',
    text: 'disName facultyName facultyList disIntro causesTxt symptomsTxt preventTxt checkTxt treatmentTxt prognosisTxt fromPlatform fromUrl',
  }),
  homeAd: rules({ ...none, 'int?': 'q_type hos_id fac_id', 'text?': 'title hos_name fac_name img content' }),
  article: rules({
    ...none,
    int: 'id doctorId facultyId',
    'int?': 'viewCount favCount hos_id',
    'text?': 'url title time num img summary doctorName facultyName source tag content CreatedAt UpdateAt',
  }),
  video: rules({
    ...none,
    'int?': 'id doctorId hosId sort',
    'text?': 'title briefIntro doctorName hosName videoImg doctorHeadImg videoUrl',
  }),
  evaluation: rules({
    ...none,
    'int?': 'star doctorId patientId',
    'text?': 'content createTime tags patientName hosName',
  }),
  hospitalDepartment: rules({
    ...none,
    'int?': 'facId secondFacId feature sort',
    'text?': 'facName secondFacName icon',
  }),
  version: rules({
    ...none,
    'int?': 'id forceUpdate forceJump',
    'text?': 'app_name versionName versionCode updateUrl jumpUrl channel platform remark',
  }),
};

function expectModel(value: unknown, model: Record<string, Rule>): void {
  const object = value as Json;
  // Collects the broken keys with their rule and value before asserting, so one failing run names
  // all of them and not just the first.
  const broken = Object.entries(model)
    .filter(([key, rule]) => !conforms(object[key], rule))
    .map(([key, rule]) => `${key} (${rule}): ${JSON.stringify(object[key])}`);
  expect(broken).toEqual([]);
}

function expectEach(values: unknown, model: Record<string, Rule>): void {
  // An empty list would pass the loop below without checking anything, so it counts as a failure
  // here.
  expect(Array.isArray(values) && values.length > 0).toBe(true);
  (values as unknown[]).forEach((value) => expectModel(value, model));
}

/**
 * Shared by the whole file. The account test logs in with its own mobile, and the others do not
 * log in at all.
 */
const catalog = createCatalog();
const { call } = catalogClient(catalog);
/**
 * Checks on each call that the reply has an integer code and a text message. It does not demand
 * success, so a refusal shows up only in what the test then expects of the data.
 */
const reply = <T>(path: string, body?: Json, token?: string): Reply<T> => {
  const answer = call(path, body, token) as Reply<T>;
  expect(Number.isInteger(answer.code) && typeof answer.msg === 'string').toBe(true);
  return answer;
};

describe('paging', () => {
  // No pageSize is sent, so the default of ten applies: fourteen hospitals give ten, four and then
  // nothing. The set of ids shows that no hospital is repeated or lost between pages.
  test('the hospital list pages ten at a time by default and ends with an empty page', () => {
    const pages = [1, 2, 3].map(
      (page) => reply<Json[]>('/app/v1/hos/list', { page, sortType: 0, facultyId: 0 }).data,
    );
    expect(pages.map((page) => page.length)).toEqual([10, 4, 0]);
    expect(new Set(pages.flat().map((hospital) => hospital.hosId)).size).toBe(14);
  });

  test.each([
    ['/app/v1/hos/list', 9001000, [10, 4, 0]],
    ['app/v1/doc/list', 9001000, [10, 10, 4, 0]],
    ['/app/v1/hos/list', 9011000, [0]],
    ['app/v1/doc/list', 9011000, [0]],
  ])('%s of department %p pages as %p', (path, facultyId, sizes) => {
    // The list of sizes also sets how many pages are requested: its positions 0, 1, 2 become pages
    // 1, 2, 3. The closing 0 checks that the page after the last is empty and not an error.
    const pages = sizes.map(
      (_size, index) => reply<Json[]>(path, { facultyId, page: index + 1, pageSize: 10, sortType: 0 }).data,
    );
    expect(pages.map((page) => page.length)).toEqual(sizes);
  });

  test('pageSize comes from the body', () => {
    expect(
      reply<Json[]>('app/v1/doc/list', { facultyId: 0, page: 1, pageSize: 3, sortType: 33 }).data,
    ).toHaveLength(3);
    // The third page of ten holds three, which puts the sample data at 23 articles.
    expect(reply<Json[]>('app/v1/news/list', { page: 3, pageSize: 10 }).data).toHaveLength(3);
  });

  test('reviews page by ten while count tells the total', () => {
    const pages = [1, 2, 3].map((page) =>
      reply<Json[]>('app/v1/doc/evaluateList', { doctorId: 20001, page, pageSize: 10 }),
    );
    // count stays at 25 on each page while the data shrinks to the last five, so it cannot be the
    // length of the page.
    expect(pages.map((page) => [page.count, page.data.length])).toEqual([
      [25, 10],
      [25, 10],
      [25, 5],
    ]);
  });

  test('a hospital pages its videos, and the science tab sends its groups only with the first page', () => {
    // An empty type selects the hospital shape of the reply. Twelve videos split into ten and two.
    const hospital = [1, 2].map(
      (page) =>
        reply<Json[]>('app/v1/psychiatry/videoList', { page, pageSize: 10, type: '', hosId: 1001 }).data,
    );
    expect(hospital.map((page) => page.length)).toEqual([10, 2]);
    const videoCounts = [1006, 1002, 1003].map(
      (hosId) =>
        reply<Json[]>('app/v1/psychiatry/videoList', { page: 1, pageSize: 10, type: '', hosId }).data.length,
    );
    // The hospital without videos answers with an empty list, which differs from the refusal for a
    // missing hosId.
    expect(videoCounts).toEqual([9, 2, 0]);
    const science = [1, 3].map(
      (page) => reply<Json>('app/v1/psychiatry/videoList', { page, pageSize: 10, type: 'index' }).data,
    );
    // Page 1 carries the top and hot groups next to the list; page 3 must have no such keys, not
    // even empty ones.
    expect(Object.keys(science[0]).sort()).toEqual(['hot', 'list', 'top']);
    expect(Object.keys(science[1])).toEqual(['list']);
  });
});

describe('filters and orders', () => {
  test('lists follow the city and the department of the request', () => {
    const eatingDisorders = reply<Json[]>('/app/v1/hos/list', {
      page: 1,
      sortType: 0,
      facultyId: 9010000,
    }).data;
    expect(eatingDisorders.map((hospital) => hospital.hosName)).toEqual(['北京大学第七临床医学院']);
    // The client places the user in Beijing by default. Fields in the body are merged over those
    // defaults, so these two move the user to a city for which the lists are empty.
    const elsewhere = { cityId: 222400, city: '延边朝鲜族自治州' };
    expect(reply('/app/v1/hos/list', { ...elsewhere, page: 1, sortType: 0, facultyId: 0 }).data).toEqual([]);
    expect(reply('app/v1/doc/list', { ...elsewhere, page: 1, facultyId: 0, sortType: 33 }).data).toEqual([]);
    const shanghai = reply<Json[]>('app/v1/doc/list', {
      cityId: 310000,
      city: '上海市',
      page: 1,
      facultyId: 0,
      sortType: 33,
    });
    // Comparing sets proves that no other city appears and also fails on an empty result, whose
    // set would have no member.
    expect(new Set(shanghai.data.map((doctor) => doctor.cityName))).toEqual(new Set(['上海市']));
  });

  test('distance order runs from the nearest hospital', () => {
    // A page size of 20 brings all fourteen hospitals onto one page, so the whole order is checked
    // at once. distance arrives as text and is converted, since as text 10 would sort before 9.
    const distances = reply<Json[]>('/app/v1/hos/list', {
      page: 1,
      pageSize: 20,
      sortType: 2,
      facultyId: 0,
    }).data.map((hospital) => Number(hospital.distance));
    // Sorts a copy, because sorting distances itself would make the comparison true whatever the
    // order.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
  });

  test("a hospital's department tab lists its own doctors of that department, then the city's others", () => {
    const { depts } = reply<{ depts: Json[] }>('/app/v1/hos/detail', { hosId: 1001 }).data;
    // Departments carry two ids: facId is the hospital's own and secondFacId the one shared
    // between hospitals. The tab request needs both, so the first is looked up from the second.
    const psychiatry = depts.find((department) => department.secondFacId === 9001000) as Json;
    const tab = reply<{ docList: Json[]; recDocList: Json[] }>('app/v1/hos/docList', {
      hosFacId: psychiatry.facId,
      facultyId: 9001000,
      page: 1,
      pageSize: 20,
      hosId: 1001,
    }).data;
    // every is true for an empty list, so the length is checked first.
    expect(tab.docList.length).toBeGreaterThan(0);
    expect(tab.docList.every((doctor) => doctor.hosId === 1001 && doctor.facultyId === 9001000)).toBe(true);
    // The recommended doctors share the department but must come from other hospitals, so a doctor
    // of this hospital never appears in both lists.
    expect(tab.recDocList.every((doctor) => doctor.hosId !== 1001 && doctor.facultyId === 9001000)).toBe(
      true,
    );
  });
});

test('one hospital lists its departments newest first, the others in their own order', () => {
  // Lists the shared ids in the order of the reply; the comparisons below depend on that order and
  // not just on the members.
  const listed = (hosId: number) =>
    reply<{ depts: Json[] }>('/app/v1/hos/detail', { hosId }).data.depts.map(
      (department) => department.secondFacId,
    );
  expect(listed(1006)).toEqual([9008000, 9005000, 53896015, 9003000, 9001000]);
  // Only the first three are compared, so departments further down this hospital's list can change
  // without breaking the test.
  expect(listed(1001).slice(0, 3)).toEqual([9001000, 9003000, 53896015]);
});

describe('replies follow the reading rules', () => {
  test('directory lists and details', () => {
    const home = reply<Json>('/app/v1/apedoctor/home', { pageSize: 10, facultyId: 9001000 }).data;
    expectEach(home.disList, MODELS.diseaseBrief);
    expectEach(home.faculties, MODELS.department);
    expectEach(home.homeAds, MODELS.homeAd);
    const ads = home.homeAds as Json[];
    // The content of these ads is an object written as JSON text, a hospital for q_type 2 and a
    // doctor for 3. If such an ad is missing, JSON.parse throws and the test fails.
    expectModel(JSON.parse(ads.find((ad) => ad.q_type === 2)?.content as string), MODELS.hospital);
    expectModel(JSON.parse(ads.find((ad) => ad.q_type === 3)?.content as string), MODELS.doctor);

    expectEach(
      reply('/app/v1/hos/list', { page: 1, pageSize: 10, sortType: 2, facultyId: 9001000 }).data,
      MODELS.hospital,
    );
    const detail = reply<Json>('/app/v1/hos/detail', { hosId: 1001 }).data;
    expectEach(detail.depts, MODELS.hospitalDepartment);
    const doctors = reply<Json>('app/v1/hos/docList', {
      hosFacId: 100101,
      facultyId: 9001000,
      page: 1,
      pageSize: 20,
      hosId: 1001,
    }).data;
    expectEach(doctors.docList, MODELS.doctor);
    expectEach(doctors.recDocList, MODELS.doctor);
    expectEach(
      reply('app/v1/doc/list', {
        facultyId: 9001000,
        page: 1,
        pageSize: 10,
        sortType: 44,
        disId: 0,
        disName: '',
      }).data,
      MODELS.doctor,
    );
    expectModel(reply('app/v1/doc/detail', { doctorId: 20001, hosId: 1001 }).data, MODELS.doctor);
    expectEach(
      reply('app/v1/doc/evaluateList', { doctorId: 20001, page: 1, pageSize: 10 }).data,
      MODELS.evaluation,
    );
    expectEach(
      reply('/app/v1/psychiatry/disRecDocList', { disId: 301, disName: '抑郁症', page: 1, pageSize: 10 })
        .data,
      MODELS.doctor,
    );
  });

  test('schedules: every day dated, bookable counts last, hosData a hospital', () => {
    const schedules = reply<Json[]>('app/v1/doc/scheduleList3', { doctorId: 20002, hosId: 1001 }).data;
    expectEach(schedules, MODELS.schedule);
    // hosData is checked separately because the schedule model covers only plain values, not
    // nested objects.
    schedules.forEach((schedule) => expectModel(schedule.hosData, MODELS.hospital));
    const days = schedules.flatMap((schedule) => schedule.scheduleList2 as Json[]);
    expectEach(days, MODELS.scheduleDay);
    // A period without a schedule is an empty text and is skipped. A missing key is not skipped
    // and fails the match below, which makes this stricter than the optional rule of the model.
    const periods = days.flatMap((day) => [day.am, day.pm, day.night]).filter((text) => text !== '');
    // Each text has to start with a date and end with a space and a whole number, the bookable
    // count; what stands between them is left open.
    periods.forEach((text) => expect(text).toMatch(/^\d{4}-\d{2}-\d{2} .* \d+$/));
  });

  test('content, search and version', () => {
    expectEach(reply('app/v1/psychiatry/articleList', { page: 1, pageSize: 10 }).data, MODELS.article);
    expectModel(reply('app/v1/news/detail', { newsId: 501 }).data, MODELS.article);
    expectEach(
      reply('app/v1/psychiatry/videoList', { page: 1, pageSize: 10, type: '', hosId: 1001 }).data,
      MODELS.video,
    );
    expectEach(reply('/app/v1/psychiatry/diseaseList', { page: 1, size: 1000 }).data, MODELS.diseaseBrief);
    expectModel(reply('/app/v1/psychiatry/diseaseDetail', { disId: 302 }).data, MODELS.disease);
    // Disease 302 has no prognosis text, yet the key must be sent as an empty string. Its source
    // address is matched only at the end, so the test does not depend on the configured origin.
    expect(reply<Json>('/app/v1/psychiatry/diseaseDetail', { disId: 302 }).data).toMatchObject({
      prognosisTxt: '',
      fromUrl: expect.stringMatching(/web\/disease\/302\.html$/),
    });
    // A disease without a source page sends an empty fromUrl instead of leaving the key out.
    expect(reply<Json>('/app/v1/psychiatry/diseaseDetail', { disId: 316 }).data).toMatchObject({
      fromUrl: '',
    });
    expect(typeof reply('app/v1/common/tips').data).toBe('string');
    expectModel(reply('/app/v1/common/baseInfo').data, MODELS.version);

    const hits = reply<Record<string, Json[]>>('app/v1/common/search', {
      key: '睡眠',
      type: 0,
      page: 1,
      pageSize: 10,
    }).data;
    // Search hits wrap their object as JSON text in content, so it has to be decoded before the
    // models apply.
    const decoded = (list: Json[]) => list.map((hit) => JSON.parse(hit.content as string) as Json);
    expectEach(decoded(hits.hosList), MODELS.hospital);
    expectEach(decoded(hits.docList), MODELS.doctor);
    expectEach(decoded(hits.disList), MODELS.disease);
    // Builds an expected list as long as all hits together, so each hit must contain the search
    // word wrapped in the red font tag. The raw text can be searched because the tag has no quotes
    // that JSON would escape.
    expect([...hits.hosList, ...hits.docList, ...hits.disList].map((hit) => hit.content)).toEqual(
      Array(hits.hosList.length + hits.docList.length + hits.disList.length).fill(
        expect.stringContaining('<font color=red>睡眠</font>'),
      ),
    );
  });

  test('the account lists', () => {
    // The first login of this mobile opens an account with sample patients and orders, which is
    // why both lists can be required to be non-empty at once.
    const token = reply<{ token: string }>('app/v1/user/login', { mobile: '13700001111', code: DEV_SMS_CODE })
      .data.token;
    expectEach(reply('app/v1/order/list', {}, token).data, MODELS.order);
    expectEach(reply('app/v1/patient/list', {}, token).data, MODELS.patient);
    // A new account starts without follows, so one is added before the list is checked. The
    // followed doctor is passed as JSON text in content.
    reply(
      'app/v1/collect/add',
      { collId: 20001, collType: 1, content: JSON.stringify({ doctorId: 20001 }) },
      token,
    );
    expectEach(
      reply('app/v1/collect/list', { page: 1, pageSize: 10, collType: 1 }, token).data,
      MODELS.follow,
    );
    // Asks for the same id and type as were added, and expects a real boolean as data.
    expect(reply('app/v1/collect/isCollect', { collId: 20001, collType: 1 }, token).data).toBe(true);
  });
});
