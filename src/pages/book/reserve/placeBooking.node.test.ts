/**
 * A booking through the app's HTTP client against a real devserver whose order reply goes wrong:
 * a reply lost after the order was taken is found in the order list and never sent again; a reply
 * that stood in for the order (the server never took it) stays a failure.
 */
import { DEV_SMS_CODE, createCatalog } from '../../../../devserver/catalog';
import { DOCTORS } from '../../../../devserver/data/doctors';
import { startDevServer, type DevServer, type Fault } from '../../../../devserver/server';
import { AppGlobals } from '../../../core';
import { LoginRequest, type ScheduleDay } from '../../../models';
import { installPlatformServices, PlatformStandIn } from '../../../platform';
import {
  ApiClient,
  fetchOrderList,
  fetchPatientList,
  fetchScheduleList,
  login,
  type RequestBody,
  type RequestFailure,
} from '../../../net';
import { placeBooking, type BookedVisit } from './placeBooking';

/**
 * Used both to inject faults and to count requests, so the two always concern the same endpoint.
 */
const ORDER_PATH = 'app/v1/order/create';
/**
 * May be undefined when no doctor has a regular schedule; bookingOfFreshAccount throws in that
 * case.
 */
const DOCTOR = DOCTORS.find((doctor) => doctor.scheduleStyle === 'regular');

let server: DevServer;
/**
 * Raised by one before each login, so the first account is 13900000001 and no two tests in this
 * run share a number.
 */
let mobileNumber = 13900000000;

/** The free periods of the doctor's own schedule, as the visit-slot page offers them. */
function freePeriods(days: ScheduleDay[]): { dutyDate: string; dutyCode: number }[] {
  // A period's text starts with its ten-character date and ends with a number that must be above
  // zero. The position in the array gives the code: am 1, pm 2, night 3. A last word that is not a
  // number becomes NaN, fails the comparison and drops the period.
  return days.flatMap((day) =>
    [day.am, day.pm, day.night].flatMap((text, index) =>
      text !== undefined && text !== '' && Number(text.split(' ').at(-1)) > 0
        ? [{ dutyDate: text.slice(0, 10), dutyCode: index + 1 }]
        : [],
    ),
  );
}

/** The account's orders as [date, period, ID number, status]. */
async function orderRows(): Promise<[string, number, string, number][]> {
  // A reply without data counts as no orders, so the rows can always be compared as an array.
  const orders = (await fetchOrderList()).data ?? [];
  return orders.map((order) => [order.dutyDate, order.dutyType, order.pIdNo, order.status]);
}

/**
 * A fresh account's first patient and a free period of the doctor that the account holds no
 * order for, as the form would send them.
 */
async function bookingOfFreshAccount(): Promise<{ body: RequestBody; visit: BookedVisit }> {
  // Signs in under a new number, then builds the request body and the visit from the same patient
  // and period, so that the later lookup can match the order which the body creates.
  mobileNumber += 1;
  const reply = await login(new LoginRequest({ mobile: String(mobileNumber), code: DEV_SMS_CODE }));
  if (reply.data === undefined || DOCTOR === undefined) throw new Error('no session or no doctor');
  // Set before the fetches below, which are given no account of their own.
  AppGlobals.user = reply.data;
  const [patient] = (await fetchPatientList()).data;
  const [schedule] = (await fetchScheduleList({ doctorId: DOCTOR.doctorId, hosId: 0 })).data ?? [];
  const held = (await fetchOrderList()).data ?? [];
  // Even a new account may hold orders already. Taking a period that one of them covers could end
  // in the refusal for a repeated booking, which the last test provokes on purpose.
  const period = freePeriods(schedule.scheduleList2).find(
    ({ dutyDate, dutyCode }) =>
      !held.some((order) => order.dutyDate === dutyDate && order.dutyType === dutyCode),
  );
  if (period === undefined) throw new Error('no free period');
  const visit: BookedVisit = { doctorId: DOCTOR.doctorId, ...period, patientIdNo: patient.patientIdNo };
  const body: RequestBody = {
    patientIdNo: patient.patientIdNo,
    patientName: patient.patientName,
    disContent: '',
    mobile: patient.mobile,
    dutyDate: period.dutyDate,
    dutyCode: period.dutyCode,
    doctorId: DOCTOR.doctorId,
    doctorTitle: DOCTOR.grade,
    facId: schedule.facId,
    hosId: schedule.hosData.hosId,
    pType: patient.pType,
    cityId: '',
  };
  return { body, visit };
}

/**
 * Counts since the server started, so a test has to compare a count taken before with one taken
 * after.
 */
function requestsTo(path: string): number {
  return server.requests.filter((request) => request.path === path).length;
}

// Port 0 lets the system pick a free port, so the client can be built only once the server is up
// and its url is known.
beforeAll(async () => {
  server = await startDevServer({ port: 0, catalog: createCatalog() });
  ApiClient.useInstance(new ApiClient(server.url));
  installPlatformServices(new PlatformStandIn().services);
});

afterAll(() => server.close());

// Keeps a fault that a test left unused from hitting the next one.
afterEach(() => server.clearFaults());

test('a reply dropped after the order was taken: the order list shows the booking, one order in all', async () => {
  const { body, visit } = await bookingOfFreshAccount();
  server.fail(ORDER_PATH, { dropReply: true, times: 1 });
  const lookUps = jest.fn();
  // The order list is fetched here with the fault already set; the fault is bound to the order
  // path and still waits for the booking itself.
  const before = { requests: requestsTo(ORDER_PATH), orders: await orderRows() };

  expect(await placeBooking(body, visit, lookUps)).toEqual({ ok: true, value: undefined });
  expect(lookUps).toHaveBeenCalledTimes(1);
  // A difference of one shows that the lost reply led to a lookup and not to a second order.
  expect(requestsTo(ORDER_PATH) - before.requests).toBe(1);
  // The new order is expected first in the list with status 1, the status the lookup requires,
  // followed by the earlier orders unchanged.
  expect(await orderRows()).toEqual([
    [visit.dutyDate, visit.dutyCode, visit.patientIdNo, 1],
    ...before.orders,
  ]);
});

// The last column is the expected number of lookups. Unreadable replies and a 502 leave it open
// whether the order was taken, so the list is asked once; a 400 settles it, so the count is 0.
test.each<[string, Fault, RequestFailure, number]>([
  ['an HTML page', { body: 'htmlPage', times: 1 }, { kind: 'unreadable' }, 1],
  ['an empty body', { body: 'empty', times: 1 }, { kind: 'unreadable' }, 1],
  ['cut-off JSON', { body: 'brokenJson', times: 1 }, { kind: 'unreadable' }, 1],
  ['an HTTP 502', { status: 502, times: 1 }, { kind: 'status', status: 502 }, 1],
  ['an HTTP 400', { status: 400, times: 1 }, { kind: 'status', status: 400 }, 0],
])(
  '%s in place of the order: the failure of the order request, and no order',
  async (_name, fault, failure, lookUpCount) => {
    const { body, visit } = await bookingOfFreshAccount();
    server.fail(ORDER_PATH, fault);
    const lookUps = jest.fn();
    const before = await orderRows();

    expect(await placeBooking(body, visit, lookUps)).toEqual({ ok: false, failure });
    expect(lookUps).toHaveBeenCalledTimes(lookUpCount);
    // Proves that the fault really replaced the order, which is why the lookup finds nothing and
    // the first failure is returned.
    expect(await orderRows()).toEqual(before);
  },
);

test('a refusal comes back with the server’s msg, without a lookup', async () => {
  const { body, visit } = await bookingOfFreshAccount();
  // The first booking has to succeed, since it is what makes the same body a duplicate below.
  expect(await placeBooking(body, visit, jest.fn())).toEqual({ ok: true, value: undefined });
  const lookUps = jest.fn();
  expect(await placeBooking(body, visit, lookUps)).toEqual({
    ok: false,
    failure: { kind: 'refused', code: expect.any(Number), msg: '该就诊人已预约此时段，请勿重复预约' },
  });
  // A refusal is a reply that could be read, so there is nothing left to ask the order list.
  expect(lookUps).not.toHaveBeenCalled();
});
