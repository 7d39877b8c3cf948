import { locatedCityOf } from './locatedCity';

const position = { city: '某市', latitude: 31.2, longitude: 121.4, address: '某路1号' };

test.each([
  ['110105', 110000, 110000],
  ['310104', 310000, 310000],
  ['500101', 500000, 500000],
  ['120101', 120000, 120000],
  // Chongqing's counties outside 5001 keep their own prefecture code.
  ['500229', 500200, 500000],
  ['440305', 440300, 440000],
  ['330106', 330100, 330000],
  // A province-run county keeps its own code less the last two digits.
  ['429004', 429000, 420000],
  [440305, 440300, 440000],
])('adCode %p gives the city %p in the province %p', (adCode, cityId, provinceId) => {
  expect(locatedCityOf({ ...position, adCode })).toMatchObject({ cityId, provinceId });
});

test('the coordinates are read through their text and a missing address is empty', () => {
  expect(locatedCityOf({ city: '上海市', adCode: '310104', latitude: '31.18', longitude: '121.43' })).toEqual(
    {
      cityName: '上海市',
      cityId: 310000,
      provinceId: 310000,
      latitude: 31.18,
      longitude: 121.43,
      address: '',
    },
  );
});

test.each([
  ['no city', { ...position, city: undefined, adCode: '310104' }],
  ['an empty city', { ...position, city: ' ', adCode: '310104' }],
  ['no adCode', { ...position }],
  ['an adCode that is no number', { ...position, adCode: 'abcdef' }],
  ['an adCode of four digits', { ...position, adCode: '3101' }],
  ['no latitude', { ...position, latitude: undefined, adCode: '310104' }],
  ['a longitude that is no number', { ...position, longitude: 'east', adCode: '310104' }],
])('a fix with %s gives no city', (_case, result) => {
  expect(locatedCityOf(result)).toBeUndefined();
});
