import type { LazyRouteRow, PageRoute, RouteDefinition, RouteRow } from '../../navigation';
import { LoginMiddleware } from './LoginMiddleware';

/**
 * The navigator's routes from the page folders' rows: a guarded row gets the login guard, and a
 * row loaded on first use gets it once it has loaded.
 */
export function buildRouteTable(rows: readonly (RouteRow | LazyRouteRow)[]): RouteDefinition[] {
  return rows.map((row) =>
    'load' in row ? { name: row.name, load: async () => pageRoute(await row.load()) } : pageRoute(row),
  );
}

function pageRoute({ name, page, binding, guarded }: RouteRow): PageRoute {
  return { name, page, binding, guards: guarded ? [LoginMiddleware] : [] };
}
