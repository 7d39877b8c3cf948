/** The account's own records in their wire form, and how they are made. */
import { dateText } from '../data/calendar';
import { departmentById } from '../data/departments';
import type { DoctorPlacement } from './wire';
import type { Period } from './schedules';

export interface PatientEntry {
  birthday: string;
  gender: number;
  pType: number;
  patientId: number;
  patientIdNo: string;
  patientName: string;
  mobile: string;
}

export const ORDER_WAITING = 1;
export const ORDER_CANCELLED = 2;
export const ORDER_TO_RATE = 3;
export const ORDER_RATED = 4;

export interface OrderEntry {
  address: string;
  latitude: number;
  longitude: number;
  tel: string;
  uid: number;
  pid: number;
  pName: string;
  pIdNo: string;
  pMobile: string;
  orderId: string;
  regCode: string;
  dutyDate: string;
  dutyType: number;
  hosId: number;
  hosName: string;
  facultyId: number;
  facultyName: string;
  doctorId: number;
  doctorName: string;
  doctorTitle: string;
  orderCost: number;
  status: number;
  opFeedback: string;
  disContent: string;
  cancelText: string;
}

export interface FollowEntry {
  Id: number;
  typeId: number;
  collType: number;
  content: string;
}

/**
 * Everything orderEntry needs for one booking. mobile is the contact number of the order and may
 * differ from the patient's own; dutyDate is the visit day, while createdOn is used only to build
 * the orderId.
 */
export interface OrderDraft {
  uid: number;
  serial: number;
  placement: DoctorPlacement;
  patient: PatientEntry;
  mobile: string;
  dutyDate: string;
  period: Period;
  facultyId: number;
  doctorTitle: string;
  disContent: string;
  createdOn: Date;
}

/**
 * Leads the regCode. Typed over Period, so a period added to that type without a letter here fails
 * to compile.
 */
const PERIOD_LETTERS: Record<Period, string> = { 1: 'A', 2: 'B', 3: 'C' };

/**
 * Tries the hospital's own departments first, matching either of their two ids, because facultyId
 * may be the hospital's id or the shared one. The shared department table comes next and the
 * doctor's own department name last. Only a missing name moves on to the next source; an empty one
 * is kept.
 */
function departmentName(placement: DoctorPlacement, facultyId: number): string {
  const atHospital = placement.hospital.departments.find(
    (department) => department.facId === facultyId || department.facultyId === facultyId,
  );
  return atHospital?.facName ?? departmentById(facultyId)?.facultyName ?? placement.doctor.hosFacultyName;
}

/**
 * Flattens a draft into a waiting order. Serial 1042 created on 2024-05-06 for period 2 gives
 * orderId GH20240506001042 and regCode B042. The regCode keeps only the last three digits, so it
 * repeats after a thousand serials; use orderId to identify an order.
 */
export function orderEntry(draft: OrderDraft): OrderEntry {
  const { placement, patient } = draft;
  const { doctor, hospital } = placement;
  return {
    address: hospital.address,
    latitude: hospital.latitude,
    longitude: hospital.longitude,
    tel: hospital.tel,
    uid: draft.uid,
    pid: patient.patientId,
    pName: patient.patientName,
    pIdNo: patient.patientIdNo,
    pMobile: draft.mobile,
    orderId: `GH${dateText(draft.createdOn).replace(/-/g, '')}${String(draft.serial).padStart(6, '0')}`,
    regCode: `${PERIOD_LETTERS[draft.period]}${String(draft.serial % 1000).padStart(3, '0')}`,
    dutyDate: draft.dutyDate,
    dutyType: draft.period,
    hosId: hospital.hosId,
    hosName: hospital.hosName,
    facultyId: draft.facultyId,
    facultyName: departmentName(placement, draft.facultyId),
    doctorId: doctor.doctorId,
    doctorName: doctor.name,
    doctorTitle: draft.doctorTitle,
    orderCost: doctor.disCost,
    status: ORDER_WAITING,
    opFeedback: '',
    disContent: draft.disContent,
    cancelText: '',
  };
}
