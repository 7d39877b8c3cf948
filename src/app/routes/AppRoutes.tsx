import type { LazyRouteRow, RouteDefinition, RouteName, RouteRow } from '../../navigation';
import { applicationRoute } from '../../pages/start/shell';
import { buildRouteTable } from './buildRouteTable';

/** A route whose row is the export `row` of a folder loaded when the route first opens. */
function onFirstUse<K extends string>(
  name: RouteName,
  load: () => Promise<Record<K, RouteRow>>,
  row: K,
): LazyRouteRow {
  return { name, load: async () => (await load())[row] };
}

/**
 * Each page folder's route row, in route order; a new page adds its line here. The app shell is
 * drawn at start, so it comes with the app; every other page's folder loads when its route first
 * opens, which keeps it out of the start-up bundle (on the web, a chunk of its own).
 */
const ROWS: readonly (RouteRow | LazyRouteRow)[] = [
  applicationRoute,
  onFirstUse('/home', () => import('../../pages/start/home'), 'homeRoute'),
  onFirstUse('/city', () => import('../../pages/start/city'), 'cityRoute'),
  onFirstUse('/search', () => import('../../pages/find/search'), 'searchRoute'),
  onFirstUse('/hospital', () => import('../../pages/find/hospital'), 'hospitalListRoute'),
  onFirstUse('/hos_detail', () => import('../../pages/find/hospitalDetail'), 'hospitalDetailRoute'),
  onFirstUse('/doctor', () => import('../../pages/find/doctor'), 'doctorListRoute'),
  onFirstUse('/doc_detail', () => import('../../pages/find/doctorDetail'), 'doctorDetailRoute'),
  onFirstUse('/doc_visit', () => import('../../pages/book/doctorVisit'), 'doctorVisitRoute'),
  onFirstUse('/reserve', () => import('../../pages/book/reserve'), 'reserveRoute'),
  onFirstUse('/login', () => import('../../pages/account/login'), 'loginRoute'),
  onFirstUse('/patient', () => import('../../pages/book/patients'), 'patientRoute'),
  onFirstUse('/add_patient', () => import('../../pages/book/patients'), 'addPatientRoute'),
  onFirstUse('/order_list', () => import('../../pages/book/orders'), 'orderListRoute'),
  onFirstUse('/order_detail', () => import('../../pages/book/orders'), 'orderDetailRoute'),
  onFirstUse('/feedback', () => import('../../pages/account/feedback'), 'feedbackRoute'),
  onFirstUse('/aboutUs', () => import('../../pages/account/about'), 'aboutRoute'),
  onFirstUse('/webPage', () => import('../../pages/account/webpage'), 'webPageRoute'),
  onFirstUse('/setPage', () => import('../../pages/account/settings'), 'settingsRoute'),
  onFirstUse('/follow', () => import('../../pages/account/follows'), 'followListRoute'),
  onFirstUse('/player', () => import('../../pages/read/player'), 'playerRoute'),
  onFirstUse('/disease', () => import('../../pages/find/disease'), 'diseaseListRoute'),
  onFirstUse('/diseaseDetail', () => import('../../pages/find/diseaseDetail'), 'diseaseDetailRoute'),
  onFirstUse('/comment', () => import('../../pages/book/orderComment'), 'orderCommentRoute'),
];

/**
 * Undefined until the first read of AppRoutes.pages; importing this module loads the rows but
 * builds no table.
 */
let pages: RouteDefinition[] | undefined;

export const AppRoutes = {
  /** The route table, built on first use and kept for the process. */
  get pages(): readonly RouteDefinition[] {
    // Builds only while the variable is unset, so later reads return the same array; a fresh build
    // would give new route objects and a new guards array per row on each read.
    pages ??= buildRouteTable(ROWS);
    return pages;
  },
};
