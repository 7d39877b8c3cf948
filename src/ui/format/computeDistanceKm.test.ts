import { computeDistanceKm } from './computeDistanceKm';

test.each([
  ['one degree of longitude on the equator', 0, 0, 0, 1, '111.32'],
  ['two equal points', 39.904989, 116.405285, 39.904989, 116.405285, '0.00'],
  ['11 m, rounded to whole metres first', 0, 0, 0, 0.0001, '0.01'],
  ['one degree of latitude', 0, 0, 1, 0, '111.32'],
  ['Tiananmen to the Bund, either way round', 31.2304, 121.4737, 39.9042, 116.4074, '1068.51'],
  ['the same pair in the other order', 39.9042, 116.4074, 31.2304, 121.4737, '1068.51'],
])('%s: %p,%p to %p,%p is %s km', (_case, lat1, lng1, lat2, lng2, text) => {
  expect(computeDistanceKm(lat1, lng1, lat2, lng2)).toBe(text);
});
