import type { RouteDefinition, RouteRow } from '../../navigation';
import { aboutRoute } from '../../pages/account/about';
import { feedbackRoute } from '../../pages/account/feedback';
import { followListRoute } from '../../pages/account/follows';
import { loginRoute } from '../../pages/account/login';
import { addPatientRoute, patientRoute } from '../../pages/account/patients';
import { reserveRoute } from '../../pages/account/reserve';
import { settingsRoute } from '../../pages/account/settings';
import { webPageRoute } from '../../pages/account/webpage';
import { doctorListRoute } from '../../pages/directory/doctor';
import { doctorDetailRoute } from '../../pages/directory/doctorDetail';
import { doctorVisitRoute } from '../../pages/directory/doctorVisit';
import { homeRoute } from '../../pages/directory/home';
import { hospitalListRoute } from '../../pages/directory/hospital';
import { applicationRoute } from '../../pages/directory/shell';
import { buildRouteTable } from './buildRouteTable';

/** Each page folder's route row, in route order; a new page adds its line here. */
const ROWS: readonly RouteRow[] = [
  applicationRoute,
  homeRoute,
  hospitalListRoute,
  doctorListRoute,
  doctorDetailRoute,
  doctorVisitRoute,
  reserveRoute,
  loginRoute,
  patientRoute,
  addPatientRoute,
  feedbackRoute,
  aboutRoute,
  webPageRoute,
  settingsRoute,
  followListRoute,
];

let pages: RouteDefinition[] | undefined;

export const AppRoutes = {
  /** The route table, built on first use and kept for the process. */
  get pages(): readonly RouteDefinition[] {
    pages ??= buildRouteTable(ROWS);
    return pages;
  },
};
