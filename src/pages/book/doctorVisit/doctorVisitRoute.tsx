/*
 * Ties `/doc_visit` to its page and controller; the binding registers a factory under the route's
 * scope, so the controller is created when the page first looks it up.
 */
import type { RouteBinding, RouteRow } from '../../../navigation';
import { ControllerRegistry } from '../../../ui';
import { DoctorVisitController } from './DoctorVisitController';
import { DoctorVisitPage } from './DoctorVisitPage';

export const DoctorVisitBinding: RouteBinding = {
  registerControllers(scopeId: string): void {
    ControllerRegistry.registerLazy(DoctorVisitController, () => new DoctorVisitController(), scopeId);
  },
};

export const doctorVisitRoute: RouteRow = {
  name: '/doc_visit',
  page: () => <DoctorVisitPage />,
  binding: DoctorVisitBinding,
};
