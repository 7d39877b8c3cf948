/*
 * Checks how departments become index entries and how a keyword narrows them, using the real
 * pinyin converter instead of a stub. One fixed set of seven departments feeds nearly all the
 * cases; it mixes shared first letters, a ü syllable and a name led by a digit. Ids follow the
 * input order, which lets the tests tell sorting by tag from the order kept within a tag.
 */
import { Department } from '../../../models';
import type { DepartmentIndexItem } from '../../../models';
import { loadPinyinConverter } from '../../../platform';
import type { PinyinConverter } from '../../../platform';
import { buildDepartmentIndex, filterDepartments } from './departmentIndex';

let toPinyin: PinyinConverter;

beforeAll(async () => {
  toPinyin = await loadPinyinConverter();
});

function department(facultyId: number, facultyName: string): Department {
  return new Department({
    icon: '',
    facultyId,
    facultyName,
    shortName: '',
    disDesc: '',
    tag: '',
    cityId: 110000,
    cityName: '北京市',
  });
}

const DEPARTMENTS = [
  department(1, '精神科'),
  department(2, '心理咨询科'),
  department(3, '睡眠医学科'),
  department(4, '绿色心理门诊'),
  department(5, '5G远程会诊'),
  department(6, '心身医学科'),
  department(7, '急诊心理科'),
];

// 绿 is read as lv, so the entry falls under L. The remaining fields are fixed blanks that the
// builder fills in for every department.
test('each department is indexed by the first letter of its pinyin, without tones and with ü as v', () => {
  const index = buildDepartmentIndex(DEPARTMENTS, toPinyin);
  const green = index.find((item) => item.facId === 4);
  expect(green).toMatchObject({
    name: '绿色心理门诊',
    facName: '绿色心理门诊',
    namePinyin: 'lv se xin li men zhen',
    tag: 'L',
    tagIndex: 'L',
    disId: 0,
    cityCode: '',
    content: '',
    icon: '',
  });
});

// The leading 5G passes through the conversion unchanged, so the tag used for sorting is 5 while
// the header text differs from it. Grouping must therefore use the tag and not the header text.
test('a name led by a digit is grouped under the digit and shows "热" in its header', () => {
  const index = buildDepartmentIndex(DEPARTMENTS, toPinyin);
  expect(index.find((item) => item.facId === 5)).toMatchObject({
    namePinyin: '5G yuan cheng hui zhen',
    tag: '5',
    tagIndex: '热',
  });
});

// Departments 1 and 7 share J and stay in that order, so just the first is marked. The digit tag
// sorts ahead of the letters.
test('entries are sorted by tag, keep their own order within a tag, and the first of each tag is marked', () => {
  const index = buildDepartmentIndex(DEPARTMENTS, toPinyin);
  expect(index.map((item) => [item.tag, item.name, item.isShowSuspension])).toEqual([
    ['5', '5G远程会诊', true],
    ['J', '精神科', true],
    ['J', '急诊心理科', false],
    ['L', '绿色心理门诊', true],
    ['S', '睡眠医学科', true],
    ['X', '心理咨询科', true],
    ['X', '心身医学科', false],
  ]);
});

test('no home departments give an empty index', () => {
  expect(buildDepartmentIndex([], toPinyin)).toEqual([]);
});

describe('filterDepartments', () => {
  let index: DepartmentIndexItem[];
  // Runs after the file's outer setup, which has loaded the converter by then; building the index
  // in the describe body would happen too early.
  beforeAll(() => {
    index = buildDepartmentIndex(DEPARTMENTS, toPinyin);
  });
  const names = (keyword: string) => filterDepartments(index, keyword).map((item) => item.name);

  test.each([
    ['a lower-case letter finds its tag', 'x', ['心理咨询科', '心身医学科']],
    ['an upper-case letter too', 'J', ['精神科', '急诊心理科']],
    ['part of a name, in index order', '心理', ['急诊心理科', '绿色心理门诊', '心理咨询科']],
    ['a digit finds the digit-led name', '5', ['5G远程会诊']],
    ['a letter also in a name', 'G', ['5G远程会诊']],
    ['a text nothing contains', '骨科', []],
  ])('%s', (_case, keyword, expected) => {
    // G has no tag of its own in this set, so its match comes from the name 5G远程会诊. The results
    // for 心理 follow the tags J, L, X and not the ids 7, 4, 2.
    expect(names(keyword)).toEqual(expected);
  });

  test('the entries keep the marks of the full index, so a group may start without its header', () => {
    // 急诊心理科 is unmarked because 精神科, the first entry under J, does not contain the keyword and
    // drops out. The other two are the first of L and X.
    expect(filterDepartments(index, '心理').map((item) => item.isShowSuspension)).toEqual([
      false,
      true,
      true,
    ]);
  });

  test('an empty index finds nothing', () => {
    expect(filterDepartments([], 'x')).toEqual([]);
  });
});
