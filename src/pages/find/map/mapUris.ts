import { AppGlobals } from '../../../core';

/**
 * A coordinate as the shortest decimal text that reads back as the same number, with at least one
 * digit after the point (121 is written 121.0).
 */
export function coordinateText(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/**
 * Lone UTF-16 surrogates become U+FFFD: percent-encoding has no bytes for them and would throw
 * instead of encoding the rest of the address.
 */
function wellFormed(text: string): string {
  let result = '';
  for (let index = 0; index < text.length; index += 1) {
    const unit = text.charCodeAt(index);
    const isHigh = unit >= 0xd800 && unit <= 0xdbff;
    const isLow = unit >= 0xdc00 && unit <= 0xdfff;
    const next = text.charCodeAt(index + 1);
    if (isHigh && next >= 0xdc00 && next <= 0xdfff) {
      result += text.slice(index, index + 2);
      index += 1;
    } else {
      result += isHigh || isLow ? '\uFFFD' : text[index];
    }
  }
  return result;
}

/**
 * A text as one URI component: its UTF-8 bytes percent-encoded in upper-case hex, all but the
 * letters, digits and - _ . ! ~ * ' ( ), so no character of an address can end the value or add
 * a parameter.
 */
export function uriComponent(text: string): string {
  return encodeURIComponent(wellFormed(text));
}

/** The Amap app's driving route to a place, in the form of the platform it runs on. */
export function amapUri(address: string, latitude: number, longitude: number): string {
  const dlat = coordinateText(latitude);
  const dlon = coordinateText(longitude);
  const dname = uriComponent(address);
  return AppGlobals.isIOS
    ? `iosamap://route/plan/?sourceApplication=amap&dlat=${dlat}&dlon=${dlon}&dev=0&t=0&dname=${dname}`
    : `amapuri://route/plan/?sid=&did=&dlat=${dlat}&dlon=${dlon}&dname=${dname}&dev=0&t=0`;
}

/** The Baidu map app's driving route to a place given in GCJ-02 coordinates. */
export function baiduUri(latitude: number, longitude: number): string {
  const destination = `${coordinateText(latitude)},${coordinateText(longitude)}`;
  return `baidumap://map/direction?destination=${destination}&coord_type=gcj02&mode=driving`;
}
