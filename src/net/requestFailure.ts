import { isAxiosError, isCancel } from 'axios';

import { isUnreadableJson, ReplyRefusedError } from '../models';
import { RequestTimeoutError, type TimeoutPhase } from './connectionPhases';

/**
 * Every way a call to the server can fail, as a page tells them apart:
 * - `offline`: no answer at all (no network, a reset, a reply lost on the way, cancelled);
 * - `timeout`: the connection or the reply took longer than its phase allows;
 * - `status`: the server answered with an HTTP error status;
 * - `unreadable`: a 2xx answer that is no JSON, breaks its model's reading rules or lacks its data;
 * - `refused`: a readable reply whose code is no success, with the server's msg.
 */
export type RequestFailure =
  | { readonly kind: 'offline' }
  | { readonly kind: 'timeout'; readonly phase: TimeoutPhase }
  | { readonly kind: 'status'; readonly status: number }
  | { readonly kind: 'unreadable' }
  | { readonly kind: 'refused'; readonly code: number | undefined; readonly msg: string };

/**
 * The failure an error stands for, or undefined when it is no failed call but a fault in the app
 * itself (which belongs to the crash reporter).
 */
export function requestFailureOf(error: unknown): RequestFailure | undefined {
  if (error instanceof RequestTimeoutError) return { kind: 'timeout', phase: error.phase };
  if (error instanceof ReplyRefusedError) return { kind: 'refused', code: error.code, msg: error.msg };
  if (isUnreadableJson(error)) return { kind: 'unreadable' };
  if (isCancel(error)) return { kind: 'offline' };
  if (isAxiosError(error)) {
    const status = error.response?.status;
    return status === undefined ? { kind: 'offline' } : { kind: 'status', status };
  }
  return undefined;
}

/** How an awaited call ended: its value, or the failure the page shows. */
export type RequestOutcome<T> =
  | { readonly ok: true; readonly value: T }
  | { readonly ok: false; readonly failure: RequestFailure };

/**
 * Awaits a call and gives its outcome instead of throwing a failed request; any other error is a
 * fault in the app and is thrown on to the crash reporter.
 */
export async function requestOutcome<T>(work: Promise<T>): Promise<RequestOutcome<T>> {
  try {
    return { ok: true, value: await work };
  } catch (error) {
    const failure = requestFailureOf(error);
    if (failure === undefined) throw error;
    return { ok: false, failure };
  }
}
