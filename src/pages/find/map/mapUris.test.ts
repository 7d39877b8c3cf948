/*
 * Pins the exact text of the route URIs and of the two helpers that build them, since a map app
 * reads these strings as they stand. The Amap URI depends on the global platform flag, the Baidu
 * one does not.
 */
import { AppGlobals } from '../../../core';
import { amapUri, baiduUri, coordinateText, uriComponent } from './mapUris';

/**
 * Read once at load, before a test can switch the flag, so the value restored is the initial one.
 */
const initiallyIOS = AppGlobals.isIOS;
afterEach(() => {
  AppGlobals.isIOS = initiallyIOS;
});

test.each([
  [121, '121.0'],
  [31.2304, '31.2304'],
  [-0.5, '-0.5'],
  [0, '0.0'],
])('coordinate %p is written %s', (value, text) => {
  expect(coordinateText(value)).toBe(text);
});

test.each([
  ['Chinese characters and blanks', '北京 东城', '%E5%8C%97%E4%BA%AC%20%E4%B8%9C%E5%9F%8E'],
  ['delimiters of a URI', 'A&dev=1#x?y/z', 'A%26dev%3D1%23x%3Fy%2Fz'],
  ['the characters that stay', "az-_.!~*'()09", "az-_.!~*'()09"],
  ['a lone surrogate, which cannot be encoded', 'a\uD800b', 'a%EF%BF%BDb'],
  ['a character beyond the basic plane', '𠀋', '%F0%A0%80%8B'],
])('an address with %s becomes one URI component', (_case, address, encoded) => {
  expect(uriComponent(address)).toBe(encoded);
});

// The & in the name must come out as %26, or it would end dname and start a new parameter. The
// platforms also differ in parameter order, which whole-string equality checks.
test.each([
  [
    'iOS',
    true,
    'iosamap://route/plan/?sourceApplication=amap&dlat=31.2304&dlon=121.0&dev=0&t=0&dname=%E4%BA%BA%E6%B0%91%E5%8C%BB%E9%99%A2%20A%26B',
  ],
  [
    'Android',
    false,
    'amapuri://route/plan/?sid=&did=&dlat=31.2304&dlon=121.0&dname=%E4%BA%BA%E6%B0%91%E5%8C%BB%E9%99%A2%20A%26B&dev=0&t=0',
  ],
])('the Amap route on %s', (_variant, isIOS, uri) => {
  AppGlobals.isIOS = isIOS;
  expect(amapUri('人民医院 A&B', 31.2304, 121)).toBe(uri);
});

test.each([true, false])('the Baidu route is the same on both platforms (iOS %p)', (isIOS) => {
  AppGlobals.isIOS = isIOS;
  expect(baiduUri(31.2304, 121)).toBe(
    'baidumap://map/direction?destination=31.2304,121.0&coord_type=gcj02&mode=driving',
  );
});
