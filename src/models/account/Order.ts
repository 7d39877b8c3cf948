/*
 * Turns one order of a JSON reply into an object that can label its own state and be written back
 * as JSON. fromJson reads the fields through the given reader and the constructor copies them onto
 * the instance; toJson writes them under the same names. statusText and statusColor look the
 * current status up in two tables on every call, so they follow a later change of status without
 * any refresh.
 */
import type { JsonObjectOut, JsonReader } from '../json';
import type { ModelFields } from '../ModelFields';

/**
 * A status without an entry, such as 4, is no error: the lookup gives undefined and statusText
 * falls back to 已评价. A new status needs an entry in both tables, or it shows as rated.
 */
const STATUS_TEXTS: Record<number, string> = { 1: '待就诊', 2: '已取消', 3: '待评价' };
const STATUS_COLORS: Record<number, string> = { 1: '#2996FF', 2: '#BDBDBD', 3: '#FF5722' };

/** One booked visit. Its status changes in place when the user cancels or rates it. */
export class Order {
  readonly address!: string;
  /**
   * Must arrive as a number: the text "39.95" makes fromJson throw, and the whole order list fails
   * with it.
   */
  readonly latitude!: number;
  readonly longitude!: number;
  readonly tel!: string;
  readonly uid!: number;
  readonly pid!: number;
  /** Patient's name, ID number and mobile. */
  readonly pName!: string;
  readonly pIdNo!: string;
  readonly pMobile!: string;
  /** Sent back when cancelling or rating. */
  readonly orderId!: string;
  readonly regCode!: string;
  /** Visit date, year-month-day. */
  readonly dutyDate!: string;
  readonly dutyType!: number;
  readonly hosId!: number;
  readonly hosName!: string;
  readonly facultyId!: number;
  readonly facultyName!: string;
  readonly doctorId!: number;
  readonly doctorName!: string;
  readonly doctorTitle!: string;
  /**
   * A fee sent as the text "25.50" is held as 25.5, and toJson writes that number, not the text.
   */
  readonly orderCost!: number;
  /** 1 waiting for the visit, 2 cancelled, 3 to be rated, anything else rated. */
  status!: number;
  readonly opFeedback!: string;
  /** The patient's description of the complaint. */
  readonly disContent!: string;
  /**
   * Required even for an order that was not cancelled: null is refused, not turned into an empty
   * text.
   */
  readonly cancelText!: string;

  /**
   * Copies without checking; the type checks happen in fromJson. The "!" on the fields relies on
   * this copy to fill them.
   */
  constructor(fields: ModelFields<Order>) {
    Object.assign(this, fields);
  }

  /**
   * Names Order instead of using "this", because the list reader gets this function detached from
   * its class.
   */
  static fromJson(reader: JsonReader): Order {
    return new Order({
      address: reader.text('address'),
      latitude: reader.numberToDouble('latitude'),
      longitude: reader.numberToDouble('longitude'),
      tel: reader.text('tel'),
      uid: reader.int('uid'),
      pid: reader.int('pid'),
      pName: reader.text('pName'),
      pIdNo: reader.text('pIdNo'),
      pMobile: reader.text('pMobile'),
      orderId: reader.text('orderId'),
      regCode: reader.text('regCode'),
      dutyDate: reader.text('dutyDate'),
      dutyType: reader.int('dutyType'),
      hosId: reader.int('hosId'),
      hosName: reader.text('hosName'),
      facultyId: reader.int('facultyId'),
      facultyName: reader.text('facultyName'),
      doctorId: reader.int('doctorId'),
      doctorName: reader.text('doctorName'),
      doctorTitle: reader.text('doctorTitle'),
      orderCost: reader.decimalToDouble('orderCost'),
      status: reader.int('status'),
      opFeedback: reader.text('opFeedback'),
      disContent: reader.text('disContent'),
      cancelText: reader.text('cancelText'),
    });
  }

  statusText(): string {
    return STATUS_TEXTS[this.status] ?? '已评价';
  }

  /** Undefined for a rated order: the caller's own text colour applies. */
  statusColor(): string | undefined {
    return STATUS_COLORS[this.status];
  }

  toJson(): JsonObjectOut {
    return {
      address: this.address,
      latitude: this.latitude,
      longitude: this.longitude,
      tel: this.tel,
      uid: this.uid,
      pid: this.pid,
      pName: this.pName,
      pIdNo: this.pIdNo,
      pMobile: this.pMobile,
      orderId: this.orderId,
      regCode: this.regCode,
      dutyDate: this.dutyDate,
      dutyType: this.dutyType,
      hosId: this.hosId,
      hosName: this.hosName,
      facultyId: this.facultyId,
      facultyName: this.facultyName,
      doctorId: this.doctorId,
      doctorName: this.doctorName,
      doctorTitle: this.doctorTitle,
      orderCost: this.orderCost,
      status: this.status,
      opFeedback: this.opFeedback,
      disContent: this.disContent,
      cancelText: this.cancelText,
    };
  }
}
