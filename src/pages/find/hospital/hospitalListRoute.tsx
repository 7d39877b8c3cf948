/*
 * Binds "/hospital" to its page and registers a lazily created controller under the scope id of
 * the route entry, so the page finds it when it first asks.
 */
import type { RouteBinding, RouteRow } from '../../../navigation';
import { ControllerRegistry } from '../../../ui';
import { HospitalListController } from './HospitalListController';
import { HospitalListPage } from './HospitalListPage';

export const HospitalListBinding: RouteBinding = {
  registerControllers(scopeId: string): void {
    ControllerRegistry.registerLazy(HospitalListController, () => new HospitalListController(), scopeId);
  },
};

export const hospitalListRoute: RouteRow = {
  name: '/hospital',
  page: () => <HospitalListPage />,
  binding: HospitalListBinding,
};
