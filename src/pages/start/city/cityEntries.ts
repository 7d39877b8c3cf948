import { City } from '../../../models';
import type { Province, ProvinceCity } from '../../../models';
import type { PinyinConverter } from '../../../platform';
import { pinyinIndexTags, sortIndexEntries } from '../../../ui';

/** The group of the hot cities: the grid above the index, and its place in the index bar. */
export const HOT_GROUP = '热';

const SKIPPED_SERVED_CITY = '行政区划';
const AUTONOMOUS_PREFECTURE = '自治州';
const REGION = '地区';

/** A city of the reply or the asset that lacks a name or an id cannot be picked. */
export class UnusableCityError extends Error {}

function required<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new UnusableCityError(`a city without ${what}`);
  return value;
}

/** An entry of the hot grid: listed under "热" whatever its pinyin. */
export function hotCityOf(child: ProvinceCity, toPinyin: PinyinConverter): City {
  const name = required(child.name, 'a name');
  return new City({
    name,
    id: required(child.id, 'an id'),
    tagIndex: HOT_GROUP,
    letter: HOT_GROUP,
    namePinyin: toPinyin(name),
    isShowSuspension: false,
  });
}

/**
 * The name a served city is listed by: an autonomous prefecture by its first two characters, a
 * region without "地区"; none for the groups of directly administered counties.
 */
export function servedCityName(name: string): string | undefined {
  if (name.includes(SKIPPED_SERVED_CITY)) return undefined;
  if (name.includes(AUTONOMOUS_PREFECTURE)) return name.slice(0, 2);
  if (name.includes(REGION)) return name.slice(0, -2);
  return name;
}

/** A served city of the reply, by its listed name; none for a city that is not listed. */
export function servedCityOf(child: ProvinceCity, toPinyin: PinyinConverter): City | undefined {
  const name = servedCityName(required(child.name, 'a name'));
  if (name === undefined) return undefined;
  const { namePinyin, tag, tagIndex } = pinyinIndexTags(name, toPinyin);
  if (tag === '') throw new UnusableCityError(`no index letter for ${name}`);
  return new City({
    name,
    id: required(child.id, 'an id'),
    tagIndex,
    letter: tag,
    namePinyin,
    isShowSuspension: false,
  });
}

/**
 * The cities of the offline list: every child of every entry, under the id of its entry (the id a
 * fix there derives), by its own name.
 */
export function assetCitiesOf(entries: readonly Province[], toPinyin: PinyinConverter): City[] {
  return entries.flatMap((entry) =>
    required(entry.children, 'children').map((child) => {
      const name = required(child.name, 'a name');
      const { namePinyin, tag, tagIndex } = pinyinIndexTags(name, toPinyin);
      return new City({
        name,
        id: required(entry.id, 'an id'),
        tagIndex,
        letter: tag,
        namePinyin,
        isShowSuspension: false,
      });
    }),
  );
}

/** The group a city is sorted, listed and indexed under: its letter. */
export function cityGroup(city: City): string {
  return city.letter;
}

/** The cities in index order ("热" after "Z"), the first of each letter marked. */
export function sortCities(cities: readonly City[]): City[] {
  return sortIndexEntries(cities, cityGroup);
}

/**
 * The cities whose name contains the keyword, or whose letter contains it as typed or in upper
 * case: one Latin letter finds every city of that initial, Chinese text finds names.
 */
export function filterCities(cities: readonly City[], keyword: string): City[] {
  const upper = keyword.toUpperCase();
  return cities.filter(
    (city) => city.name.includes(keyword) || city.letter.includes(keyword) || city.letter.includes(upper),
  );
}

const HOT_ROW_HEIGHT = 40;
const HOT_TITLE_HEIGHT = 55;
export const HOT_CITIES_PER_ROW = 4;

/** The height of the hot grid above the index: its title and rows of four, nothing without hot cities. */
export function hotGridHeight(hotCount: number): number {
  if (hotCount === 0) return 0;
  return Math.ceil(hotCount / HOT_CITIES_PER_ROW) * HOT_ROW_HEIGHT + HOT_TITLE_HEIGHT;
}
