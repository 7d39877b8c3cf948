/*
 * Checks the pure text rules behind a hospital's chips and its distance, table by table, without
 * rendering anything.
 */
import { hospital } from '../../testFixtures';
import { hospitalDistanceText } from './HospitalListCard';
import { hospitalChipTexts, shortHospitalTagText } from './hospitalChips';

// "三级甲等医院" contains both "三级甲等" and "三级", so the longer grade has to be tried first. "三级乙等"
// matches only the shorter one, and "一级" matches none and stays as it is.
test.each([
  ['三级甲等医院', '三甲'],
  ['三级医院', '三级'],
  ['三级乙等', '三级'],
  ['二级甲等', '二甲'],
  ['二级', '二级'],
  ['一级', '一级'],
  ['医保', '医保'],
])('the chip of %s shows %s', (text, shown) => {
  expect(shortHospitalTagText(text)).toBe(shown);
});

/**
 * Blanks the four fields the chip rules read, so a chip can come only from the fields a row names.
 */
const base = { yb: '', hosGradeStr: '', typeStr: '', tags: '' };

test.each([
  ['insurance', { yb: '医保' }, ['医保']],
  ['insurance spelled otherwise', { yb: '医保定点' }, []],
  ['a third-grade hospital of any type', { hosGradeStr: '三级甲等', typeStr: '民营' }, ['三级甲等']],
  ['a public second-grade hospital', { hosGradeStr: '二级甲等', typeStr: '公立医院' }, ['二级甲等']],
  ['a private second-grade hospital', { hosGradeStr: '二级甲等', typeStr: '民营' }, []],
  ['a grade with neither 三 nor 二', { hosGradeStr: '一级', typeStr: '公立' }, []],
  ['a private hospital tagged both', { typeStr: '民营', tags: '专科 综合' }, ['专科', '综合']],
  ['a public hospital tagged both', { typeStr: '公立', tags: '专科 综合' }, []],
  [
    'everything, in order',
    { yb: '医保', hosGradeStr: '三级', typeStr: '民营', tags: '综合,专科' },
    ['医保', '三级', '专科', '综合'],
  ],
])('chips of %s', (_case, fields, chips) => {
  expect(hospitalChipTexts(hospital(1, { ...base, ...fields }))).toEqual(chips);
});

test.each([
  ['', ' •'],
  ['3.5', ' •3.5km'],
])('a distance of %p shows %p after the address', (distance, text) => {
  expect(hospitalDistanceText(distance)).toBe(text);
});
