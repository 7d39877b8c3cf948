/** Cities served by the sample data, and the hot-city reply's two groups. */
export interface CityRecord {
  id: number;
  name: string;
  provinceId: number;
  latitude: number;
  longitude: number;
}

export const CITIES: readonly CityRecord[] = [
  { id: 110000, name: '北京市', provinceId: 110000, latitude: 39.904989, longitude: 116.405285 },
  { id: 310000, name: '上海市', provinceId: 310000, latitude: 31.230416, longitude: 121.473701 },
  { id: 440100, name: '广州市', provinceId: 440000, latitude: 23.12911, longitude: 113.264385 },
  { id: 510100, name: '成都市', provinceId: 510000, latitude: 30.572815, longitude: 104.066801 },
  { id: 330100, name: '杭州市', provinceId: 330000, latitude: 30.274085, longitude: 120.15507 },
  { id: 440300, name: '深圳市', provinceId: 440000, latitude: 22.543099, longitude: 114.057868 },
  { id: 320100, name: '南京市', provinceId: 320000, latitude: 32.060255, longitude: 118.796877 },
  { id: 420100, name: '武汉市', provinceId: 420000, latitude: 30.592849, longitude: 114.305539 },
  { id: 610100, name: '西安市', provinceId: 610000, latitude: 34.341568, longitude: 108.93977 },
  { id: 500000, name: '重庆市', provinceId: 500000, latitude: 29.56301, longitude: 106.551557 },
];

export const HOT_CITY_IDS: readonly number[] = [110000, 310000, 440100, 440300, 510100, 330100];

/**
 * Served cities without hospitals of their own yet; their names carry the suffixes the city
 * picker shortens or skips ("自治州", "地区", "行政区划").
 */
export const OPENING_CITIES: readonly { id: number; name: string }[] = [
  { id: 222400, name: '延边朝鲜族自治州' },
  { id: 652900, name: '阿克苏地区' },
  { id: 429000, name: '省直辖县级行政区划' },
];

export const HOT_CITY_GROUP = { id: 1, name: '热门城市' };
export const OPENED_CITY_GROUP = { id: 2, name: '开通城市' };
