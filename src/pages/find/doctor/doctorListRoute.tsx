/*
 * Ties the path "/doctor" to its page and to a binding, which registers the list controller lazily
 * under the scope id it is given.
 */
import type { RouteBinding, RouteRow } from '../../../navigation';
import { ControllerRegistry } from '../../../ui';
import { DoctorListController } from './DoctorListController';
import { DoctorListPage } from './DoctorListPage';

export const DoctorListBinding: RouteBinding = {
  registerControllers(scopeId: string): void {
    ControllerRegistry.registerLazy(DoctorListController, () => new DoctorListController(), scopeId);
  },
};

export const doctorListRoute: RouteRow = {
  name: '/doctor',
  page: () => <DoctorListPage />,
  binding: DoctorListBinding,
};
