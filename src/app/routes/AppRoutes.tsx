import type { RouteDefinition, RouteRow } from '../../navigation';
import { aboutRoute } from '../../pages/account/about';
import { feedbackRoute } from '../../pages/account/feedback';
import { followListRoute } from '../../pages/account/follows';
import { loginRoute } from '../../pages/account/login';
import { addPatientRoute, patientRoute } from '../../pages/account/patients';
import { settingsRoute } from '../../pages/account/settings';
import { webPageRoute } from '../../pages/account/webpage';
import { doctorListRoute } from '../../pages/directory/doctor';
import { homeRoute } from '../../pages/directory/home';
import { hospitalListRoute } from '../../pages/directory/hospital';
import { playerRoute } from '../../pages/directory/player';
import { applicationRoute } from '../../pages/directory/shell';
import { buildRouteTable } from './buildRouteTable';

/** Each page folder's route row, in route order; a new page adds its line here. */
const ROWS: readonly RouteRow[] = [
  applicationRoute,
  homeRoute,
  hospitalListRoute,
  doctorListRoute,
  loginRoute,
  patientRoute,
  addPatientRoute,
  feedbackRoute,
  aboutRoute,
  webPageRoute,
  settingsRoute,
  followListRoute,
  playerRoute,
];

let pages: RouteDefinition[] | undefined;

export const AppRoutes = {
  /** The route table, built on first use and kept for the process. */
  get pages(): readonly RouteDefinition[] {
    pages ??= buildRouteTable(ROWS);
    return pages;
  },
};
