import { settings } from '../../../core';
import { Department } from '../../../models';
import { departmentCarouselLayout, departmentIconUrl, splitIntoPages } from './homeDepartments';

function departments(count: number): Department[] {
  return Array.from(
    { length: count },
    (_, index) =>
      new Department({
        icon: '',
        facultyId: index + 1,
        facultyName: `科室${index + 1}`,
        shortName: '',
        disDesc: '',
        tag: '',
        cityId: 110000,
        cityName: '北京市',
      }),
  );
}

describe('department icons', () => {
  test.each([
    ['精神科', '%E7%B2%BE%E7%A5%9E%E7%A7%91'],
    ['心理/精神科', '%E5%BF%83%E7%90%86%2F%E7%B2%BE%E7%A5%9E%E7%A7%91'],
    ['儿童?青少年#门诊', '%E5%84%BF%E7%AB%A5%3F%E9%9D%92%E5%B0%91%E5%B9%B4%23%E9%97%A8%E8%AF%8A'],
    ['../admin', '..%2Fadmin'],
  ])('%s is one path segment below icons/', (name, segment) => {
    const url = departmentIconUrl(name);
    expect(url).toBe(`${settings.webHost}icons/${segment}.png`);
    const parsed = new URL(url);
    expect(parsed.search).toBe('');
    expect(parsed.hash).toBe('');
    expect(decodeURIComponent(parsed.pathname.split('/').pop() ?? '')).toBe(`${name}.png`);
  });
});

describe('the carousel layout', () => {
  test.each([
    { count: 0, rows: 1, pageSizes: [0] },
    { count: 1, rows: 1, pageSizes: [1] },
    { count: 3, rows: 2, pageSizes: [3] },
    { count: 4, rows: 1, pageSizes: [4] },
    { count: 10, rows: 1, pageSizes: [5, 5] },
    { count: 11, rows: 2, pageSizes: [10, 1] },
    { count: 25, rows: 2, pageSizes: [10, 10, 5] },
  ])('$count departments: $rows rows a page, pages of $pageSizes', ({ count, rows, pageSizes }) => {
    const layout = departmentCarouselLayout(departments(count), 375);
    expect(layout.rows).toBe(rows);
    expect(layout.pages.map((page) => page.length)).toEqual(pageSizes);
  });

  test.each([
    { width: 400, rows: 1, height: 1.1 * 69.6 },
    { width: 400, rows: 2, height: 1.1 * 69.6 * 2 + 4 },
    { width: 401, rows: 1, height: 69.8 },
  ])('a screen $width wide with $rows rows gives a carousel $height high', ({ width, rows, height }) => {
    const layout = departmentCarouselLayout(departments(rows === 2 ? 11 : 5), width);
    expect(layout.cellWidth).toBeCloseTo((width - 52) / 5);
    expect(layout.height).toBeCloseTo(height);
  });

  test('pages keep the order and the last page holds the rest', () => {
    expect(splitIntoPages([1, 2, 3, 4, 5, 6, 7], 3)).toEqual([[1, 2, 3], [4, 5, 6], [7]]);
  });
});
