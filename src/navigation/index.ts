export { AppNavigator } from './AppNavigator';
export type { AppNavigatorProps } from './AppNavigator';
export type { RouteArgumentList, RouteArguments } from './RouteArguments';
export { INITIAL_ROUTE, ROUTE_ORDER } from './routeNames';
export type { RouteName } from './routeNames';
export { Router } from './Router';
export type {
  BackGuard,
  DefaultDialogOptions,
  GuardVerdict,
  LazyRoute,
  LazyRouteRow,
  PageObject,
  PageRoute,
  RouteBinding,
  RouteDefinition,
  RouteGuard,
  RouteRow,
} from './types';
export { useBackGuard } from './useBackGuard';
