import { decodeJson, JsonReadError, JsonReader, toJsonValue } from '../json';
import { Doctor } from './Doctor';

/** A doctor object as the server sends it, with only the keys that have no default. */
const minimalDoctorJson = {
  doctorId: 101,
  name: '李明',
  grade: '主任医师',
  educateGrade: '教授',
  specialize: '抑郁症、焦虑症',
  cityName: '北京',
  areaName: '海淀区',
  hosName: '北京安定医院',
  socialJob: '',
  research: '',
  cost: '50',
  disCost: 30,
};

const readDoctor = (json: object): Doctor => JsonReader.read(toJsonValue(json), Doctor.fromJson);

describe('Doctor', () => {
  test('missing keys take their defaults', () => {
    const doctor = readDoctor({ ...minimalDoctorJson, latitude: null });
    expect(doctor).toMatchObject({
      hosId: 0,
      distance: '',
      rank: 4.5,
      treatEffect: 95,
      attitude: 95,
      latitude: 0,
      longitude: 0,
      cost: 50,
      disCost: 30,
      headImgThumb: '',
    });
  });

  test.each<[string, unknown, string]>([
    ['a number', 3.2, ''],
    ['an object', { km: 1 }, ''],
    ['a text', '3.2', '3.2'],
  ])('a distance that is %s never rejects the doctor', (_kind, distance, expected) => {
    expect(readDoctor({ ...minimalDoctorJson, distance }).distance).toBe(expected);
  });

  test.each<[string, object, string]>([
    ['a null cost', { cost: null }, '$.cost'],
    ['a cost that is no number', { cost: '免费' }, '$.cost'],
    ['a missing name', { name: undefined }, '$.name'],
    ['a fractional hosId', { hosId: 3.5 }, '$.hosId'],
    ['a rank sent as text', { rank: '4.8' }, '$.rank'],
  ])('%s rejects the doctor', (_case, change, path) => {
    expect(() => readDoctor({ ...minimalDoctorJson, ...change })).toThrow(
      expect.objectContaining({ name: JsonReadError.name, path }),
    );
  });

  test('the writer keeps the order the server stores as follow content', () => {
    const doctor = readDoctor(minimalDoctorJson);
    expect(Object.keys(doctor.toJson())).toEqual([
      'doctorId',
      'name',
      'grade',
      'educateGrade',
      'workYears',
      'onService',
      'isMultiple',
      'specialize',
      'cityName',
      'areaName',
      'hosId',
      'hosName',
      'firstHosName',
      'hosGradeStr',
      'facultyId',
      'facultyName',
      'hosFacultyId',
      'hosFacultyName',
      'doctorIntro',
      'headImg',
      'headImgThumb',
      'honor',
      'socialJob',
      'research',
      'treatEffect',
      'attitude',
      'rank',
      'illTagText',
      'cost',
      'disCost',
      'regAmount',
      'commentAmount',
      'favRate',
      'tag',
      'latitude',
      'longitude',
    ]);
  });

  test('follow content written as JSON text reads back to the same doctor but distance and specialTag', () => {
    const doctor = readDoctor({
      ...minimalDoctorJson,
      distance: '2.5',
      specialTag: '专家',
      rank: 4.9,
      tag: '耐心',
    });
    const again = JsonReader.read(decodeJson(JSON.stringify(doctor.toJson())), Doctor.fromJson);
    expect(again).toEqual(Object.assign(new Doctor({ ...doctor }), { distance: '', specialTag: '' }));
  });
});
