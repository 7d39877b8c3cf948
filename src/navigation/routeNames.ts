/**
 * Every route of the app in table order. A route gets its row in the table once its page exists;
 * the table keeps this order whichever rows are present.
 */
export const ROUTE_ORDER = [
  '/application',
  '/home',
  '/city',
  '/search',
  '/hospital',
  '/hos_detail',
  '/doctor',
  '/doc_detail',
  '/doc_visit',
  '/reserve',
  '/login',
  '/patient',
  '/add_patient',
  '/order_list',
  '/order_detail',
  '/feedback',
  '/aboutUs',
  '/webPage',
  '/setPage',
  '/follow',
  '/player',
  '/disease',
  '/diseaseDetail',
  '/comment',
] as const;

export type RouteName = (typeof ROUTE_ORDER)[number];

/** The route the app starts on; the app shell stays at the bottom of the stack. */
export const INITIAL_ROUTE: RouteName = '/application';
