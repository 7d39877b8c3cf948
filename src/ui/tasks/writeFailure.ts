import type { RequestFailure } from '../../net';
import { showToast } from '../overlay';

export const NETWORK_ERROR_TEXT = '网络错误，请重新再试';

/**
 * What a failed write tells the user: a refusal in the server's own words, any other failure as
 * the network error, so nobody is left wondering whether a cancel or a follow went through.
 */
export function writeFailureText(failure: RequestFailure): string {
  return failure.kind === 'refused' && failure.msg !== '' ? failure.msg : NETWORK_ERROR_TEXT;
}

/** Tells the user that a write failed, as a toast. */
export function showWriteFailure(failure: RequestFailure): void {
  showToast(writeFailureText(failure));
}
