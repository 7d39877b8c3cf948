/** Accounts (keyed by mobile) with their patients, orders and follows, and the login sessions on them. */
import { randomUUID } from 'node:crypto';
import { SEED_ORDERS, SEED_PATIENTS } from '../data/accountSeed';
import { dateText, dayFromToday } from '../data/calendar';
import { DOCTORS } from '../data/doctors';
import {
  ORDER_TO_RATE,
  ORDER_WAITING,
  orderEntry,
  type FollowEntry,
  type OrderEntry,
  type PatientEntry,
} from './accountRecords';
import { ownPlacement } from './directory';
import { birthdayOf, withCheckCharacter } from './idNumber';
import type { Period } from './schedules';
import type { DevSession } from './types';

export interface Account {
  uid: number;
  mobile: string;
  patients: PatientEntry[];
  /** Newest first. */
  orders: OrderEntry[];
  /** Newest first. */
  follows: FollowEntry[];
}

export class AccountStore {
  private readonly accounts = new Map<string, Account>();
  /**
   * The counters belong to the store, not to an account, so patient, follow and order numbers are
   * unique across accounts. Removing an account does not give its numbers back.
   */
  private nextUid = 880001;
  private nextPatientId = 1;
  private nextFollowId = 1;
  private nextOrderSerial = 1;

  /** The account of a mobile; a first login opens it with sample patients and orders. */
  open(mobile: string, now: Date): Account {
    const existing = this.accounts.get(mobile);
    if (existing !== undefined) return existing;
    // A mobile that was removed and logs in again arrives here too, and so gets a new uid and
    // fresh sample data.
    const account: Account = { uid: this.nextUid++, mobile, patients: [], orders: [], follows: [] };
    // Seeding comes before the account is stored, so an exception in seeding leaves no half-filled
    // account for the next login to find.
    this.seed(account, now);
    this.accounts.set(mobile, account);
    return account;
  }

  find(mobile: string): Account | undefined {
    return this.accounts.get(mobile);
  }

  /**
   * Leaves the sessions of the mobile alone; the deletion route ends them through
   * SessionStore.endAllOf.
   */
  remove(mobile: string): void {
    this.accounts.delete(mobile);
  }

  /**
   * Copies the known fields one by one, so extra properties on the passed object are not stored,
   * and the id always comes from the store's counter.
   */
  addPatient(account: Account, fields: Omit<PatientEntry, 'patientId'>): PatientEntry {
    const patient: PatientEntry = {
      birthday: fields.birthday,
      gender: fields.gender,
      pType: fields.pType,
      patientId: this.nextPatientId++,
      patientIdNo: fields.patientIdNo,
      patientName: fields.patientName,
      mobile: fields.mobile,
    };
    account.patients.push(patient);
    return patient;
  }

  newFollowId(): number {
    return this.nextFollowId++;
  }

  newOrderSerial(): number {
    return this.nextOrderSerial++;
  }

  /**
   * Patients must be added before the orders are built, because each sample order names its
   * patient by position in account.patients.
   */
  private seed(account: Account, now: Date): void {
    for (const seed of SEED_PATIENTS) {
      const patientIdNo = withCheckCharacter(`${seed.region}${seed.birth}${seed.sequence}`);
      this.addPatient(account, {
        birthday: birthdayOf(patientIdNo),
        gender: seed.gender,
        pType: 1,
        patientIdNo,
        patientName: seed.patientName,
        mobile: account.mobile,
      });
    }
    // The orders keep the sequence of the seed table, so that table has to be listed newest first.
    account.orders = SEED_ORDERS.map((seed) => {
      const placement = ownPlacement(DOCTORS[seed.doctorSerial]);
      // createdOn lies two days before the visit or before today, whichever is earlier: a
      // dayOffset of 3 gives -2, an offset of -5 gives -7. No sample order is thus created in the
      // future.
      const order = orderEntry({
        uid: account.uid,
        serial: this.newOrderSerial(),
        placement,
        patient: account.patients[seed.patient],
        mobile: account.mobile,
        dutyDate: dateText(dayFromToday(seed.dayOffset, now)),
        period: seed.dutyType as Period,
        facultyId: placement.doctor.hosFacultyId,
        doctorTitle: placement.doctor.grade,
        disContent: seed.disContent,
        createdOn: dayFromToday(Math.min(seed.dayOffset, 0) - 2, now),
      });
      // orderEntry starts every order as waiting with no cancel text, so the sample's own state is
      // laid over the result.
      return { ...order, status: seed.status, cancelText: seed.cancelText };
    });
  }
}

/** A waiting order whose visit day has passed is waiting for its rating. */
export function settleVisits(account: Account, now: Date): void {
  const today = dateText(now);
  for (const order of account.orders) {
    // Comparing the dates as text works because they are written year first with padded parts:
    // 2024-05-09 sorts before 2024-05-10. A visit dated today stays waiting, and orders in other
    // states are left untouched. The order is changed in place.
    if (order.status === ORDER_WAITING && order.dutyDate < today) order.status = ORDER_TO_RATE;
  }
}

export class SessionStore {
  private readonly sessions = new Map<string, DevSession>();

  issue(mobile: string): DevSession {
    // Each login adds a session and ends none, so one mobile can hold several live tokens at once.
    const session = { token: randomUUID(), mobile };
    this.sessions.set(session.token, session);
    return session;
  }

  find(token: string | undefined): DevSession | undefined {
    // A missing or empty token means that nobody is logged in; an unknown one also gives
    // undefined.
    return token === undefined || token === '' ? undefined : this.sessions.get(token);
  }

  /** Ends every session of the mobile (the account is gone). */
  endAllOf(mobile: string): void {
    // Deleting the current entry while iterating a Map is well defined, so no copy of the entries
    // is needed.
    for (const [token, session] of this.sessions) {
      if (session.mobile === mobile) this.sessions.delete(token);
    }
  }
}
