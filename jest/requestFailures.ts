/**
 * The errors a failed call really rejects with, one of each kind, for tests that make an endpoint
 * fail: built as the HTTP client and the reply readers build them.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { JsonReadError, JsonSyntaxError, ReplyRefusedError } from '../src/models';
import { RequestTimeoutError } from '../src/net';

function statusError(status: number): AxiosError {
  const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
  return new AxiosError(
    `Request failed with status code ${status}`,
    AxiosError.ERR_BAD_RESPONSE,
    config,
    null,
    {
      status,
      statusText: '',
      headers: {},
      config,
      data: '',
    },
  );
}

export const REQUEST_FAILURES = {
  offline: () => new AxiosError('Network Error', AxiosError.ERR_NETWORK),
  timeout: () => new RequestTimeoutError('receive', 5000),
  status: (status = 500) => statusError(status),
  htmlPage: () => new JsonSyntaxError(0),
  wrongTypes: () => new JsonReadError('code', 'not an integer'),
  refused: () => new ReplyRefusedError(500, '系统繁忙'),
} as const;

/** Every kind of transport and reading failure, as rows for `test.each`. */
export const TRANSPORT_FAILURES: readonly [string, () => Error][] = [
  ['no connection', REQUEST_FAILURES.offline],
  ['a time-out', REQUEST_FAILURES.timeout],
  ['an HTTP 500', REQUEST_FAILURES.status],
  ['an HTML page', REQUEST_FAILURES.htmlPage],
  ['wrong types', REQUEST_FAILURES.wrongTypes],
];
