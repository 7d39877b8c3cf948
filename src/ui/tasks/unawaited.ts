import { requestFailureOf, type RequestFailure } from '../../net';
import { reportError } from '../../platform';

/**
 * The one way to start work nobody waits for (a load a page starts, a write it fires off). A
 * failed request or a reply the app cannot read is the page's to show, through `onRequestFailure`
 * (a toast, the error view), or nothing at all where the page shows nothing for it. Anything else
 * that goes wrong is a fault in the app and goes to the crash reporter.
 */
export function unawaited(
  work: Promise<unknown>,
  onRequestFailure?: (failure: RequestFailure) => void,
): void {
  work.catch((error: unknown) => {
    const failure = requestFailureOf(error);
    if (failure !== undefined) onRequestFailure?.(failure);
    else reportError(error);
  });
}
