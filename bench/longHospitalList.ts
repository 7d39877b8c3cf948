import { createCatalog, type DevCatalog } from '../devserver/catalog';
import type { CatalogRequest } from '../devserver/catalog/types';

const HOSPITAL_LIST = 'app/v1/hos/list';
/** Enough hospitals for many pages: the sample ones, repeated with ids of their own. */
const LISTED_HOSPITALS = 400;
const FIRST_COPY_ID = 700000;

interface ListReply {
  code: number;
  msg: string;
  data: Record<string, unknown>[];
}

const pageField = (body: Record<string, unknown>, key: string, fallback: number) =>
  typeof body[key] === 'number' ? body[key] : fallback;

/**
 * devserver's catalogue whose hospital list has many pages, for the scrolling benchmark: the
 * sample hospitals of the request's department and order, repeated until the list is long.
 */
export function longHospitalListCatalog(): DevCatalog {
  const catalog = createCatalog();
  const sample = catalog.routes[HOSPITAL_LIST];
  const handle = (request: CatalogRequest) => {
    const all = sample.handle({
      ...request,
      body: { ...request.body, page: 1, pageSize: 1000 },
    }) as ListReply;
    if (all.data.length === 0) return all;
    const long = Array.from({ length: LISTED_HOSPITALS }, (_unused, index) => ({
      ...all.data[index % all.data.length],
      hosId: index < all.data.length ? all.data[index].hosId : FIRST_COPY_ID + index,
    }));
    const page = pageField(request.body, 'page', 1);
    const size = pageField(request.body, 'pageSize', 10);
    return { ...all, data: long.slice((page - 1) * size, page * size) };
  };
  return { ...catalog, routes: { ...catalog.routes, [HOSPITAL_LIST]: { ...sample, handle } } };
}
