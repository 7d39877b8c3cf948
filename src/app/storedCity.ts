import { AppGlobals } from '../core';
import type { LocalStorage } from '../store';

const INTEGER_TEXT = /^\s*[-+]?\d+\s*$/;
const DECIMAL_TEXT = /^\s*[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?\s*$/;

function parseInteger(text: string): number | undefined {
  const value = Number(text);
  return INTEGER_TEXT.test(text) && Number.isSafeInteger(value) ? value : undefined;
}

/** A decimal text whose value a double holds: "1e400" would be Infinity, which is no position. */
function parseDecimal(text: string): number | undefined {
  const value = Number(text);
  return DECIMAL_TEXT.test(text) && Number.isFinite(value) ? value : undefined;
}

/** A stored number, or undefined when it is empty; one that is no number is dropped as unreadable. */
function readNumber(
  storage: LocalStorage,
  key: string,
  parse: (text: string) => number | undefined,
): number | undefined {
  const text = storage.getString(key);
  if (text === '') return undefined;
  const value = parse(text);
  if (value === undefined) storage.dropUnreadable(key, 'not a number');
  return value;
}

/** A region code's province: the city code with its last four digits set to 0 (110105 gives 110000). */
export function provinceOf(cityId: number): number {
  return Math.trunc(cityId / 10000) * 10000;
}

/** Puts the stored city and position back into `AppGlobals`; without a stored city nothing changes. */
export function restoreStoredCity(storage: LocalStorage): void {
  const cityId = readNumber(storage, 'user_current_city_id', parseInteger);
  if (cityId === undefined) return;
  AppGlobals.cityId = cityId;
  AppGlobals.cityName = storage.getString('user_current_city');
  AppGlobals.latitude = readNumber(storage, 'user_current_latitude', parseDecimal) ?? AppGlobals.latitude;
  AppGlobals.longitude = readNumber(storage, 'user_current_longitude', parseDecimal) ?? AppGlobals.longitude;
  AppGlobals.provinceId = readNumber(storage, 'user_current_province_id', parseInteger) ?? provinceOf(cityId);
}
