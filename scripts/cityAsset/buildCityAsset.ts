/**
 * The city picker's offline region list (assets/city.json), built from the region codes of
 * `@vant/area-data`. Every top-level id is a city id the location flow derives from a fix, so a
 * city picked from this list is the city a later fix finds: the four municipalities, each
 * prefecture (XXXX00) and each province's group of directly administered counties (XX9000),
 * whose children are those counties. The children carry only the names to pick.
 */

/** The region code tables of the package: code (six digits) to name. */
export interface AreaCodeTables {
  province_list: Readonly<Record<string, string>>;
  city_list: Readonly<Record<string, string>>;
  county_list: Readonly<Record<string, string>>;
}

export interface CityAssetEntry {
  id: number;
  name: string;
  children: { name: string }[];
}

/** Beijing, Tianjin, Shanghai and Chongqing: a fix anywhere in them gives the province's code. */
const MUNICIPALITIES: ReadonlySet<string> = new Set(['11', '12', '31', '50']);
/** Taiwan, Hong Kong and Macau: no fix gives their codes. */
const LEFT_OUT_PROVINCES: ReadonlySet<string> = new Set(['71', '81', '82']);
const DIRECT_COUNTIES = /^\d{2}9000$/;
const PREFECTURE = /^\d{4}00$/;

const provinceOf = (code: string): string => code.slice(0, 2);
const byCode = (table: Readonly<Record<string, string>>): [string, string][] =>
  Object.entries(table).sort(([a], [b]) => a.localeCompare(b));

function countiesOf(tables: AreaCodeTables, groupCode: string): { name: string }[] {
  const prefix = groupCode.slice(0, 4);
  return byCode(tables.county_list)
    .filter(([code]) => code.startsWith(prefix))
    .map(([, name]) => ({ name }));
}

export function buildCityAsset(tables: AreaCodeTables): CityAssetEntry[] {
  const entries: CityAssetEntry[] = [];
  for (const [provinceCode, provinceName] of byCode(tables.province_list)) {
    const province = provinceOf(provinceCode);
    if (LEFT_OUT_PROVINCES.has(province)) continue;
    if (MUNICIPALITIES.has(province)) {
      entries.push({ id: Number(provinceCode), name: provinceName, children: [{ name: provinceName }] });
      continue;
    }
    for (const [code, name] of byCode(tables.city_list)) {
      if (provinceOf(code) !== province) continue;
      if (DIRECT_COUNTIES.test(code)) {
        entries.push({ id: Number(code), name, children: countiesOf(tables, code) });
      } else if (PREFECTURE.test(code)) {
        entries.push({ id: Number(code), name, children: [{ name }] });
      }
    }
  }
  return entries;
}

/** The asset's text: a region reply whose data holds one entry a line, so a change reads as a diff. */
export function cityAssetText(tables: AreaCodeTables): string {
  const lines = buildCityAsset(tables).map((entry) => JSON.stringify(entry));
  return `{"code":200,"msg":"","data":[\n${lines.join(',\n')}\n]}\n`;
}
