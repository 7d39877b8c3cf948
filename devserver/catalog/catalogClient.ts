/**
 * Calls catalogue handlers directly, the way the HTTP shell does after decoding a request: the
 * app's common body fields merged into the body and the token resolved to its session.
 */
import { normalisePath } from './routeTable';
import type { Catalog } from './types';

/** The common fields the app adds to every body, here for a user located in Beijing. */
export const BEIJING_COMMON_FIELDS: Readonly<Record<string, unknown>> = {
  platform: 'android',
  channel: 'XIAOMI',
  token: '',
  loc: '北京市东城区',
  appName: 'Solvane',
  city: '北京市',
  cityId: 110000,
  longitude: 116.405285,
  latitude: 39.904989,
  provinceId: 110000,
};

export interface CatalogClient {
  call(path: string, body?: Record<string, unknown>, token?: string): unknown;
}

export function catalogClient(catalog: Catalog, common = BEIJING_COMMON_FIELDS): CatalogClient {
  return {
    call(path, body = {}, token) {
      const key = normalisePath(path);
      const route = catalog.routes[key];
      if (route === undefined) throw new Error(`no route for ${key}`);
      return route.handle({
        path: key,
        body: { ...common, ...body, token: token ?? '' },
        session: catalog.sessionFor(token),
      });
    },
  };
}
