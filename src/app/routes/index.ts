export { AppRoutes } from './AppRoutes';
export { buildRouteTable } from './buildRouteTable';
export { LoginMiddleware } from './LoginMiddleware';
