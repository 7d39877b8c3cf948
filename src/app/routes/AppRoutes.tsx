/*
 * Gathers the route rows exported by the page folders into one list and turns it into the table
 * the navigator is given. buildRouteTable maps the rows one to one, so their order here is the
 * table's order, and a row marked guarded comes out with the login guard. The result sits in a
 * module variable that the pages getter fills and then reads.
 */
import type { RouteDefinition, RouteRow } from '../../navigation';
import { aboutRoute } from '../../pages/account/about';
import { feedbackRoute } from '../../pages/account/feedback';
import { followListRoute } from '../../pages/account/follows';
import { loginRoute } from '../../pages/account/login';
import { orderCommentRoute } from '../../pages/account/orderComment';
import { orderDetailRoute, orderListRoute } from '../../pages/account/orders';
import { addPatientRoute, patientRoute } from '../../pages/account/patients';
import { reserveRoute } from '../../pages/account/reserve';
import { settingsRoute } from '../../pages/account/settings';
import { webPageRoute } from '../../pages/account/webpage';
import { cityRoute } from '../../pages/directory/city';
import { diseaseListRoute } from '../../pages/directory/disease';
import { diseaseDetailRoute } from '../../pages/directory/diseaseDetail';
import { doctorListRoute } from '../../pages/directory/doctor';
import { doctorDetailRoute } from '../../pages/directory/doctorDetail';
import { doctorVisitRoute } from '../../pages/directory/doctorVisit';
import { homeRoute } from '../../pages/directory/home';
import { hospitalListRoute } from '../../pages/directory/hospital';
import { hospitalDetailRoute } from '../../pages/directory/hospitalDetail';
import { playerRoute } from '../../pages/directory/player';
import { searchRoute } from '../../pages/directory/search';
import { applicationRoute } from '../../pages/directory/shell';
import { buildRouteTable } from './buildRouteTable';

/** Each page folder's route row, in route order; a new page adds its line here. */
const ROWS: readonly RouteRow[] = [
  applicationRoute,
  homeRoute,
  cityRoute,
  searchRoute,
  hospitalListRoute,
  hospitalDetailRoute,
  doctorListRoute,
  doctorDetailRoute,
  doctorVisitRoute,
  reserveRoute,
  loginRoute,
  patientRoute,
  addPatientRoute,
  orderListRoute,
  orderDetailRoute,
  feedbackRoute,
  aboutRoute,
  webPageRoute,
  settingsRoute,
  followListRoute,
  playerRoute,
  diseaseListRoute,
  diseaseDetailRoute,
  orderCommentRoute,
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
