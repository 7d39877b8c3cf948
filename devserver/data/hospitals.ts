/*
 * Expands a compact table of hospitals into full records once, when the module loads. Each row
 * gives a name, a place, coordinates and a kind; the kind selects a profile that fills in class,
 * grade, opening hours and departments, and details such as telephone and bus route are computed
 * from the hospital's position. Cities are walked in the order of CITIES and ids are handed out in
 * sequence, so order is part of the data: doctors and videos are built from this list and depend
 * on it. Lookups return the shared records themselves, not copies.
 */
import { CITIES, type CityRecord } from './regions';
import {
  ADDICTION,
  CHILD_PSYCHOLOGY,
  CLINICAL_PSYCHOLOGY,
  COUNSELLING,
  EATING_DISORDERS,
  GERIATRIC_PSYCHIATRY,
  NEUROLOGY,
  PSYCHIATRY,
  PSYCHOSOMATIC,
  REHABILITATION,
  SLEEP_MEDICINE,
  departmentById,
} from './departments';
import { hospitalLogo } from './media';

export interface HospitalDepartmentRecord {
  /** The department's id inside the hospital. */
  facId: number;
  /**
   * The hospital's own name for the department when its profile gives one, otherwise the standard
   * department's name.
   */
  facName: string;
  /** The standard department it belongs to. */
  facultyId: number;
  facIntro: string;
}

/**
 * `hosGradeStr`, `typeStr` and `yb` are compared as exact text when doctors are built: '三级甲等'
 * raises the number of doctors in a main city and adds a chip, '民营' raises the price, and '医保'
 * adds a chip. Changing one of these texts in a profile therefore changes the doctors too.
 */
export interface HospitalRecord {
  hosId: number;
  hosName: string;
  cityId: number;
  cityName: string;
  areaName: string;
  address: string;
  latitude: number;
  longitude: number;
  hosClass: string;
  hosGradeStr: string;
  typeStr: string;
  tags: string;
  yb: string;
  feature: string;
  workTime: string;
  hosIntro: string;
  tel: string;
  busRoute: string;
  headImg: string;
  departments: HospitalDepartmentRecord[];
}

/**
 * Each kind needs an entry in PROFILES, whose Record type requires a key for every member of this
 * union.
 */
type Kind =
  | 'psychiatric'
  | 'psychiatricCity'
  | 'psychiatricDistrict'
  | 'general'
  | 'generalDistrict'
  | 'privatePsychiatric'
  | 'privateGeneral'
  | 'clinic';

/**
 * What hospitals of one kind have in common. One object serves all hospitals of its kind, so
 * building a record must not change it.
 */
interface KindProfile {
  hosClass: string;
  hosGradeStr: string;
  typeStr: string;
  tags: string;
  yb: string;
  workTime: string;
  /** [standard department, the hospital's own name for it when it differs] */
  departments: readonly (readonly [number, string?])[];
}

const PUBLIC_HOURS = '周一至周日 08:00-12:00 13:30-17:00';

/**
 * The order of `departments` matters: the first entry receives the hospital's first doctor, the
 * first three make up its `feature`, and the position becomes part of the department id. An empty
 * `hosGradeStr`, as for a clinic, simply drops out of the introduction sentence.
 */
const PROFILES: Record<Kind, KindProfile> = {
  psychiatric: {
    hosClass: '精神专科医院',
    hosGradeStr: '三级甲等',
    typeStr: '公立',
    tags: '三级甲等 医保定点 精神专科',
    yb: '医保',
    workTime: PUBLIC_HOURS,
    departments: [
      [PSYCHIATRY],
      [COUNSELLING],
      [SLEEP_MEDICINE],
      [CHILD_PSYCHOLOGY],
      [GERIATRIC_PSYCHIATRY],
      [ADDICTION, '物质依赖科'],
      [REHABILITATION],
    ],
  },
  psychiatricCity: {
    hosClass: '精神专科医院',
    hosGradeStr: '三级',
    typeStr: '公立',
    tags: '三级 医保定点 精神专科',
    yb: '医保',
    workTime: PUBLIC_HOURS,
    departments: [[PSYCHIATRY], [COUNSELLING], [SLEEP_MEDICINE], [GERIATRIC_PSYCHIATRY], [REHABILITATION]],
  },
  psychiatricDistrict: {
    hosClass: '精神专科医院',
    hosGradeStr: '二级甲等',
    typeStr: '公立',
    tags: '二级甲等 医保定点',
    yb: '医保',
    workTime: '周一至周六 08:00-17:00',
    departments: [[PSYCHIATRY, '普通精神科'], [COUNSELLING], [REHABILITATION]],
  },
  general: {
    hosClass: '综合医院',
    hosGradeStr: '三级甲等',
    typeStr: '公立',
    tags: '三级甲等 医保定点 综合',
    yb: '医保',
    workTime: PUBLIC_HOURS,
    departments: [
      [PSYCHIATRY, '精神心理科'],
      [CLINICAL_PSYCHOLOGY],
      [SLEEP_MEDICINE, '睡眠中心'],
      [NEUROLOGY],
      [PSYCHOSOMATIC],
    ],
  },
  generalDistrict: {
    hosClass: '综合医院',
    hosGradeStr: '二级甲等',
    typeStr: '公立',
    tags: '二级甲等 医保定点 综合',
    yb: '医保',
    workTime: '周一至周日 08:00-17:30',
    departments: [[PSYCHIATRY, '心理精神科'], [NEUROLOGY], [COUNSELLING, '心理门诊']],
  },
  privatePsychiatric: {
    hosClass: '精神专科医院',
    hosGradeStr: '二级',
    typeStr: '民营',
    tags: '专科 心理咨询',
    yb: '',
    workTime: '周一至周日 09:00-21:00',
    departments: [[PSYCHIATRY], [COUNSELLING], [CHILD_PSYCHOLOGY]],
  },
  privateGeneral: {
    hosClass: '综合医院',
    hosGradeStr: '二级',
    typeStr: '民营',
    tags: '综合 医保定点',
    yb: '医保',
    workTime: '周一至周日 08:30-20:00',
    departments: [[PSYCHIATRY], [PSYCHOSOMATIC], [SLEEP_MEDICINE], [NEUROLOGY]],
  },
  clinic: {
    hosClass: '心理诊所',
    hosGradeStr: '',
    typeStr: '民营',
    tags: '专科',
    yb: '',
    workTime: '周二至周日 10:00-20:00',
    departments: [[COUNSELLING], [PSYCHIATRY, '精神心理门诊']],
  },
};

/**
 * buildHospital reads these fields by position. Latitude comes before longitude, and since both
 * are numbers a swapped pair would still compile.
 */
type HospitalRow = readonly [
  name: string,
  area: string,
  address: string,
  latitude: number,
  longitude: number,
  kind: Kind,
];

/**
 * Keyed by the ids in CITIES; rows under an id not listed there would not be built. Inserting a
 * row shifts the ids of the hospitals after it, the ids of their doctors, and the positions by
 * which videos choose their hospitals. Appending to the last city of CITIES leaves the existing
 * ids alone.
 */
const ROWS_BY_CITY: Record<number, readonly HospitalRow[]> = {
  110000: [
    ['北京市安宁精神卫生中心', '西城区', '德胜门外安康胡同5号', 39.956, 116.372, 'psychiatric'],
    ['首都医科大学附属北方医院', '东城区', '东单北大街35号', 39.915, 116.417, 'general'],
    ['北京大学第七临床医学院', '海淀区', '花园北路51号', 39.981, 116.363, 'psychiatric'],
    ['北京市回龙观心康医院', '昌平区', '回龙观镇同成街7号', 40.074, 116.336, 'psychiatric'],
    ['中日协和医院', '朝阳区', '樱花园东街2号', 39.975, 116.427, 'general'],
    ['北京市朝阳区心理医院', '朝阳区', '朝阳路316号', 39.918, 116.505, 'psychiatricCity'],
    ['北京市海淀区精神卫生防治院', '海淀区', '温泉镇温北路58号', 40.051, 116.188, 'psychiatricDistrict'],
    ['首都儿童医学中心', '西城区', '南礼士路56号', 39.906, 116.35, 'general'],
    ['北京宣武中医医院', '西城区', '长椿街45号', 39.896, 116.359, 'general'],
    ['北京市丰台区精神病防治院', '丰台区', '丰台镇西安街2号', 39.858, 116.287, 'psychiatricDistrict'],
    ['北京和睦心理医院', '朝阳区', '将台路2号', 39.971, 116.486, 'privatePsychiatric'],
    ['北京康宁心身医院', '大兴区', '黄村西大街18号', 39.733, 116.329, 'privateGeneral'],
    ['北京明心心理诊所', '东城区', '东直门内大街9号', 39.941, 116.427, 'clinic'],
    ['北京市通州区心理康复医院', '通州区', '新华西街60号', 39.908, 116.656, 'psychiatricCity'],
  ],
  310000: [
    ['上海市宛平精神卫生中心', '徐汇区', '宛平南路610号', 31.18, 121.446, 'psychiatric'],
    ['上海申江医院', '静安区', '乌鲁木齐中路12号', 31.219, 121.446, 'general'],
    ['上海交通大学医学院附属仁和医院', '黄浦区', '瑞金二路197号', 31.213, 121.47, 'general'],
    ['上海市闵行区精神卫生中心', '闵行区', '莘松路785号', 31.11, 121.388, 'psychiatricDistrict'],
    ['上海市浦东新区心理医院', '浦东新区', '三林路165号', 31.148, 121.494, 'psychiatricCity'],
    ['上海同心医院', '杨浦区', '控江路1665号', 31.276, 121.527, 'general'],
    ['上海市长宁区精神卫生中心', '长宁区', '协和路299号', 31.212, 121.362, 'psychiatricDistrict'],
    ['上海静安心理医院', '静安区', '共和新路3151号', 31.286, 121.45, 'privatePsychiatric'],
    ['上海虹桥心身医院', '闵行区', '吴中路1500号', 31.185, 121.385, 'privateGeneral'],
    ['上海舒心心理诊所', '徐汇区', '淮海中路1325号', 31.211, 121.448, 'clinic'],
    ['上海市嘉定区精神卫生中心', '嘉定区', '城北路1800号', 31.393, 121.252, 'psychiatricDistrict'],
    ['上海儿童心理健康中心', '普陀区', '泸定路355号', 31.239, 121.399, 'psychiatricCity'],
  ],
  440100: [
    ['广州市惠爱精神卫生中心', '荔湾区', '明心路36号', 23.129, 113.253, 'psychiatric'],
    ['中山大学附属第八医院', '越秀区', '中山二路58号', 23.129, 113.296, 'general'],
    ['广东省人民总医院', '越秀区', '中山二路106号', 23.127, 113.292, 'general'],
    ['广州市白云区心理医院', '白云区', '同和路68号', 23.192, 113.331, 'psychiatricCity'],
    ['广州市番禺区精神卫生中心', '番禺区', '市桥街环城中路10号', 22.941, 113.371, 'psychiatricDistrict'],
    ['广州天河心身医院', '天河区', '天河北路233号', 23.146, 113.336, 'privateGeneral'],
    ['广州康心心理医院', '海珠区', '江南大道中168号', 23.094, 113.271, 'privatePsychiatric'],
    ['南方医科大学附属花都医院', '花都区', '新华路48号', 23.403, 113.219, 'generalDistrict'],
    ['广州宁心心理诊所', '天河区', '体育西路191号', 23.135, 113.321, 'clinic'],
  ],
  510100: [
    ['成都市锦江精神卫生中心', '锦江区', '东大街236号', 30.653, 104.088, 'psychiatric'],
    ['四川大学华西第五医院', '武侯区', '国学巷37号', 30.643, 104.063, 'general'],
    ['四川省人民总医院', '青羊区', '一环路西二段32号', 30.664, 104.038, 'general'],
    ['成都市温江区精神卫生中心', '温江区', '柳城大道55号', 30.686, 103.836, 'psychiatricDistrict'],
    ['成都市双流区心理医院', '双流区', '棠湖路12号', 30.576, 103.923, 'psychiatricCity'],
    ['成都天府心身医院', '高新区', '天府大道中段1388号', 30.574, 104.067, 'privateGeneral'],
    ['成都安心心理医院', '金牛区', '蜀汉路126号', 30.691, 104.035, 'privatePsychiatric'],
    ['成都市龙泉驿区第二人民医院', '龙泉驿区', '星光西路38号', 30.558, 104.27, 'generalDistrict'],
    ['成都蓉心心理诊所', '青羊区', '人民中路二段68号', 30.669, 104.066, 'clinic'],
  ],
  330100: [
    ['杭州市西湖精神卫生中心', '西湖区', '天目山路305号', 30.277, 120.139, 'psychiatric'],
    ['浙江大学医学院附属第五医院', '上城区', '解放路88号', 30.256, 120.174, 'general'],
    ['浙江省立同仁医院', '拱墅区', '上塘路158号', 30.295, 120.156, 'general'],
    ['杭州市萧山区精神卫生中心', '萧山区', '人民路120号', 30.166, 120.264, 'psychiatricDistrict'],
    ['杭州市余杭区心理医院', '余杭区', '迎宾路369号', 30.419, 120.303, 'psychiatricCity'],
    ['杭州钱塘心身医院', '钱塘区', '学源街118号', 30.313, 120.347, 'privateGeneral'],
    ['杭州和心心理医院', '滨江区', '江南大道3850号', 30.209, 120.21, 'privatePsychiatric'],
    ['杭州静心心理诊所', '上城区', '庆春路225号', 30.261, 120.178, 'clinic'],
  ],
  440300: [
    ['深圳市鹏城精神卫生中心', '罗湖区', '翠竹路1080号', 22.56, 114.119, 'psychiatric'],
    ['南方科技大学附属福田医院', '福田区', '福华路3002号', 22.541, 114.058, 'general'],
  ],
  320100: [
    ['南京市钟山脑科医院', '鼓楼区', '广州路264号', 32.057, 118.773, 'psychiatric'],
    ['江苏省人民总医院', '鼓楼区', '广州路300号', 32.056, 118.768, 'general'],
  ],
  420100: [
    ['武汉市江汉精神卫生中心', '江汉区', '解放大道1245号', 30.592, 114.268, 'psychiatric'],
    ['华中科技大学附属协和东院', '江汉区', '解放大道1277号', 30.588, 114.272, 'general'],
  ],
  610100: [
    ['西安市雁塔精神卫生中心', '雁塔区', '西影路15号', 34.228, 108.972, 'psychiatric'],
    ['西京第二医院', '新城区', '长乐西路127号', 34.272, 108.983, 'general'],
  ],
  500000: [
    ['重庆市北碚精神卫生中心', '北碚区', '天生路116号', 29.826, 106.43, 'psychiatric'],
    ['重庆医科大学附属第三医院', '渝中区', '友谊路1号', 29.533, 106.517, 'general'],
  ],
};

/** Hospitals with an eating-disorder ward; rare on purpose, so a department can list nothing. */
const EATING_DISORDER_WARDS: ReadonlySet<string> = new Set([
  '北京大学第七临床医学院',
  '上海市宛平精神卫生中心',
]);

/**
 * Hospitals whose detail lists their departments newest first, so the psychiatric departments
 * come last in the reply and the app's own order has something to do.
 */
const NEWEST_DEPARTMENTS_FIRST: ReadonlySet<string> = new Set(['北京市朝阳区心理医院']);

/**
 * A city with hospitals needs an entry here, or its telephone numbers would begin with the text
 * 'undefined'.
 */
const AREA_CODES: Record<number, string> = {
  110000: '010',
  310000: '021',
  440100: '020',
  510100: '028',
  330100: '0571',
  440300: '0755',
  320100: '025',
  420100: '027',
  610100: '029',
  500000: '023',
};

const FIRST_HOSPITAL_ID = 1001;

/**
 * Turns a profile's list into the hospital's own departments. An id is the hospital id followed by
 * a two-digit position, so 1001 gets 100101 to 100107. Ids of neighbouring hospitals stay apart as
 * long as each has fewer than 100 departments.
 */
function departmentsOf(hosId: number, hosName: string, profile: KindProfile): HospitalDepartmentRecord[] {
  // A copy, because the push below would otherwise add the ward to the profile that other
  // hospitals of this kind share. The ward goes last, so the departments before it keep their ids;
  // for hospital 1003 it becomes 100308.
  const entries: (readonly [number, string?])[] = [...profile.departments];
  if (EATING_DISORDER_WARDS.has(hosName)) entries.push([EATING_DISORDERS]);
  return entries.map(([facultyId, ownName], index) => {
    const standard = departmentById(facultyId);
    // If the standard department is not found, the own name still applies, or an empty string
    // without one, and the introduction below leaves out the list of conditions.
    const facName = ownName ?? standard?.facultyName ?? '';
    return {
      facId: hosId * 100 + index + 1,
      facName,
      facultyId,
      facIntro: `${hosName}${facName}${standard ? `主要诊治${standard.mainConditions.join('、')}等疾病` : ''}。`,
    };
  });
}

function introOf(hosName: string, profile: KindProfile, city: CityRecord): string {
  return (
    `${hosName}是${city.name}一所集医疗、教学、科研、预防于一体的${profile.hosGradeStr}${profile.hosClass}，` +
    `以精神心理疾病的诊治为特色，开设${profile.departments.length}个相关专业门诊，` +
    '为患者提供门诊、住院、心理治疗与康复随访的一体化服务。'
  );
}

function buildHospital(row: HospitalRow, hosId: number, city: CityRecord): HospitalRecord {
  const [hosName, areaName, street, latitude, longitude, kind] = row;
  const profile = PROFILES[kind];
  const departments = departmentsOf(hosId, hosName, profile);
  // Zero-based position over all cities, which drives the varied details below. Hospital 1015 has
  // serial 14, so its number is 62000000 + 14 * 1379 and `tel` reads 021-62019306. Hospital 1001
  // has serial 0 and gets buses 3 and 101, a stop named 德胜 after the first two characters of its
  // street, and a walk of 2 minutes.
  const serial = hosId - FIRST_HOSPITAL_ID;
  return {
    hosId,
    hosName,
    cityId: city.id,
    cityName: city.name,
    areaName,
    address: `${city.name}${areaName}${street}`,
    latitude,
    longitude,
    hosClass: profile.hosClass,
    hosGradeStr: profile.hosGradeStr,
    typeStr: profile.typeStr,
    tags: profile.tags,
    yb: profile.yb,
    feature: departments
      .slice(0, 3)
      .map((department) => department.facName)
      .join('、'),
    workTime: profile.workTime,
    hosIntro: introOf(hosName, profile, city),
    tel: `${AREA_CODES[city.id]}-${String(62000000 + serial * 1379).slice(0, 8)}`,
    busRoute: `乘坐公交${(serial % 90) + 3}路、${(serial % 40) + 101}路至${areaName}${street.slice(0, 2)}站下车，步行约${(serial % 8) + 2}分钟`,
    headImg: hospitalLogo(serial),
    departments,
  };
}

/**
 * The counter lives outside the loop over cities, so ids run on from one city to the next: Beijing
 * takes 1001 to 1014 and Shanghai starts at 1015. A city without rows adds nothing and uses up no
 * id.
 */
function buildHospitals(): HospitalRecord[] {
  let nextId = FIRST_HOSPITAL_ID;
  return CITIES.flatMap((city) =>
    (ROWS_BY_CITY[city.id] ?? []).map((row) => buildHospital(row, nextId++, city)),
  );
}

export const HOSPITALS: readonly HospitalRecord[] = buildHospitals();

/**
 * Searches the list from the start; an unknown id gives undefined.
 */
export function hospitalById(hosId: number): HospitalRecord | undefined {
  return HOSPITALS.find((hospital) => hospital.hosId === hosId);
}

/** A hospital's departments in the order its detail lists them. */
export function listedDepartments(hospital: HospitalRecord): HospitalDepartmentRecord[] {
  // `reverse` works in place, so without the copy each call would flip the stored order and every
  // second reply would come out the other way round. The other branch returns the stored array
  // itself, so callers must not change it.
  return NEWEST_DEPARTMENTS_FIRST.has(hospital.hosName)
    ? [...hospital.departments].reverse()
    : hospital.departments;
}
