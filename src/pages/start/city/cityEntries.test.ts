/*
 * Checks how served, hot and offline records become cities, and how those cities are sorted,
 * filtered and given room in the hot grid. One pinyin converter is loaded before the tests and
 * shared by them. The records are small ones built in place, so each expected name, id and letter
 * can be traced to its input.
 */
import { City, Province, ProvinceCity } from '../../../models';
import { loadPinyinConverter } from '../../../platform';
import type { PinyinConverter } from '../../../platform';
import {
  assetCitiesOf,
  filterCities,
  hotCityOf,
  hotGridHeight,
  servedCityName,
  servedCityOf,
  sortCities,
  UnusableCityError,
} from './cityEntries';

/**
 * Set only once beforeAll has run. The test.each tables are built earlier, while the tests are
 * being registered, so they hold plain records and leave the converter to the test bodies.
 */
let toPinyin: PinyinConverter;

beforeAll(async () => {
  toPinyin = await loadPinyinConverter();
});

/**
 * Accepts undefined for either field, so that the same helper builds the incomplete records that
 * must be refused.
 */
const child = (id: number | undefined, name: string | undefined) => new ProvinceCity({ id, name });

describe('served cities', () => {
  // The fourth row fixes the order of the checks: "某地区自治州" contains both words, and cutting its
  // last two characters for "地区" first would give "某地区自" instead of "某地".
  test.each([
    ['a plain name stays', '北京市', '北京市'],
    ['an autonomous prefecture keeps its first two characters', '延边朝鲜族自治州', '延边'],
    ['a region loses "地区"', '阿克苏地区', '阿克苏'],
    ['"自治州" wins over "地区"', '某地区自治州', '某地'],
    ['directly administered counties are not listed', '省直辖县级行政区划', undefined],
  ])('%s', (_case, name, listed) => {
    expect(servedCityName(name)).toBe(listed);
  });

  // The pinyin comes from the shortened name, hence "yan bian" with nothing for the rest of the
  // full name.
  test('a served city is indexed by the pinyin of its listed name', () => {
    expect(servedCityOf(child(222400, '延边朝鲜族自治州'), toPinyin)).toEqual(
      new City({
        name: '延边',
        id: 222400,
        tagIndex: 'Y',
        letter: 'Y',
        namePinyin: 'yan bian',
        isShowSuspension: false,
      }),
    );
  });

  // In the last row "地区" loses both its characters, so no text is left to take an index letter
  // from.
  test.each([
    ['without a name', child(1, undefined)],
    ['without an id', child(undefined, '北京市')],
    ['whose listed name has no letter', child(1, '地区')],
  ])('a served city %s is unusable', (_case, entry) => {
    expect(() => servedCityOf(entry, toPinyin)).toThrow(UnusableCityError);
  });
});

// Unlike a served city, a hot city keeps its full name; only its group is replaced, while the
// pinyin is still the real one.
test('a hot city is listed under "热" with its own id', () => {
  expect(hotCityOf(child(440100, '广州市'), toPinyin)).toMatchObject({
    name: '广州市',
    id: 440100,
    tagIndex: '热',
    letter: '热',
    namePinyin: 'guang zhou shi',
  });
});

describe('the offline list', () => {
  // Two children share the id 429000, so an id does not identify a single city in the offline
  // list.
  const entries = [
    new Province({ id: 429000, children: [child(undefined, '仙桃市'), child(undefined, '天门市')] }),
    new Province({ id: 110000, children: [child(undefined, '北京市')] }),
  ];

  test('each child is listed by its own name under the id of its entry, names kept whole', () => {
    const cities = assetCitiesOf(
      [...entries, new Province({ id: 222400, children: [child(undefined, '延边朝鲜族自治州')] })],
      toPinyin,
    );
    expect(cities.map((city) => [city.name, city.id, city.letter])).toEqual([
      ['仙桃市', 429000, 'X'],
      ['天门市', 429000, 'T'],
      ['北京市', 110000, 'B'],
      ['延边朝鲜族自治州', 222400, 'Y'],
    ]);
  });

  // Missing children are an error, unlike an empty array, which would simply add no cities.
  test.each([
    ['an entry without children', [new Province({ id: 1 })]],
    ['a child without a name', [new Province({ id: 1, children: [child(undefined, undefined)] })]],
  ])('%s makes the list unusable', (_case, broken) => {
    expect(() => assetCitiesOf(broken, toPinyin)).toThrow(UnusableCityError);
  });

  // The entries arrive as X, T, B, so the expected order can only come from sorting. Of the two
  // hot cities only the first carries the mark.
  test('sorted by letter, "热" after "Z", the first of each letter marked', () => {
    const cities = sortCities([
      ...assetCitiesOf(entries, toPinyin),
      hotCityOf(child(1, '广州市'), toPinyin),
      hotCityOf(child(2, '深圳市'), toPinyin),
    ]);
    expect(cities.map((city) => [city.letter, city.name, city.isShowSuspension])).toEqual([
      ['B', '北京市', true],
      ['T', '天门市', true],
      ['X', '仙桃市', true],
      ['热', '广州市', true],
      ['热', '深圳市', false],
    ]);
  });
});

describe('the filter', () => {
  let cities: City[];
  beforeAll(() => {
    // The first city gets the id 0, which is accepted because only undefined counts as missing.
    cities = sortCities(
      ['北京市', '保定市', '包头市', '上海市', '滨州市'].map(
        (name, index) => servedCityOf(child(index, name), toPinyin)!,
      ),
    );
  });
  const names = (keyword: string) => filterCities(cities, keyword).map((city) => city.name);

  // "b" matches through its upper case against the letter "B"; "bj" cannot match a one-character
  // letter and has to occur in the name. Within B the cities keep their input order: by pinyin,
  // "bao" would come before "bei".
  test.each([
    ['"b" finds every city whose pinyin begins with b', 'b', ['北京市', '保定市', '包头市', '滨州市']],
    ['"B" too', 'B', ['北京市', '保定市', '包头市', '滨州市']],
    ['"bj" finds only names that contain it', 'bj', []],
    ['Chinese text finds names', '州', ['滨州市']],
  ])('%s', (_case, keyword, expected) => {
    expect(names(keyword)).toEqual(expected);
  });

  test('"bj" finds a name that contains it', () => {
    const withLatinName = [...cities, servedCityOf(child(9, 'bj新区'), toPinyin)!];
    expect(filterCities(withLatinName, 'bj').map((city) => city.name)).toEqual(['bj新区']);
  });
});

// Five cities need two rows: 2 * 40 + 55 = 135. Zero is a case of its own, as the formula would
// still leave 55 for the title.
test.each([
  [0, 0],
  [1, 95],
  [4, 95],
  [5, 135],
  [9, 175],
])('%i hot cities make a grid %i high', (count, height) => {
  expect(hotGridHeight(count)).toBe(height);
});
