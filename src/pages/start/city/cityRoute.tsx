/*
 * Ties the route name "/city" to its page and a binding. The binding registers a factory for the
 * controller, using one scope id for both the registration and the controller.
 */
import type { RouteBinding, RouteRow } from '../../../navigation';
import { ControllerRegistry } from '../../../ui';
import { CityController } from './CityController';
import { CityPage } from './CityPage';

export const CityBinding: RouteBinding = {
  registerControllers(scopeId: string): void {
    ControllerRegistry.registerLazy(CityController, () => new CityController(scopeId), scopeId);
  },
};

export const cityRoute: RouteRow = { name: '/city', page: () => <CityPage />, binding: CityBinding };
