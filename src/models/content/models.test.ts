/*
 * Tests the content replies through their public index: what each reader accepts, where it reports
 * an error and what its writer gives back. Shared fixtures hold complete replies, used for the
 * round trips and for the checks on nested JSON text. A table of all seven reply readers is run
 * against the same envelope variants, which shows where they differ in strictness.
 */
import {
  Article,
  ArticleDetailResponse,
  ArticleListResponse,
  HomeResponse,
  SearchResponse,
  SearchTipsResponse,
  VideoHomeResponse,
  VideoListResponse,
} from '.';
import { decodeJson, JsonReadError, JsonReader, toJsonValue, type ItemReader } from '../json';

/**
 * Used for cases that hinge on the raw text, such as 200.0 against 200, a difference that a
 * TypeScript literal cannot express.
 */
const readText = <T>(text: string, reader: ItemReader<T>): T => JsonReader.read(decodeJson(text), reader);
const read = <T>(json: unknown, reader: ItemReader<T>): T => JsonReader.read(toJsonValue(json), reader);

/**
 * A JSON object held as a string, with highlight marks and a latitude in text form; the content
 * models must pass it on without looking inside.
 */
const hospitalContent = '{"hosId":11,"hosName":"北京<font color=red>安定</font>医院","latitude":"39.95"}';

/**
 * Sets every field of Video in the order its toJson writes them, because the round trips compare
 * text.
 */
const video = (id: number) => ({
  id,
  title: '认识抑郁症',
  briefIntro: '三分钟了解',
  doctorId: 101,
  doctorName: '李明',
  hosId: 11,
  hosName: '北京安定医院',
  videoImg: 'v/1.png',
  doctorHeadImg: 'd/101.png',
  videoUrl: 'https://cdn.example.org/v/1.mp4',
  sort: 1,
});

/**
 * The second banner has null in every field, which is how HomeAd writes unset fields, so the reply
 * can serve as both input and expected output.
 */
const home = {
  code: 200,
  data: {
    disList: [{ facultyId: 9, facultyName: '精神科', disId: 5, disName: '抑郁症', disIntro: '情绪低落' }],
    faculties: [
      {
        icon: 'jsk',
        facultyId: 9,
        facultyName: '精神科',
        shortName: '精神',
        disDesc: '焦虑',
        tag: '热门',
        cityId: 110000,
        cityName: '北京',
      },
    ],
    homeAds: [
      {
        title: '名院',
        q_type: 2,
        hos_id: 11,
        hos_name: '北京安定医院',
        fac_id: 9,
        fac_name: '精神科',
        img: 'ad/1.png',
        content: hospitalContent,
      },
      {
        title: null,
        q_type: null,
        hos_id: null,
        hos_name: null,
        fac_id: null,
        fac_name: null,
        img: null,
        content: null,
      },
    ],
  },
  msg: 'ok',
};

const search = {
  code: 200,
  data: {
    disList: [{ type: 3, content: '{"disName":"<font color=red>抑郁</font>症"}' }],
    docList: [],
    hosList: [{ type: 1, content: hospitalContent }],
  },
  msg: 'ok',
};

// The third column is the input and the fourth the expected output. They differ where a missing
// field is written as null: an empty video list reply comes back with a null code and msg but no
// data key, while the search tips also write data as null.
describe('writers mirror their readers, key order included', () => {
  test.each<[string, ItemReader<{ toJson(): unknown }>, object, object]>([
    ['home reply with every kind of entry', HomeResponse.fromJson, home, home],
    [
      'grouped videos',
      VideoHomeResponse.fromJson,
      { code: 200, msg: 'ok', data: { hot: [video(1)], list: [video(2)], top: video(3) } },
      { code: 200, msg: 'ok', data: { hot: [video(1)], list: [video(2)], top: video(3) } },
    ],
    [
      'grouped videos with only a top video',
      VideoHomeResponse.fromJson,
      { code: 200, msg: 'ok', data: { top: video(3) } },
      { code: 200, msg: 'ok', data: { top: video(3) } },
    ],
    [
      'video list',
      VideoListResponse.fromJson,
      { code: 200, msg: 'ok', data: [video(1)] },
      { code: 200, msg: 'ok', data: [video(1)] },
    ],
    ['video list without data', VideoListResponse.fromJson, {}, { code: null, msg: null }],
    ['search reply', SearchResponse.fromJson, search, search],
    ['search reply without data', SearchResponse.fromJson, { code: 200 }, { code: 200, msg: null }],
    [
      'search tips',
      SearchTipsResponse.fromJson,
      { code: 200, data: '抑郁 焦虑', msg: 'ok' },
      { code: 200, data: '抑郁 焦虑', msg: 'ok' },
    ],
    ['search tips with nothing', SearchTipsResponse.fromJson, {}, { code: null, data: null, msg: null }],
  ])('%s', (_name, reader, json, written) => {
    // Compares text because toEqual ignores key order and treats an undefined property like a
    // missing one.
    expect(JSON.stringify(read(json, reader).toJson())).toBe(JSON.stringify(written));
  });
});

/**
 * Each entry pairs a reader with a small data value of the shape it expects; an article needs its
 * three ids. The position in this list matters, as the accepted flags below are matched to it by
 * index.
 */
const replies: [string, ItemReader<unknown>, string][] = [
  ['HomeResponse', HomeResponse.fromJson, '{}'],
  ['ArticleListResponse', ArticleListResponse.fromJson, '[]'],
  ['ArticleDetailResponse', ArticleDetailResponse.fromJson, '{"id":1,"doctorId":2,"facultyId":3}'],
  ['VideoListResponse', VideoListResponse.fromJson, '[]'],
  ['VideoHomeResponse', VideoHomeResponse.fromJson, '{}'],
  ['SearchResponse', SearchResponse.fromJson, '{}'],
  ['SearchTipsResponse', SearchTipsResponse.fromJson, '"抑郁"'],
];

describe('reply envelopes', () => {
  // The flags follow the order of the replies table. Without data the home reply and both article
  // replies refuse and the other four accept. With a code of 200.0 it is the two article replies
  // that accept and the rest refuse. A code sent as text is refused by all seven.
  test.each<[string, (data: string) => string, boolean[]]>([
    ['code 200 without data', () => '{"code":200,"msg":"ok"}', [false, false, false, true, true, true, true]],
    [
      'code 200.0',
      (data) => `{"code":200.0,"msg":"ok","data":${data}}`,
      [false, true, true, false, false, false, false],
    ],
    [
      'code "200" as text',
      (data) => `{"code":"200","msg":"ok","data":${data}}`,
      [false, false, false, false, false, false, false],
    ],
    [
      'null code',
      (data) => `{"code":null,"msg":"ok","data":${data}}`,
      [false, false, false, true, true, true, true],
    ],
    ['no msg', (data) => `{"code":200,"data":${data}}`, [false, false, false, true, true, true, true]],
  ])('%s', (_name, reply, accepted) => {
    // Collects all seven outcomes before comparing, so a failure shows the full row and not just
    // the first reader that differs.
    const outcomes = replies.map(([, reader, data]) => {
      try {
        readText(reply(data), reader);
        return true;
      } catch (error) {
        // Makes sure that a refusal comes from the JSON reader; another kind of error, such as a
        // TypeError, fails the test instead of counting as false.
        expect(error).toBeInstanceOf(JsonReadError);
        return false;
      }
    });
    expect(outcomes).toEqual(accepted);
  });

  // The path must lead to the exact value at fault, with list positions counted from 0: in the
  // first case the second article lacks its doctorId, hence data[1].
  test.each<[string, string, ItemReader<unknown>, string]>([
    [
      'an article without "doctorId"',
      '{"code":200,"msg":"ok","data":[{"id":1,"doctorId":2,"facultyId":3},{"id":2,"facultyId":3}]}',
      ArticleListResponse.fromJson,
      '$.data[1].doctorId',
    ],
    [
      'an article item that is no object',
      '{"code":200,"msg":"ok","data":[null]}',
      ArticleListResponse.fromJson,
      '$.data[0]',
    ],
    [
      'a department tile without "shortName"',
      '{"code":200,"msg":"ok","data":{"faculties":[{"icon":"a","facultyId":1,"facultyName":"精神科","disDesc":"","tag":"","cityId":1,"cityName":"北京"}]}}',
      HomeResponse.fromJson,
      '$.data.faculties[0].shortName',
    ],
    [
      'a banner "q_type" of 1.0',
      '{"code":200,"msg":"ok","data":{"homeAds":[{"q_type":1.0}]}}',
      HomeResponse.fromJson,
      '$.data.homeAds[0].q_type',
    ],
    [
      'a search hit whose content is an object',
      '{"data":{"hosList":[{"content":{"hosId":1}}]}}',
      SearchResponse.fromJson,
      '$.data.hosList[0].content',
    ],
  ])('%s rejects the reply', (_name, text, reader, path) => {
    // Checks just the path, so the wording of the error message can change freely.
    expect(() => readText(text, reader)).toThrow(expect.objectContaining({ path }));
  });

  // Covers both ways a list can be lacking: disList and faculties are absent, homeAds is null.
  test('a home reply without any of its lists gives three empty lists', () => {
    const { data } = readText('{"code":200,"msg":"ok","data":{"homeAds":null}}', HomeResponse.fromJson);
    expect([data.disList, data.faculties, data.homeAds]).toEqual([[], [], []]);
  });

  // The page decodes these texts later, so a change here, even to spacing or marks, would alter
  // what it gets.
  test('JSON texts inside a banner or a hit are kept exactly as sent', () => {
    const reply = read(home, HomeResponse.fromJson);
    expect(reply.data.homeAds[0].content).toBe(hospitalContent);
    expect(read(search, SearchResponse.fromJson).data?.hosList[0].content).toBe(hospitalContent);
  });

  // Unlike a reply without data, where data itself is undefined, a missing list inside data
  // becomes an empty one.
  test('a search reply with data but without "docList" has no doctor hits', () => {
    expect(readText('{"code":200,"data":{"hosList":[]}}', SearchResponse.fromJson).data?.docList).toEqual([]);
  });
});

describe('Article', () => {
  test('ids sent with a fraction are read as integers, and a null view count is no count', () => {
    const article = readText(
      '{"id":7.0,"doctorId":101.0,"facultyId":9,"viewCount":null,"favCount":3,"hos_id":11,"CreatedAt":"2024-05-01","UpdateAt":"2024-05-02"}',
      Article.fromJson,
    );
    // The spread compares plain fields and not the class. toEqual skips properties that are
    // undefined, so the unset title passes, and so does viewCount, which would fail if the null
    // had been kept.
    expect({ ...article }).toEqual({
      id: 7,
      doctorId: 101,
      facultyId: 9,
      favCount: 3,
      hos_id: 11,
      CreatedAt: '2024-05-01',
      UpdateAt: '2024-05-02',
    });
  });
});
