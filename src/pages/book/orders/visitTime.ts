import type { Order } from '../../../models';

const WEEKDAY_NAMES = ['星期一', '星期二', '星期三', '星期四', '星期五', '星期六', '星期日'];
const PERIOD_TEXTS: Readonly<Record<number, string>> = { 1: '上午', 2: '下午' };
const NIGHT = '夜间';
const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Weekday 1 (Monday) to 7 (Sunday) as the order pages write it: "周一" to "周日"; "" otherwise. */
export function weekdayName(weekday: number): string {
  return WEEKDAY_NAMES[weekday - 1]?.replace('星期', '周') ?? '';
}

/**
 * The weekday of a visit date, from its own year, month and day: the device's time zone must not
 * move "2024-05-08" to another day. "" when the first word of the text is not a calendar date.
 */
export function weekdayOfVisit(dutyDate: string): string {
  const match = CALENDAR_DATE.exec(dutyDate.split(' ')[0]);
  if (!match) return '';
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  const isRealDate =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  if (!isRealDate) return '';
  // getUTCDay counts from Sunday (0); the names count from Monday (1).
  return weekdayName(((date.getUTCDay() + 6) % 7) + 1);
}

/** dutyType 1 is the morning, 2 the afternoon, anything else the evening. */
export function periodText(dutyType: number): string {
  return PERIOD_TEXTS[dutyType] ?? NIGHT;
}

/** "2024-05-08 周三 下午"; a date that is not a calendar date goes without its weekday. */
export function visitTimeText(order: Pick<Order, 'dutyDate' | 'dutyType'>): string {
  const weekday = weekdayOfVisit(order.dutyDate);
  return [order.dutyDate, weekday, periodText(order.dutyType)].filter((part) => part !== '').join(' ');
}
