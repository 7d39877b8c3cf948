import type { ScheduleDay } from '../../../models';

/** One bookable period of a schedule: its visit-time label and the places left. */
export interface VisitSlot {
  label: string;
  count: number;
}

const PERIODS: readonly { key: 'am' | 'pm' | 'night'; suffix: string }[] = [
  { key: 'am', suffix: ' 上午' },
  { key: 'pm', suffix: ' 下午' },
  { key: 'night', suffix: ' 夜间' },
];

const DATE_LENGTH = 10;
const WHOLE_NUMBER = /^\d+$/;

function lastWord(text: string): string {
  const words = text.split(' ');
  return words[words.length - 1];
}

/**
 * The places left: the period text's last word. Only a whole number counts; anything else is
 * full, so a slot the server never offered is never booked.
 */
export function placesLeft(periodText: string): number {
  const word = lastWord(periodText);
  return WHOLE_NUMBER.test(word) ? Number(word) : 0;
}

/** The slots of a schedule's days, day by day and morning, afternoon, night within a day. */
export function buildVisitSlots(days: readonly ScheduleDay[]): VisitSlot[] {
  return days.flatMap((day) =>
    PERIODS.flatMap(({ key, suffix }) => {
      const text = day[key];
      if (!text) return [];
      const label = `${text.slice(0, DATE_LENGTH)} ${lastWord(day.week ?? '')}${suffix}`;
      return [{ label, count: placesLeft(text) }];
    }),
  );
}

/** The toast of a full period. */
export function fullSlotText(slot: VisitSlot): string {
  return `${slot.label} 已约满,请选择其他时间`;
}
