import type React from 'react';

import type { RouteBinding, RouteDefinition, RouteGuard } from '../router';
import { LOGIN_GUARDED_ROUTES, LoginMiddleware } from './LoginMiddleware';
import { ROUTE_ORDER } from './routeOrder';
import type { RouteName } from './routeOrder';

/** What a page contributes to the table; its guards come from the guarded-route list. */
export interface RouteRow {
  readonly page: () => React.ReactElement;
  readonly binding?: RouteBinding;
}

export interface AppRoute extends RouteDefinition {
  readonly name: RouteName;
}

function guardsOf(name: RouteName): readonly RouteGuard[] {
  return LOGIN_GUARDED_ROUTES.has(name) ? [LoginMiddleware] : [];
}

/** The route table from the rows present, in route order. */
export function defineRoutes(rows: Partial<Record<RouteName, RouteRow>>): AppRoute[] {
  return ROUTE_ORDER.flatMap((name) => {
    const row = rows[name];
    return row ? [{ name, page: row.page, binding: row.binding, guards: guardsOf(name) }] : [];
  });
}
