import {
  ApiResponse,
  AppVersion,
  AppVersionResponse,
  Article,
  ArticleDetailResponse,
  ArticleListResponse,
  Department,
  Disease,
  DiseaseBrief,
  DiseaseDetailResponse,
  DiseaseListResponse,
  Doctor,
  DoctorDetailResponse,
  DoctorListResponse,
  DoctorSchedule,
  Evaluation,
  EvaluationListResponse,
  Follow,
  FollowListResponse,
  FollowStateResponse,
  HomeAd,
  HomeData,
  HomeResponse,
  Hospital,
  HospitalDepartment,
  HospitalDetail,
  HospitalDetailData,
  HospitalDetailResponse,
  HospitalDoctors,
  HospitalDoctorsResponse,
  HospitalListResponse,
  LoginResponse,
  Order,
  OrderListResponse,
  Patient,
  PatientListResponse,
  Province,
  ProvinceCity,
  RegionListResponse,
  ScheduleDay,
  ScheduleListResponse,
  ScheduleOption,
  SearchData,
  SearchHit,
  SearchResponse,
  SearchTipsResponse,
  UserSession,
  Video,
  VideoHomeData,
  VideoHomeResponse,
  VideoListResponse,
} from '.';
import {
  decodeJson,
  JsonReadError,
  JsonReader,
  type ItemReader,
  type JsonObject,
  type JsonValue,
} from './json';

/*
 * Every key of every reader with the one reading rule it is held to, probed with the same
 * values: missing, null, a wrong type, 7, 7.0, 7.5, "7" and so on. A key whose rule is changed in
 * its reader (made lenient, strict, given another default) fails here.
 *
 * Rule forms: "int", "number to int", "number to double", "decimal" (a number or a text holding
 * one), "text", "bool", "list", "object"; a trailing "?" gives no value when the key is missing
 * or null, "=X" gives the JSON value X, neither fails. "loose text" takes a text and gives "" for
 * anything else. ", tested": held to the rule but not kept in the model.
 */
type Kind = 'int' | 'number to int' | 'number to double' | 'decimal' | 'text' | 'bool' | 'list' | 'object';
type BaseRule = Kind | `${Kind}?` | `${Kind}=${string}` | 'loose text';
type Rule = BaseRule | `${BaseRule}, tested`;

interface ModelRules {
  reader: ItemReader<object>;
  rules: Record<string, Rule>;
  /** The model each "object" key holds, for a value the reader takes. */
  objects?: Record<string, ModelRules>;
}

const hospital: ModelRules = {
  reader: Hospital.fromJson,
  rules: {
    hosId: 'int',
    hosName: 'text=""',
    headImg: 'text=""',
    hosClass: 'text=""',
    workTime: 'text=""',
    tags: 'text=""',
    yb: 'text=""',
    address: 'text=""',
    latitude: 'decimal=0',
    hosGradeStr: 'text=""',
    longitude: 'decimal=0',
    cityName: 'text=""',
    areaName: 'text=""',
    typeStr: 'text=""',
    feature: 'text=""',
    distance: 'text=""',
    hosIntro: 'text=""',
  },
};

const doctor: ModelRules = {
  reader: Doctor.fromJson,
  rules: {
    doctorId: 'int',
    name: 'text',
    grade: 'text',
    educateGrade: 'text',
    specialize: 'text',
    cityName: 'text',
    areaName: 'text',
    hosId: 'int=0',
    hosName: 'text',
    distance: 'loose text',
    firstHosName: 'text=""',
    hosGradeStr: 'text=""',
    facultyId: 'int=0',
    onService: 'int=0',
    facultyName: 'text=""',
    hosFacultyId: 'int=0',
    hosFacultyName: 'text=""',
    doctorIntro: 'text=""',
    headImg: 'text=""',
    honor: 'text=""',
    socialJob: 'text',
    research: 'text',
    treatEffect: 'int=95',
    attitude: 'int=95',
    rank: 'number to double=4.5',
    illTagText: 'text=""',
    specialTag: 'text=""',
    workYears: 'int=0',
    isMultiple: 'int=0',
    cost: 'decimal',
    disCost: 'decimal',
    regAmount: 'int=0',
    commentAmount: 'int=0',
    favRate: 'int=0',
    tag: 'text=""',
    latitude: 'decimal=0',
    longitude: 'decimal=0',
  },
};

const doctorSchedule: ModelRules = {
  reader: DoctorSchedule.fromJson,
  rules: {
    doctorName: 'text=""',
    doctorId: 'int=0',
    facId: 'int=0',
    facName: 'text=""',
    hosId: 'int=0',
    remark: 'text=""',
    hosName: 'text=""',
    disCost: 'decimal',
    cost: 'decimal',
    tips: 'text=""',
    scheduleList: 'list=[]',
    scheduleList2: 'list=[]',
    hosData: 'object',
  },
  objects: { hosData: hospital },
};

const disease: ModelRules = {
  reader: Disease.fromJson,
  rules: {
    disName: 'text=""',
    disId: 'int?',
    diseaseId: 'int?',
    facultyId: 'int?',
    facultyName: 'text=""',
    facultyList: 'text=""',
    disIntro: 'text=""',
    causesTxt: 'text=""',
    symptomsTxt: 'text=""',
    preventTxt: 'text=""',
    checkTxt: 'text=""',
    treatmentTxt: 'text=""',
    prognosisTxt: 'text=""',
    fromPlatform: 'text=""',
    fromUrl: 'text=""',
  },
};

const hospitalDoctors: ModelRules = {
  reader: HospitalDoctors.fromJson,
  rules: { docList: 'list?', recDocList: 'list?' },
};

const hospitalDetail: ModelRules = {
  reader: HospitalDetail.fromJson,
  rules: {
    hosId: 'number to int?',
    hosName: 'text?',
    headImg: 'text?',
    hosClass: 'text?',
    hosGradeStr: 'text?',
    hosIntro: 'text?',
    workTime: 'text?',
    tags: 'text?',
    address: 'text?',
    latitude: 'number to double?',
    longitude: 'number to double?',
    tel: 'text?, tested',
    cityName: 'text?',
    areaName: 'text?',
    location: 'text?, tested',
    typeStr: 'text?',
    feature: 'text?',
    busRoute: 'text?, tested',
  },
};

const hospitalDetailData: ModelRules = {
  reader: HospitalDetailData.fromJson,
  rules: { hospital: 'object?', depts: 'list?' },
  objects: { hospital: hospitalDetail },
};

const homeData: ModelRules = {
  reader: HomeData.fromJson,
  rules: { disList: 'list=[]', faculties: 'list=[]', homeAds: 'list=[]' },
};

const article: ModelRules = {
  reader: Article.fromJson,
  rules: {
    id: 'number to int',
    url: 'text?',
    title: 'text?',
    time: 'text?',
    num: 'text?',
    img: 'text?',
    summary: 'text?',
    doctorName: 'text?',
    facultyName: 'text?',
    source: 'text?',
    tag: 'text?',
    viewCount: 'number to int?',
    favCount: 'number to int?',
    doctorId: 'number to int',
    facultyId: 'number to int',
    hos_id: 'number to int?',
    content: 'text?',
    CreatedAt: 'text?',
    UpdateAt: 'text?',
  },
};

const video: ModelRules = {
  reader: Video.fromJson,
  rules: {
    id: 'int?',
    title: 'text?',
    briefIntro: 'text?',
    doctorId: 'int?',
    doctorName: 'text?',
    hosId: 'int?',
    hosName: 'text?',
    videoImg: 'text?',
    doctorHeadImg: 'text?',
    videoUrl: 'text?',
    sort: 'int?',
  },
};

const videoHomeData: ModelRules = {
  reader: VideoHomeData.fromJson,
  rules: { hot: 'list?', list: 'list?', top: 'object?' },
  objects: { top: video },
};

const searchData: ModelRules = {
  reader: SearchData.fromJson,
  rules: { disList: 'list=[]', docList: 'list=[]', hosList: 'list=[]' },
};

const userSession: ModelRules = {
  reader: UserSession.fromJson,
  rules: { token: 'text?', mobile: 'text?' },
};

const appVersion: ModelRules = {
  reader: AppVersion.fromJson,
  rules: {
    id: 'int?',
    app_name: 'text?',
    versionName: 'text?',
    versionCode: 'text?',
    forceUpdate: 'int?',
    updateUrl: 'text?',
    forceJump: 'int?',
    jumpUrl: 'text?',
    channel: 'text?',
    platform: 'text?',
    remark: 'text?',
  },
};

/** A reply model: its code rule, its data rule (with the model data holds) and its msg rule. */
function reply(reader: ItemReader<object>, rules: Record<string, Rule>, data?: ModelRules): ModelRules {
  return { reader, rules, objects: data && { data } };
}

const models: [string, ModelRules][] = [
  ['ApiResponse', reply(ApiResponse.fromJson, { code: 'int', msg: 'text' })],
  ['Doctor', doctor],
  [
    'ScheduleDay',
    { reader: ScheduleDay.fromJson, rules: { am: 'text?', night: 'text?', pm: 'text?', week: 'text?' } },
  ],
  ['ScheduleOption', { reader: ScheduleOption.fromJson, rules: { value: 'text?', label: 'text?' } }],
  ['DoctorSchedule', doctorSchedule],
  ['HospitalDoctors', hospitalDoctors],
  [
    'Evaluation',
    {
      reader: Evaluation.fromJson,
      rules: {
        hosName: 'text?, tested',
        doctorId: 'number to int?, tested',
        doctorName: 'text?, tested',
        docImg: 'text?, tested',
        facName: 'text?, tested',
        content: 'text?',
        createTime: 'text?',
        star: 'number to int?',
        patientId: 'number to int?, tested',
        tags: 'text?',
        illTags: 'text?, tested',
        patientName: 'text?',
      },
    },
  ],
  ['DoctorListResponse', reply(DoctorListResponse.fromJson, { code: 'int', data: 'list=[]', msg: 'text' })],
  [
    'DoctorDetailResponse',
    reply(
      DoctorDetailResponse.fromJson,
      { code: 'number to int?, tested', data: 'object?', msg: 'text?, tested' },
      doctor,
    ),
  ],
  [
    'ScheduleListResponse',
    reply(ScheduleListResponse.fromJson, { code: 'int?', data: 'list?', msg: 'text?' }),
  ],
  [
    'HospitalDoctorsResponse',
    reply(
      HospitalDoctorsResponse.fromJson,
      { code: 'number to int?, tested', data: 'object?', msg: 'text?, tested' },
      hospitalDoctors,
    ),
  ],
  [
    'EvaluationListResponse',
    reply(EvaluationListResponse.fromJson, {
      code: 'number to int?, tested',
      count: 'number to int?',
      data: 'list?',
      msg: 'text?, tested',
    }),
  ],
  ['Hospital', hospital],
  ['HospitalDetail', hospitalDetail],
  [
    'HospitalDepartment',
    {
      reader: HospitalDepartment.fromJson,
      rules: {
        facId: 'number to int?',
        facName: 'text?',
        secondFacId: 'number to int?',
        secondFacName: 'text?, tested',
        facIntro: 'text?, tested',
        icon: 'text?, tested',
        feature: 'number to int?, tested',
        sort: 'number to int?, tested',
      },
    },
  ],
  ['HospitalDetailData', hospitalDetailData],
  [
    'Department',
    {
      reader: Department.fromJson,
      rules: {
        icon: 'text',
        facultyId: 'int',
        facultyName: 'text',
        shortName: 'text',
        disDesc: 'text',
        tag: 'text',
        cityId: 'int',
        cityName: 'text',
      },
    },
  ],
  [
    'DiseaseBrief',
    {
      reader: DiseaseBrief.fromJson,
      rules: { facultyId: 'int', facultyName: 'text', disId: 'int', disName: 'text', disIntro: 'text=""' },
    },
  ],
  ['Disease', disease],
  [
    'Province',
    { reader: Province.fromJson, rules: { id: 'number to int?', name: 'text?, tested', children: 'list?' } },
  ],
  [
    'ProvinceCity',
    {
      reader: ProvinceCity.fromJson,
      rules: { id: 'number to int?', name: 'text?', children: 'list?, tested' },
    },
  ],
  [
    'HospitalListResponse',
    reply(HospitalListResponse.fromJson, { code: 'number to int', data: 'list', msg: 'text' }),
  ],
  [
    'HospitalDetailResponse',
    reply(
      HospitalDetailResponse.fromJson,
      { code: 'number to int, tested', data: 'object', msg: 'text, tested' },
      hospitalDetailData,
    ),
  ],
  [
    'RegionListResponse',
    reply(RegionListResponse.fromJson, {
      code: 'number to int?, tested',
      msg: 'text?, tested',
      data: 'list?',
    }),
  ],
  [
    'DiseaseListResponse',
    reply(DiseaseListResponse.fromJson, { code: 'int?, tested', data: 'list?', msg: 'text?, tested' }),
  ],
  [
    'DiseaseDetailResponse',
    reply(DiseaseDetailResponse.fromJson, { code: 'int?', data: 'object?', msg: 'text?' }, disease),
  ],
  [
    'HomeAd',
    {
      reader: HomeAd.fromJson,
      rules: {
        title: 'text?',
        q_type: 'int?',
        hos_id: 'int?',
        hos_name: 'text?',
        fac_id: 'int?',
        fac_name: 'text?',
        img: 'text?',
        content: 'text?',
      },
    },
  ],
  ['HomeData', homeData],
  ['Article', article],
  ['Video', video],
  ['VideoHomeData', videoHomeData],
  ['SearchHit', { reader: SearchHit.fromJson, rules: { type: 'int?', content: 'text?' } }],
  ['SearchData', searchData],
  ['HomeResponse', reply(HomeResponse.fromJson, { code: 'int', data: 'object', msg: 'text' }, homeData)],
  [
    'ArticleListResponse',
    reply(ArticleListResponse.fromJson, { code: 'number to int', data: 'list', msg: 'text' }),
  ],
  [
    'ArticleDetailResponse',
    reply(ArticleDetailResponse.fromJson, { code: 'number to int', data: 'object', msg: 'text' }, article),
  ],
  ['VideoListResponse', reply(VideoListResponse.fromJson, { code: 'int?', msg: 'text?', data: 'list?' })],
  [
    'VideoHomeResponse',
    reply(VideoHomeResponse.fromJson, { code: 'int?', msg: 'text?', data: 'object?' }, videoHomeData),
  ],
  [
    'SearchResponse',
    reply(SearchResponse.fromJson, { code: 'int?', data: 'object?', msg: 'text?' }, searchData),
  ],
  ['SearchTipsResponse', reply(SearchTipsResponse.fromJson, { code: 'int?', data: 'text?', msg: 'text?' })],
  [
    'Order',
    {
      reader: Order.fromJson,
      rules: {
        address: 'text',
        latitude: 'number to double',
        longitude: 'number to double',
        tel: 'text',
        uid: 'int',
        pid: 'int',
        pName: 'text',
        pIdNo: 'text',
        pMobile: 'text',
        orderId: 'text',
        regCode: 'text',
        dutyDate: 'text',
        dutyType: 'int',
        hosId: 'int',
        hosName: 'text',
        facultyId: 'int',
        facultyName: 'text',
        doctorId: 'int',
        doctorName: 'text',
        doctorTitle: 'text',
        orderCost: 'decimal',
        status: 'int',
        opFeedback: 'text',
        disContent: 'text',
        cancelText: 'text',
      },
    },
  ],
  [
    'Patient',
    {
      reader: Patient.fromJson,
      rules: {
        birthday: 'text=""',
        gender: 'int=0',
        pType: 'int=0',
        patientId: 'int=1',
        patientIdNo: 'text=""',
        patientName: 'text=""',
        mobile: 'text=""',
      },
    },
  ],
  [
    'Follow',
    {
      reader: Follow.fromJson,
      rules: { Id: 'number to int', typeId: 'number to int', collType: 'number to int', content: 'text' },
    },
  ],
  ['UserSession', userSession],
  ['AppVersion', appVersion],
  ['OrderListResponse', reply(OrderListResponse.fromJson, { code: 'int', data: 'list?', msg: 'text' })],
  ['PatientListResponse', reply(PatientListResponse.fromJson, { code: 'int', data: 'list=[]', msg: 'text' })],
  [
    'FollowListResponse',
    reply(FollowListResponse.fromJson, { code: 'number to int', data: 'list?', msg: 'text' }),
  ],
  [
    'FollowStateResponse',
    reply(FollowStateResponse.fromJson, { code: 'number to int', data: 'bool', msg: 'text' }),
  ],
  [
    'LoginResponse',
    reply(LoginResponse.fromJson, { code: 'int?', msg: 'text?', data: 'object?' }, userSession),
  ],
  [
    'AppVersionResponse',
    reply(AppVersionResponse.fromJson, { code: 'int?', msg: 'text?', data: 'object?' }, appVersion),
  ],
];

/** The values every key is tried with, as JSON text; undefined leaves the key out. */
const PROBES: Record<string, string | undefined> = {
  missing: undefined,
  null: 'null',
  true: 'true',
  '7': '7',
  '7.0': '7.0',
  '7.5': '7.5',
  '"7"': '"7"',
  '"x"': '"x"',
  '[]': '[]',
  '{}': '{}',
};

type Outcome = 'fails' | 'accepted' | 'no value' | number | string | boolean | unknown[];

interface ParsedRule {
  kind: Kind | 'loose text';
  /** What a missing or null key gives. */
  absent: Outcome;
  tested: boolean;
}

function parseRule(rule: Rule): ParsedRule {
  const tested = rule.endsWith(', tested');
  const base = rule.replace(/, tested$/, '');
  if (base === 'loose text') return { kind: base, absent: '', tested };
  if (base.endsWith('?')) return { kind: base.slice(0, -1) as Kind, absent: 'no value', tested };
  const [kind, fallback] = base.split('=');
  return {
    kind: kind as Kind,
    absent: fallback === undefined ? 'fails' : (JSON.parse(fallback) as Outcome),
    tested,
  };
}

/** A value each kind takes, for the keys around the one probed. */
function validValue(rule: ParsedRule, objectModel: ModelRules | undefined): JsonValue {
  switch (rule.kind) {
    case 'text':
    case 'loose text':
      return 'a';
    case 'bool':
      return true;
    case 'list':
      return [];
    case 'object':
      if (!objectModel) throw new Error('an object key needs the model it holds');
      return validObject(objectModel);
    default:
      return decodeJson('1');
  }
}

/** The model's keys that have neither a default nor an optional form, each with a value it takes. */
function validObject(model: ModelRules): JsonObject {
  const fields: JsonObject = {};
  Object.entries(model.rules).forEach(([key, rule]) => {
    const parsed = parseRule(rule);
    if (parsed.absent === 'fails') fields[key] = validValue(parsed, model.objects?.[key]);
  });
  return fields;
}

/** What the rule makes of a present value. */
function present(kind: ParsedRule['kind'], probe: string): Outcome {
  const numbers: Record<string, Partial<Record<Kind, number>>> = {
    '7': { int: 7, 'number to int': 7, 'number to double': 7, decimal: 7 },
    '7.0': { 'number to int': 7, 'number to double': 7, decimal: 7 },
    '7.5': { 'number to int': 7, 'number to double': 7.5, decimal: 7.5 },
    '"7"': { decimal: 7 },
  };
  if (kind === 'loose text') return probe.startsWith('"') ? JSON.parse(probe) : '';
  if (kind === 'text' && probe.startsWith('"')) return JSON.parse(probe) as string;
  if (kind === 'bool' && probe === 'true') return true;
  if (kind === 'list' && probe === '[]') return [];
  if (kind === 'object' && probe === '{}') return 'accepted';
  return numbers[probe]?.[kind] ?? 'fails';
}

function expected(rule: Rule, probe: string | undefined): Outcome {
  const parsed = parseRule(rule);
  const outcome = probe === undefined || probe === 'null' ? parsed.absent : present(parsed.kind, probe);
  return parsed.tested && outcome !== 'fails' ? 'accepted' : outcome;
}

function observed(model: ModelRules, key: string, probe: string | undefined): Outcome {
  const fields = validObject(model);
  delete fields[key];
  const nested = model.objects?.[key];
  // An object key is tried with an object its model takes in place of the bare {}.
  if (probe === '{}' && nested) fields[key] = validObject(nested);
  else if (probe !== undefined) fields[key] = decodeJson(probe);
  let read: object;
  try {
    read = JsonReader.read(fields, model.reader);
  } catch (error) {
    if (error instanceof JsonReadError && error.path === `$.${key}`) return 'fails';
    throw error;
  }
  if (parseRule(model.rules[key]).tested) return 'accepted';
  const value = (read as Record<string, unknown>)[key];
  if (value === undefined) return 'no value';
  return nested ? 'accepted' : (value as Outcome);
}

function profiles(model: ModelRules, outcome: (key: string, probe: string | undefined) => Outcome) {
  return Object.fromEntries(
    Object.keys(model.rules).map((key) => [
      key,
      Object.fromEntries(Object.entries(PROBES).map(([name, probe]) => [name, outcome(key, probe)])),
    ]),
  );
}

describe.each(models)('%s', (_name, model) => {
  test('holds every key to its rule', () => {
    expect(profiles(model, (key, probe) => observed(model, key, probe))).toEqual(
      profiles(model, (key, probe) => expected(model.rules[key], probe)),
    );
  });

  test('reads exactly the keys of its table, in their order', () => {
    const keys: string[] = [];
    const watched = new Proxy(validObject(model), {
      get(target, key, receiver) {
        if (typeof key === 'string' && !keys.includes(key)) keys.push(key);
        return Reflect.get(target, key, receiver);
      },
    });
    JsonReader.read(watched, model.reader);
    expect(keys).toEqual(Object.keys(model.rules));
  });
});
