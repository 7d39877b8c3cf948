/*
 * Ties the '/doc_detail' path to its page and its controller. The binding uses one scope id both
 * to register the controller and to construct it, so the two agree.
 */
import type { RouteBinding, RouteRow } from '../../../navigation';
import { ControllerRegistry } from '../../../ui';
import { DoctorDetailController } from './DoctorDetailController';
import { DoctorDetailPage } from './DoctorDetailPage';

export const DoctorDetailBinding: RouteBinding = {
  registerControllers(scopeId: string): void {
    ControllerRegistry.registerLazy(
      DoctorDetailController,
      () => new DoctorDetailController(scopeId),
      scopeId,
    );
  },
};

export const doctorDetailRoute: RouteRow = {
  name: '/doc_detail',
  page: () => <DoctorDetailPage />,
  binding: DoctorDetailBinding,
};
