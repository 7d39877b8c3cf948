import type { Account } from './accounts';
import type { CatalogContext } from './context';
import type { CatalogRequest, DevReply, RouteSpec } from './types';

export type Handler = (request: CatalogRequest) => unknown;
export type AccountHandler = (request: CatalogRequest, account: Account) => unknown;

/** Paths are registered without a leading "/", the form the HTTP shell looks them up in. */
export function normalisePath(path: string): string {
  return path.replace(/^\/+/, '');
}

export function openRoute(handle: Handler): RouteSpec {
  return { guarded: false, handle };
}

const NOT_LOGGED_IN: DevReply = { status: 401, body: { code: 401, msg: '还没有登录' } };

/** A call on the logged-in user's own data; without a live session it answers HTTP 401. */
export function accountRoute(context: CatalogContext, handle: AccountHandler): RouteSpec {
  return {
    guarded: true,
    handle(request) {
      const session = context.sessions.find(request.session?.token);
      if (session === undefined) return NOT_LOGGED_IN;
      return handle(request, context.accounts.open(session.mobile, context.now()));
    },
  };
}

/** A route and the path it answers, or the paths of the two variants when they differ. */
export type RouteEntry = readonly [paths: string | readonly string[], route: RouteSpec];

/** One table of routes; a path given twice (also with and without "/") is a mistake in the table. */
export function routeTable(entries: readonly RouteEntry[]): Record<string, RouteSpec> {
  const table: Record<string, RouteSpec> = {};
  for (const [paths, route] of entries) {
    for (const path of typeof paths === 'string' ? [paths] : paths) {
      const key = normalisePath(path);
      if (key in table) throw new Error(`path registered twice: ${key}`);
      table[key] = route;
    }
  }
  return table;
}
