export { AppNavigator } from './AppNavigator';
export type { AppNavigatorProps } from './AppNavigator';
export { Router } from './Router';
export type {
  BackGuard,
  DefaultDialogOptions,
  GuardVerdict,
  PageObject,
  RouteBinding,
  RouteDefinition,
  RouteGuard,
} from './types';
export { useBackGuard } from './useBackGuard';
