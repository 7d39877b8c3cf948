/**
 * Dates of the sample data are counted from the server's today, so schedules stay bookable and
 * orders and reviews keep a believable age however long the data set lives.
 */
const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

export function dayFromToday(offset: number, now: Date = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
}

/** "2024-05-20" in the server's local time. */
export function dateText(day: Date): string {
  return `${day.getFullYear()}-${twoDigits(day.getMonth() + 1)}-${twoDigits(day.getDate())}`;
}

/** "2024-05-20 14:05:00". */
export function dateTimeText(day: Date, hour: number, minute: number): string {
  return `${dateText(day)} ${twoDigits(hour)}:${twoDigits(minute)}:00`;
}

export function weekdayText(day: Date): string {
  return WEEKDAYS[day.getDay()];
}
