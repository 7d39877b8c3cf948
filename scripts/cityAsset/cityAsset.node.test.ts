/*
 * Holds the committed assets/city.json to the text the generator makes from the installed region
 * codes, then checks the generated entries themselves. The file is read once and the entries are
 * built once, and the tests share both. The entry tests look at the generator's output and not at
 * the file, so only the first test notices a stale asset.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { areaList } from '@vant/area-data';

import { buildCityAsset, cityAssetText } from './buildCityAsset';

const committed = readFileSync(path.join(__dirname, '..', '..', 'assets', 'city.json'), 'utf8');

test('the committed asset is what the script makes of the region codes', () => {
  expect(committed).toBe(cityAssetText(areaList));
});

describe('the entries', () => {
  const entries = buildCityAsset(areaList);
  // Ids are numbers in the asset; as strings their digits can be matched by position.
  const ids = entries.map((entry) => String(entry.id));

  test('the municipalities are one entry each under the id a fix in them derives', () => {
    expect(
      entries.filter((entry) => ['11', '12', '31', '50'].includes(String(entry.id).slice(0, 2))),
    ).toEqual([
      { id: 110000, name: '北京市', children: [{ name: '北京市' }] },
      { id: 120000, name: '天津市', children: [{ name: '天津市' }] },
      { id: 310000, name: '上海市', children: [{ name: '上海市' }] },
      { id: 500000, name: '重庆市', children: [{ name: '重庆市' }] },
    ]);
  });

  test('every other id is a prefecture or a group of directly administered counties', () => {
    const others = ids.filter((id) => !['110000', '120000', '310000', '500000'].includes(id));
    // Comparing the offenders with an empty list makes a failure print the ids that broke the
    // rule.
    expect(others.filter((id) => !/^\d{4}00$/.test(id) && !/^\d{2}9000$/.test(id))).toEqual([]);
    expect(new Set(ids).size).toBe(ids.length);
  });

  test('a group of directly administered counties lists its counties under its own id', () => {
    // Id 429000 takes the counties whose codes start with 4290, in code order.
    expect(entries.find((entry) => entry.id === 429000)?.children).toEqual([
      { name: '仙桃市' },
      { name: '潜江市' },
      { name: '天门市' },
      { name: '神农架林区' },
    ]);
  });

  test('a prefecture is picked by its own name', () => {
    expect(entries.find((entry) => entry.id === 222400)).toEqual({
      id: 222400,
      name: '延边朝鲜族自治州',
      children: [{ name: '延边朝鲜族自治州' }],
    });
  });

  test('no placeholder county and no Taiwan, Hong Kong or Macau rows', () => {
    const names = entries.flatMap((entry) => entry.children.map((child) => child.name));
    expect(names).not.toContain('县');
    expect(ids.filter((id) => /^(71|81|82)/.test(id))).toEqual([]);
  });
});
