export { AppRoutes } from './AppRoutes';
export { ApplicationBinding, HomeBinding, LoginBinding, WebPageBinding } from './bindings';
export { defineRoutes } from './defineRoutes';
export type { AppRoute, RouteRow } from './defineRoutes';
export { LOGIN_GUARDED_ROUTES, LoginMiddleware } from './LoginMiddleware';
export { INITIAL_ROUTE, ROUTE_ORDER } from './routeOrder';
export type { RouteName } from './routeOrder';
