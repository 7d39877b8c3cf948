import { LoginPage } from '../../pages/account/login';
import { WebPageRoute } from '../../pages/account/webpage';
import { HomePage } from '../../pages/directory/home';
import { ApplicationPage } from '../../pages/directory/shell';
import { ApplicationBinding, HomeBinding, LoginBinding, WebPageBinding } from './bindings';
import { defineRoutes } from './defineRoutes';
import type { AppRoute, RouteRow } from './defineRoutes';
import type { RouteName } from './routeOrder';

/** One row per route whose page exists; a new page adds its row here, in any order. */
const rows: Partial<Record<RouteName, RouteRow>> = {
  '/application': { page: () => <ApplicationPage />, binding: ApplicationBinding },
  '/home': { page: () => <HomePage />, binding: HomeBinding },
  '/login': { page: () => <LoginPage />, binding: LoginBinding },
  '/webPage': { page: () => <WebPageRoute />, binding: WebPageBinding },
};

let pages: AppRoute[] | undefined;

export const AppRoutes = {
  /** The route table, built on first use and kept for the process. */
  get pages(): readonly AppRoute[] {
    pages ??= defineRoutes(rows);
    return pages;
  },
};
