import { replySucceeded, type Order } from '../../../models';
import {
  createOrder,
  fetchOrderList,
  requestOutcome,
  type RequestBody,
  type RequestFailure,
  type RequestOutcome,
} from '../../../net';

/** An order the server keeps waiting for its visit. */
const WAITING = 1;

/** What tells one booking apart among the account's orders: the doctor, the visit and the person. */
export interface BookedVisit {
  readonly doctorId: number | undefined;
  readonly dutyDate: string;
  readonly dutyCode: number;
  readonly patientIdNo: string;
}

/**
 * Whether the server may have taken an order although its reply never reached the app: the
 * connection broke or timed out, the reply could not be read, or the server failed after it had
 * started. A refusal or a 4xx status says the order was not taken.
 */
function mayHaveBeenTaken(failure: RequestFailure): boolean {
  switch (failure.kind) {
    case 'offline':
    case 'timeout':
    case 'unreadable':
      return true;
    case 'status':
      return failure.status >= 500;
    case 'refused':
      return false;
  }
}

function isOrderOf(order: Order, visit: BookedVisit): boolean {
  return (
    order.status === WAITING &&
    order.doctorId === visit.doctorId &&
    order.dutyDate === visit.dutyDate &&
    order.dutyType === visit.dutyCode &&
    order.pIdNo.toUpperCase() === visit.patientIdNo.toUpperCase()
  );
}

/** Asks the order list whether the visit is booked; a list that cannot be had says no. */
async function isBooked(visit: BookedVisit): Promise<boolean> {
  const listed = await requestOutcome(fetchOrderList());
  return (
    listed.ok &&
    replySucceeded(listed.value) &&
    (listed.value.data ?? []).some((order) => isOrderOf(order, visit))
  );
}

/**
 * Sends the order for the visit once. When its reply is lost, the order list tells whether the
 * server took it, so a booking is never sent a second time for want of an answer; `beforeLookUp`
 * runs as that question goes out. Gives how the booking ended: taken, or the failure to show (a
 * refusal with the server's msg, else the failure of the order request).
 */
export async function placeBooking(
  body: RequestBody,
  visit: BookedVisit,
  beforeLookUp: () => void,
): Promise<RequestOutcome<void>> {
  const sent = await requestOutcome(createOrder(body));
  if (sent.ok) {
    const reply = sent.value;
    if (replySucceeded(reply)) return { ok: true, value: undefined };
    return { ok: false, failure: { kind: 'refused', code: reply.code, msg: reply.msg } };
  }
  if (!mayHaveBeenTaken(sent.failure)) return sent;
  beforeLookUp();
  return (await isBooked(visit)) ? { ok: true, value: undefined } : sent;
}
