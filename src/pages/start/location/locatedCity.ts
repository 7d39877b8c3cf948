import type { LocationResult } from '../../../platform';

/** A fix as the app's city and position. */
export interface LocatedCity {
  cityName: string;
  cityId: number;
  provinceId: number;
  latitude: number;
  longitude: number;
  address: string;
}

const DISTRICT_CODE = /^\d{6}$/;

/** The four municipalities' districts belong to the municipality itself, not to a prefecture. */
const MUNICIPALITIES: readonly [prefix: string, cityCode: string][] = [
  ['1101', '110000'],
  ['3101', '310000'],
  ['5001', '500000'],
  ['1201', '120000'],
];

/** A district code's city: its prefecture (the first four digits and "00"), or its municipality. */
export function cityCodeOf(districtCode: string): string {
  const prefecture = `${districtCode.slice(0, 4)}00`;
  return MUNICIPALITIES.find(([prefix]) => prefecture.startsWith(prefix))?.[1] ?? prefecture;
}

/** A district code's province: the first two digits and "0000". */
export function provinceCodeOf(districtCode: string): string {
  return `${districtCode.slice(0, 2)}0000`;
}

function coordinate(value: number | string | undefined): number | undefined {
  if (value === undefined) return undefined;
  const text = String(value).trim();
  const number = text === '' ? NaN : Number(text);
  return Number.isFinite(number) ? number : undefined;
}

/**
 * The city and position a fix gives. A fix without a city name, a six-digit district code or
 * both coordinates gives none: half a city would be worse than the one the app has.
 */
export function locatedCityOf(result: LocationResult): LocatedCity | undefined {
  const cityName = typeof result.city === 'string' ? result.city.trim() : '';
  const code = result.adCode === undefined ? '' : String(result.adCode).trim();
  const latitude = coordinate(result.latitude);
  const longitude = coordinate(result.longitude);
  if (cityName === '' || !DISTRICT_CODE.test(code) || latitude === undefined || longitude === undefined) {
    return undefined;
  }
  return {
    cityName,
    cityId: Number(cityCodeOf(code)),
    provinceId: Number(provinceCodeOf(code)),
    latitude,
    longitude,
    address: typeof result.address === 'string' ? result.address : '',
  };
}
