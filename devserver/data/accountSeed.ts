/**
 * What a new account starts with, so the account pages have content at once: two patients and
 * one order in each state.
 */
export interface SeedPatient {
  patientName: string;
  /** Region, birth date and sequence of the resident ID number; the check digit is computed. */
  region: string;
  birth: string;
  sequence: string;
  gender: number;
}

export interface SeedOrder {
  patient: number;
  doctorSerial: number;
  /** Days from today: future visits wait, past ones are to be rated or rated. */
  dayOffset: number;
  dutyType: number;
  status: number;
  cancelText: string;
  disContent: string;
}

export const SEED_PATIENTS: readonly SeedPatient[] = [
  { patientName: '李华', region: '110105', birth: '19880612', sequence: '153', gender: 1 },
  { patientName: '李小雨', region: '110105', birth: '20150309', sequence: '248', gender: 2 },
];

export const SEED_ORDERS: readonly SeedOrder[] = [
  {
    patient: 0,
    doctorSerial: 0,
    dayOffset: 3,
    dutyType: 1,
    status: 1,
    cancelText: '',
    disContent: '近一个月入睡困难，情绪低落',
  },
  {
    patient: 1,
    doctorSerial: 6,
    dayOffset: 1,
    dutyType: 2,
    status: 2,
    cancelText: '行程有变，改天再约',
    disContent: '上课注意力不集中',
  },
  {
    patient: 0,
    doctorSerial: 9,
    dayOffset: -5,
    dutyType: 2,
    status: 3,
    cancelText: '',
    disContent: '焦虑、心慌，复诊',
  },
  {
    patient: 0,
    doctorSerial: 12,
    dayOffset: -21,
    dutyType: 1,
    status: 4,
    cancelText: '',
    disContent: '失眠早醒',
  },
];
