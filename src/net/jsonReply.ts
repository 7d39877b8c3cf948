import type { AxiosResponseHeaders } from 'axios';

import { decodeJson } from '../models';

/**
 * Reply bodies arrive as text and are decoded here so every number keeps its exact form. Error
 * replies stay text: their status is what counts, and a page of HTML must not hide it.
 */
export function decodeJsonReply(data: unknown, _headers: AxiosResponseHeaders, status?: number): unknown {
  const succeeded = status !== undefined && status >= 200 && status < 300;
  return succeeded ? decodeJson(typeof data === 'string' ? data : '') : data;
}
