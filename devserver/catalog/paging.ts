import { intField, type Body } from './body';

const DEFAULT_PAGE_SIZE = 10;
const MAX_PAGE_SIZE = 1000;

export interface PageRequest {
  page: number;
  pageSize: number;
}

/** "page" is 1-based; the size comes as "pageSize" (or "size" in the disease list). */
export function pageRequest(body: Body): PageRequest {
  const page = intField(body, 'page') ?? 1;
  const size = intField(body, 'pageSize') ?? intField(body, 'size') ?? DEFAULT_PAGE_SIZE;
  return {
    page: Math.max(1, page),
    pageSize: Math.min(MAX_PAGE_SIZE, Math.max(1, size)),
  };
}

export function pageOf<T>(items: readonly T[], request: PageRequest): T[] {
  const start = (request.page - 1) * request.pageSize;
  return items.slice(start, start + request.pageSize);
}

/** Account lists page when asked to; the mine tab's counters ask without "page" and get everything. */
export function pageIfAsked<T>(items: readonly T[], body: Body): T[] {
  return body.page === undefined ? [...items] : pageOf(items, pageRequest(body));
}
