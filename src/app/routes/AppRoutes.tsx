import { WebPageRoute } from '../../pages/account/webpage';
import { ApplicationPage } from '../../pages/directory/shell';
import { ApplicationBinding, WebPageBinding } from './bindings';
import { defineRoutes } from './defineRoutes';
import type { AppRoute, RouteRow } from './defineRoutes';
import type { RouteName } from './routeOrder';

/** One row per route whose page exists; a new page adds its row here, in any order. */
const rows: Partial<Record<RouteName, RouteRow>> = {
  '/application': { page: () => <ApplicationPage />, binding: ApplicationBinding },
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
