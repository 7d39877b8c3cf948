import type { RouteBinding, RouteRow } from '../../../navigation';
import { ControllerRegistry } from '../../../ui';
import { HomeController } from './HomeController';
import { HomePage } from './HomePage';

/** The home controller of "/home"; above the app shell the registry keeps the shell's one. */
export const HomeBinding: RouteBinding = {
  registerControllers(scopeId: string): void {
    ControllerRegistry.registerLazy(HomeController, () => new HomeController(), scopeId);
  },
};

export const homeRoute: RouteRow = { name: '/home', page: () => <HomePage />, binding: HomeBinding };
