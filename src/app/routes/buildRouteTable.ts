import type { RouteDefinition, RouteRow } from '../../navigation';
import { LoginMiddleware } from './LoginMiddleware';

/** The navigator's routes from the page folders' rows: a guarded row gets the login guard. */
export function buildRouteTable(rows: readonly RouteRow[]): RouteDefinition[] {
  return rows.map(({ name, page, binding, guarded }) => ({
    name,
    page,
    binding,
    guards: guarded ? [LoginMiddleware] : [],
  }));
}
