import {
  City,
  Department,
  DepartmentIndexItem,
  Disease,
  DiseaseBrief,
  DiseaseDetailResponse,
  Hospital,
} from '.';
import { JsonReadError, JsonReader, toJsonValue, type ItemReader } from '../json';

const read = <T>(json: unknown, reader: ItemReader<T>): T => JsonReader.read(toJsonValue(json), reader);

const readError = (json: unknown, reader: ItemReader<unknown>): JsonReadError => {
  try {
    read(json, reader);
  } catch (error) {
    if (error instanceof JsonReadError) return error;
    throw error;
  }
  throw new Error('the reader accepted the value');
};

const hospital = {
  hosId: 11,
  hosName: '北京安定医院',
  headImg: 'hos/11.png',
  hosClass: '三甲',
  workTime: '8:00-17:00',
  tags: '精神科',
  yb: '医保定点',
  address: '西城区安康胡同5号',
  latitude: 39.95,
  hosGradeStr: '三级甲等',
  longitude: 116.37,
  cityName: '北京',
  areaName: '西城区',
  typeStr: '专科医院',
  feature: '抑郁症',
  distance: '3.2',
  hosIntro: '精神专科医院',
};

const disease = {
  disName: '抑郁症',
  disId: 5,
  diseaseId: 50,
  facultyId: 9,
  facultyName: '精神科',
  facultyList: '精神科,心理科',
  disIntro: '情绪低落',
  causesTxt: '病因',
  symptomsTxt: '症状',
  preventTxt: '预防',
  checkTxt: '检查',
  treatmentTxt: '治疗',
  prognosisTxt: '预后',
  fromPlatform: '平台',
  fromUrl: 'https://example.org/d/5',
};

const { fromUrl, ...diseaseWithoutUrl } = disease;
const diseaseWritten = { ...diseaseWithoutUrl, from_url: fromUrl };

const department = {
  icon: 'jsk',
  facultyId: 9,
  facultyName: '精神科',
  shortName: '精神',
  disDesc: '焦虑',
  tag: '热门',
  cityId: 110000,
  cityName: '北京',
};

const brief = { facultyId: 9, facultyName: '精神科', disId: 5, disName: '抑郁症', disIntro: '' };

describe('writers mirror their readers, key order included', () => {
  test.each<[string, ItemReader<{ toJson(): unknown }>, object, object]>([
    ['hospital', Hospital.fromJson, hospital, hospital],
    ['department', Department.fromJson, department, department],
    ['disease brief', DiseaseBrief.fromJson, brief, brief],
    ['disease, whose source address goes back as "from_url"', Disease.fromJson, disease, diseaseWritten],
    [
      'disease detail reply',
      DiseaseDetailResponse.fromJson,
      { code: 200, data: disease, msg: 'ok' },
      { code: 200, data: diseaseWritten, msg: 'ok' },
    ],
    [
      'disease detail reply without data',
      DiseaseDetailResponse.fromJson,
      { code: 404, msg: '无' },
      { code: 404, msg: '无' },
    ],
    ['disease detail reply with nothing', DiseaseDetailResponse.fromJson, {}, { code: null, msg: null }],
  ])('%s', (_name, reader, json, written) => {
    expect(JSON.stringify(read(json, reader).toJson())).toBe(JSON.stringify(written));
  });
});

describe('Hospital', () => {
  test('an entry with only "hosId" gives empty texts and coordinates 0', () => {
    const only = read({ hosId: 3, hosName: null }, Hospital.fromJson);
    expect(only.toJson()).toEqual({
      ...Object.fromEntries(Object.keys(hospital).map((key) => [key, ''])),
      hosId: 3,
      latitude: 0,
      longitude: 0,
    });
  });

  test.each([
    ['39.95', 39.95],
    [' 116.5 ', 116.5],
    ['-7', -7],
  ])('a coordinate sent as the text %j is read as %d', (latitude, expected) => {
    expect(read({ hosId: 1, latitude }, Hospital.fromJson).latitude).toBe(expected);
  });

  test.each<[string, object, string]>([
    ['no "hosId"', { hosName: '医院' }, '$.hosId'],
    ['a fractional "hosId"', { hosId: 1.5 }, '$.hosId'],
    ['a text field holding a number', { hosId: 1, address: 12 }, '$.address'],
    ['a coordinate text holding no number', { hosId: 1, longitude: '东经116' }, '$.longitude'],
  ])('%s rejects the hospital', (_name, json, path) => {
    expect(readError(json, Hospital.fromJson).path).toBe(path);
  });
});

describe('Disease', () => {
  test('a disease without "disId" has no id, and missing sections are empty texts', () => {
    const bare = read({ disName: '焦虑症' }, Disease.fromJson);
    expect(bare.disId).toBeUndefined();
    expect([bare.causesTxt, bare.symptomsTxt, bare.treatmentTxt, bare.fromUrl]).toEqual(['', '', '', '']);
  });

  test.each(['facultyId', 'facultyName', 'disId', 'disName'])('a brief without "%s" is rejected', (key) => {
    const brief: Record<string, unknown> = {
      facultyId: 9,
      facultyName: '精神科',
      disId: 5,
      disName: '抑郁症',
    };
    delete brief[key];
    expect(readError(brief, DiseaseBrief.fromJson).path).toBe(`$.${key}`);
  });
});

describe('index entries built by the pages', () => {
  test('a city writes its name, id, group and pinyin', () => {
    const city = new City({
      name: '北京',
      id: 110000,
      tagIndex: 'B',
      letter: 'B',
      namePinyin: 'bei jing',
      isShowSuspension: true,
    });
    expect(JSON.stringify(city.toJson())).toBe(
      '{"name":"北京","id":110000,"tagIndex":"B","namePinyin":"bei jing"}',
    );
  });

  test('a department entry writes its own key set and has a readable text form', () => {
    const item = new DepartmentIndexItem({
      name: '精神科',
      tagIndex: 'J',
      namePinyin: 'jing shen ke',
      isShowSuspension: false,
      tag: '热门',
      cityCode: '110000',
      content: '焦虑',
      facId: 9,
      facName: '精神科',
      disId: 0,
      icon: 'jsk',
    });
    expect(Object.keys(item.toJson())).toEqual([
      'name',
      'tagIndex',
      'namePinyin',
      'isShowSuspension',
      'cityCode',
      'disId',
      'facId',
      'icon',
      'content',
    ]);
    expect(String(item)).toBe(
      'DepartmentIndexItem{name: 精神科, tagIndex: J, namePinyin: jing shen ke, tag: 热门, cityCode: 110000, ' +
        'content: 焦虑, facId: 9, facName: 精神科, disId: 0, icon: jsk}',
    );
  });
});
