import { isAxiosError } from 'axios';

import { JsonReadError } from '../models';
import { ApiException } from './ApiException';
import { RequestTimeoutError } from './connectionPhases';

/**
 * Whether an error is a request that failed on its way (connection, time-out, HTTP status) or a
 * reply that broke its model's reading rules: both fail the call, and the page shows what it
 * shows for a failed call. Anything else is a fault in the app itself.
 */
export function isRequestFailure(error: unknown): boolean {
  return (
    isAxiosError(error) ||
    error instanceof ApiException ||
    error instanceof RequestTimeoutError ||
    error instanceof JsonReadError
  );
}
