/**
 * Doctors' timetables for the next two weeks, computed from today on every request so they stay
 * bookable, with the places already booked on this server taken off.
 */
import { dateText, dayFromToday, weekdayText } from '../data/calendar';
import type { DoctorRecord } from '../data/doctors';
import { placementsOf } from './directory';
import { departmentAt, hospitalJson, type DoctorPlacement, type Json } from './wire';

const SCHEDULE_DAYS = 14;

/** 1 morning, 2 afternoon, 3 night: the dutyCode of a booking and the dutyType of an order. */
export type Period = 1 | 2 | 3;

const PERIOD_HOURS: Record<Period, string> = { 1: '08:00-11:30', 2: '13:30-17:00', 3: '18:00-21:00' };

export interface SlotKey {
  doctorId: number;
  hosId: number;
  date: string;
  period: Period;
}

function keyText(slot: SlotKey): string {
  return `${slot.doctorId}|${slot.hosId}|${slot.date}|${slot.period}`;
}

/** Places booked on this server, per slot. */
export class SlotBook {
  private readonly booked = new Map<string, number>();

  bookedIn(slot: SlotKey): number {
    return this.booked.get(keyText(slot)) ?? 0;
  }

  take(slot: SlotKey): void {
    this.booked.set(keyText(slot), this.bookedIn(slot) + 1);
  }

  release(slot: SlotKey): void {
    const left = this.bookedIn(slot) - 1;
    if (left > 0) this.booked.set(keyText(slot), left);
    else this.booked.delete(keyText(slot));
  }
}

/** Whether the placement is open for booking at all (some doctors list a hospital without slots). */
function opensSlots(placement: DoctorPlacement): boolean {
  const { doctor, hospital } = placement;
  if (hospital.hosId === doctor.hosId) return doctor.scheduleStyle === 'regular';
  return doctor.doctorId % 2 === 0;
}

/** Places offered in a period of a day, 0 for a full one; none when the doctor does not work then. */
function capacity(placement: DoctorPlacement, day: number, period: Period): number | undefined {
  const { doctor, hospital } = placement;
  const k = doctor.doctorId + hospital.hosId + day;
  const works =
    period === 1
      ? k % 3 !== 0
      : period === 2
        ? k % 4 === 1 || k % 5 === 0
        : doctor.doctorId % 9 === 0 && k % 6 === 2;
  return works ? (doctor.doctorId + day * 5 + period * 3) % 7 : undefined;
}

export interface OpenSlot extends SlotKey {
  remaining: number;
}

/** The slot on the given day (counted from today) with the places still free; none when the doctor does not work then. */
function openSlot(
  placement: DoctorPlacement,
  day: number,
  period: Period,
  book: SlotBook,
  now: Date,
): OpenSlot | undefined {
  const offered = capacity(placement, day, period);
  if (offered === undefined) return undefined;
  const slot = {
    doctorId: placement.doctor.doctorId,
    hosId: placement.hospital.hosId,
    date: dateText(dayFromToday(day, now)),
    period,
  };
  return { ...slot, remaining: Math.max(0, offered - book.bookedIn(slot)) };
}

/** The slot of a booking request, when the doctor offers it. */
export function findSlot(
  placement: DoctorPlacement,
  date: string,
  period: Period,
  book: SlotBook,
  now: Date,
): OpenSlot | undefined {
  if (!opensSlots(placement)) return undefined;
  for (let day = 1; day <= SCHEDULE_DAYS; day += 1) {
    if (dateText(dayFromToday(day, now)) === date) return openSlot(placement, day, period, book, now);
  }
  return undefined;
}

/** "2024-05-20 08:00-11:30 剩余 3": the date first and the free places last, as the app reads it. */
function periodText(slot: OpenSlot | undefined): string {
  return slot === undefined ? '' : `${slot.date} ${PERIOD_HOURS[slot.period]} 剩余 ${slot.remaining}`;
}

function daysOf(placement: DoctorPlacement, book: SlotBook, now: Date): { options: Json[]; days: Json[] } {
  const options: Json[] = [];
  const days: Json[] = [];
  if (!opensSlots(placement)) return { options, days };
  for (let day = 1; day <= SCHEDULE_DAYS; day += 1) {
    const date = dayFromToday(day, now);
    const text = dateText(date);
    const [am, pm, night] = ([1, 2, 3] as const).map((period) =>
      periodText(openSlot(placement, day, period, book, now)),
    );
    if (am === '' && pm === '' && night === '') continue;
    const week = weekdayText(date);
    options.push({ value: text, label: `${text.slice(5)} ${week}` });
    days.push({ am, night, pm, week });
  }
  return { options, days };
}

function scheduleJson(placement: DoctorPlacement, book: SlotBook, now: Date): Json {
  const { doctor, hospital } = placement;
  const department = departmentAt(placement);
  const atOwnHospital = hospital.hosId === doctor.hosId;
  const { options, days } = daysOf(placement, book, now);
  return {
    doctorName: doctor.name,
    doctorId: doctor.doctorId,
    facId: department?.facId ?? doctor.facultyId,
    facName: department?.facName ?? doctor.hosFacultyName,
    hosId: hospital.hosId,
    remark: atOwnHospital ? doctor.remark : '',
    hosName: hospital.hosName,
    disCost: doctor.disCost,
    cost: doctor.cost,
    tips: atOwnHospital ? doctor.tips : '',
    scheduleList: options,
    scheduleList2: days,
    hosData: hospitalJson(hospital),
  };
}

/** A doctor's schedules, one per hospital; none for a doctor who publishes no timetable. */
export function schedulesOf(doctor: DoctorRecord, book: SlotBook, now: Date): Json[] {
  if (doctor.scheduleStyle === 'none') return [];
  return placementsOf(doctor).map((placement) => scheduleJson(placement, book, now));
}
