import {
  DiseaseDetailResponse,
  DiseaseListResponse,
  HospitalDetailResponse,
  HospitalListResponse,
  RegionListResponse,
} from '.';
import { decodeJson, JsonReadError, JsonReader, type ItemReader } from '../json';

const read = <T>(text: string, reader: ItemReader<T>): T => JsonReader.read(decodeJson(text), reader);

const replies: [string, ItemReader<unknown>][] = [
  ['HospitalListResponse', HospitalListResponse.fromJson],
  ['HospitalDetailResponse', HospitalDetailResponse.fromJson],
  ['RegionListResponse', RegionListResponse.fromJson],
  ['DiseaseListResponse', DiseaseListResponse.fromJson],
  ['DiseaseDetailResponse', DiseaseDetailResponse.fromJson],
];

/** A "data" each reply accepts, so that only the envelope decides. */
const dataByReply: Record<string, string> = {
  HospitalListResponse: '[]',
  HospitalDetailResponse: '{}',
  RegionListResponse: '[]',
  DiseaseListResponse: '[]',
  DiseaseDetailResponse: '{}',
};

describe('reply envelopes', () => {
  test.each<[string, (data: string) => string, boolean[]]>([
    ['code 200 without data', () => '{"code":200,"msg":"ok"}', [false, false, true, true, true]],
    ['code 200.0', (data) => `{"code":200.0,"msg":"ok","data":${data}}`, [true, true, true, false, false]],
    [
      'code "200" as text',
      (data) => `{"code":"200","msg":"ok","data":${data}}`,
      [false, false, false, false, false],
    ],
    ['null code', (data) => `{"code":null,"msg":"ok","data":${data}}`, [false, false, true, true, true]],
    ['no msg', (data) => `{"code":200,"data":${data}}`, [false, false, true, true, true]],
  ])('%s', (_name, reply, accepted) => {
    const outcomes = replies.map(([name, reader]) => {
      try {
        read(reply(dataByReply[name]), reader);
        return true;
      } catch (error) {
        expect(error).toBeInstanceOf(JsonReadError);
        return false;
      }
    });
    expect(outcomes).toEqual(accepted);
  });

  test.each<[string, string, ItemReader<unknown>, string]>([
    [
      'a hospital without "hosId"',
      '{"code":200,"msg":"ok","data":[{"hosId":1},{"hosName":"医院"}]}',
      HospitalListResponse.fromJson,
      '$.data[1].hosId',
    ],
    [
      'a list item that is no object',
      '{"code":200,"msg":"ok","data":[{"hosId":1},2]}',
      HospitalListResponse.fromJson,
      '$.data[1]',
    ],
    [
      'a disease brief without "disName"',
      '{"data":[{"facultyId":1,"facultyName":"精神科","disId":2}]}',
      DiseaseListResponse.fromJson,
      '$.data[0].disName',
    ],
    [
      'a hospital coordinate sent as text in the detail',
      '{"code":200,"msg":"ok","data":{"hospital":{"latitude":"39.9"}}}',
      HospitalDetailResponse.fromJson,
      '$.data.hospital.latitude',
    ],
    [
      'a checked but unkept "tel" of the wrong type',
      '{"code":200,"msg":"ok","data":{"hospital":{"tel":110}}}',
      HospitalDetailResponse.fromJson,
      '$.data.hospital.tel',
    ],
    [
      'a nested region child that is no object',
      '{"data":[{"id":1,"children":[{"id":2,"children":[{"children":[3]}]}]}]}',
      RegionListResponse.fromJson,
      '$.data[0].children[0].children[0].children[0]',
    ],
  ])('%s rejects the reply', (_name, text, reader, path) => {
    expect(() => read(text, reader)).toThrow(expect.objectContaining({ path }));
  });

  test('a hospital detail without "hospital" or "depts" has neither', () => {
    const reply = read('{"code":200.0,"msg":"ok","data":{}}', HospitalDetailResponse.fromJson);
    expect(reply.data.hospital).toBeUndefined();
    expect(reply.data.depts).toBeUndefined();
  });

  test('a hospital detail keeps its fields and departments, not the checked-only keys', () => {
    const reply = read(
      '{"code":200,"msg":"ok","data":{"hospital":{"hosId":7.0,"hosName":"安定医院","latitude":39.9,"tel":"010-1"},' +
        '"depts":[{"facId":3,"facName":"精神科","secondFacId":31,"feature":1,"icon":"a.png"}]}}',
      HospitalDetailResponse.fromJson,
    );
    expect({ ...reply.data.hospital }).toEqual({ hosId: 7, hosName: '安定医院', latitude: 39.9 });
    expect(reply.data.depts?.map((dept) => ({ ...dept }))).toEqual([
      { facId: 3, facName: '精神科', secondFacId: 31 },
    ]);
  });

  test('the region tree reads children below a city at any depth and keeps only the cities', () => {
    const reply = read(
      '{"code":200,"data":[{"id":110000,"name":"北京","children":[{"id":110100,"name":"北京市",' +
        '"children":[{"id":110101,"name":"东城区","children":[{"id":1}]}]}]}]}',
      RegionListResponse.fromJson,
    );
    expect(
      reply.data?.map((province) => ({
        id: province.id,
        cities: province.children?.map((city) => ({ ...city })),
      })),
    ).toEqual([{ id: 110000, cities: [{ id: 110100, name: '北京市' }] }]);
  });
});
