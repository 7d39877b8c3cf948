import { periodText, visitTimeText, weekdayName, weekdayOfVisit } from './visitTime';

describe('the visit-time text', () => {
  test.each<[string, number, string]>([
    ['2024-05-08', 2, '2024-05-08 周三 下午'],
    ['2024-05-12', 1, '2024-05-12 周日 上午'],
    ['2024-05-13', 3, '2024-05-13 周一 夜间'],
    ['2024-02-30', 1, '2024-02-30 上午'],
    ['明天', 2, '明天 下午'],
  ])('%s with dutyType %i reads %s', (dutyDate, dutyType, text) => {
    expect(visitTimeText({ dutyDate, dutyType })).toBe(text);
  });

  test('the weekday does not move under a time zone west of UTC', () => {
    const zone = process.env.TZ;
    process.env.TZ = 'America/Los_Angeles';
    try {
      expect(weekdayOfVisit('2024-05-08')).toBe('周三');
      expect(weekdayOfVisit('2024-05-08 08:00')).toBe('周三');
    } finally {
      process.env.TZ = zone;
    }
  });

  test.each([0, 8])('weekday %i has no name', (weekday) => {
    expect(weekdayName(weekday)).toBe('');
  });

  test.each([0, 4, 99])('dutyType %i is the evening', (dutyType) => {
    expect(periodText(dutyType)).toBe('夜间');
  });
});
