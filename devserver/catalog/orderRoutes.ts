/** Booking a visit and the life of an order: waiting, cancelled, to be rated, rated. */
import { dateTimeText } from '../data/calendar';
import { doctorById } from '../data/doctors';
import { settleVisits, type Account } from './accounts';
import {
  ORDER_CANCELLED,
  ORDER_RATED,
  ORDER_TO_RATE,
  ORDER_WAITING,
  orderEntry,
  type OrderEntry,
} from './accountRecords';
import { intField, textField, trimmedText, type Body } from './body';
import type { CatalogContext } from './context';
import { ownPlacement, placementAt } from './directory';
import { done, refused, success, type PlainReply } from './envelope';
import { birthdayOf, genderOf } from './idNumber';
import { MOBILE_NUMBER } from './mobile';
import { accountRoute, type RouteEntry } from './routeTable';
import { findSlot, type Period, type SlotKey } from './schedules';

/**
 * Booking checks just this length, even for resident IDs; the full check with isResidentIdNumber
 * belongs to adding a patient.
 */
const MIN_ID_NUMBER_LENGTH = 6;
const RESIDENT_ID = 1;

/**
 * Besides testing the range, it narrows the number to Period, which findSlot and the order entry
 * need.
 */
function isPeriod(value: number | undefined): value is Period {
  return value === 1 || value === 2 || value === 3;
}

/**
 * Rebuilds the key under which the booking was counted. All four values must equal those given to
 * take, or release would lower the count of another slot. The cast relies on createOrder having
 * passed the period through isPeriod.
 */
function slotOf(order: OrderEntry): SlotKey {
  return {
    doctorId: order.doctorId,
    hosId: order.hosId,
    date: order.dutyDate,
    period: order.dutyType as Period,
  };
}

/**
 * Case is ignored because the final "X" of an ID number may be typed either way.
 */
function samePerson(idNumber: string, other: string): boolean {
  return idNumber.toUpperCase() === other.toUpperCase();
}

/**
 * All refusals come before the first change, so a refused booking leaves no patient, order or
 * taken place behind. The function never awaits, so no other request can take the last place
 * between findSlot and take.
 */
function createOrder(context: CatalogContext, body: Body, account: Account): PlainReply {
  const patientName = trimmedText(body, 'patientName');
  const patientIdNo = trimmedText(body, 'patientIdNo');
  const mobile = trimmedText(body, 'mobile');
  const dutyDate = trimmedText(body, 'dutyDate');
  const period = intField(body, 'dutyCode');
  const pType = intField(body, 'pType') ?? 1;
  if (patientName === '') return refused('就诊人姓名不能为空');
  if (patientIdNo.length < MIN_ID_NUMBER_LENGTH) return refused('证件号不正确');
  if (!MOBILE_NUMBER.test(mobile)) return refused('手机号不正确');
  if (pType < 1 || pType > 4) return refused('证件类型不正确');
  if (!isPeriod(period)) return refused('就诊时段不正确');
  const doctor = doctorById(intField(body, 'doctorId') ?? 0);
  if (doctor === undefined) return refused('医生不存在');
  const hosId = intField(body, 'hosId');
  // Without a hosId the booking goes to the doctor's own placement. A given hosId must be one
  // where the doctor has a placement.
  const placement = hosId === undefined ? ownPlacement(doctor) : placementAt(doctor, hosId);
  if (placement === undefined) return refused('该医生未在此医院出诊');

  const now = context.now();
  // Undefined means the doctor offers nothing then, or the date is not within the next 14 days
  // starting tomorrow. A slot that exists but is full comes back with remaining 0 and gets its own
  // message.
  const slot = findSlot(placement, dutyDate, period, context.slots, now);
  if (slot === undefined) return refused('该时段暂无号源，请选择其他时间');
  if (slot.remaining < 1) return refused('该时段已约满，请选择其他时间');
  // An ID number already on the account must come with the same name, so a booking cannot attach a
  // second name to it.
  const known = account.patients.find((patient) => samePerson(patient.patientIdNo, patientIdNo));
  if (known !== undefined && known.patientName !== patientName) return refused('证件号与就诊人姓名不一致');
  // Only waiting orders count, so a cancelled slot can be booked again. The hospital is not
  // compared: the same doctor, date and period at another hospital is also a duplicate.
  const duplicate = account.orders.some(
    (order) =>
      order.status === ORDER_WAITING &&
      samePerson(order.pIdNo, patientIdNo) &&
      order.doctorId === doctor.doctorId &&
      order.dutyDate === dutyDate &&
      order.dutyType === period,
  );
  if (duplicate) return refused('该就诊人已预约此时段，请勿重复预约');

  // A patient not yet on the account is registered as part of the booking. Birthday and gender are
  // read only from a resident ID; other document types get "" and 0.
  const patient =
    known ??
    context.accounts.addPatient(account, {
      birthday: pType === RESIDENT_ID ? birthdayOf(patientIdNo) : '',
      gender: pType === RESIDENT_ID ? genderOf(patientIdNo) : 0,
      pType,
      patientIdNo,
      patientName,
      mobile,
    });
  // Added at the front, which keeps the newest order first in the list.
  account.orders.unshift(
    orderEntry({
      uid: account.uid,
      serial: context.accounts.newOrderSerial(),
      placement,
      patient,
      mobile,
      dutyDate,
      period,
      facultyId: intField(body, 'facId') ?? doctor.hosFacultyId,
      doctorTitle: textField(body, 'doctorTitle') ?? doctor.grade,
      disContent: textField(body, 'disContent') ?? '',
      createdOn: now,
    }),
  );
  // Counts one more place as booked: a slot offering 3 with none booked now shows 2 remaining.
  context.slots.take(slot);
  return done('预约成功');
}

/**
 * Searches only the caller's own orders, so another account's orderId is answered like an unknown
 * one.
 */
function orderOf(account: Account, body: Body): OrderEntry | undefined {
  const orderId = trimmedText(body, 'orderId');
  return account.orders.find((order) => order.orderId === orderId);
}

/**
 * Visits are settled first so that the status check works on the state as of now. Once cancelled,
 * an order is no longer waiting, so a repeated call is refused and its place is released just
 * once.
 */
function cancelOrder(context: CatalogContext, body: Body, account: Account): PlainReply {
  settleVisits(account, context.now());
  const order = orderOf(account, body);
  if (order === undefined) return refused('订单不存在', 404);
  const reason = textField(body, 'cancelText') ?? '';
  if (reason === '') return refused('请填写取消原因');
  if (order.status !== ORDER_WAITING) return refused('该订单当前状态不可取消');
  order.status = ORDER_CANCELLED;
  order.cancelText = reason;
  context.slots.release(slotOf(order));
  return done('取消成功');
}

/** The reviewer's name as other patients see it: the family name only. */
function maskedName(name: string): string {
  // Spreading splits the name by code points, so a rare character stored as two UTF-16 units stays
  // whole. An empty name gives "**".
  return `${[...name][0] ?? ''}**`;
}

/**
 * Moving the order to rated before adding the review means one order yields one review, as a
 * second call fails the status check.
 */
function commentOrder(context: CatalogContext, body: Body, account: Account): PlainReply {
  const now = context.now();
  settleVisits(account, now);
  const order = orderOf(account, body);
  if (order === undefined) return refused('订单不存在', 404);
  if (order.status !== ORDER_TO_RATE) return refused('该订单暂不可评价');
  const star = intField(body, 'star');
  if (star === undefined || star < 1 || star > 5) return refused('请选择评分');
  order.status = ORDER_RATED;
  // The review is filed under the doctor and takes the masked name, so the full name never enters
  // the review book.
  context.reviews.add(order.doctorId, {
    content: textField(body, 'content') ?? '',
    createTime: dateTimeText(now, now.getHours(), now.getMinutes()),
    star,
    tags: textField(body, 'tags') ?? '',
    patientName: maskedName(order.pName),
  });
  return done('评价成功');
}

export function orderRoutes(context: CatalogContext): RouteEntry[] {
  return [
    [
      'app/v1/order/create',
      accountRoute(context, (request, account) => createOrder(context, request.body, account)),
    ],
    [
      'app/v1/order/list',
      accountRoute(context, (_request, account) => {
        // Settling here keeps the listed statuses in step with what cancel and comment would
        // accept.
        settleVisits(account, context.now());
        // The reply gets shallow copies, so setting a field on them does not alter the stored
        // orders.
        return success(account.orders.map((order) => ({ ...order })));
      }),
    ],
    [
      'app/v1/order/cancel',
      accountRoute(context, (request, account) => cancelOrder(context, request.body, account)),
    ],
    [
      'app/v1/order/comment',
      accountRoute(context, (request, account) => commentOrder(context, request.body, account)),
    ],
  ];
}
