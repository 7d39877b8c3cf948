/*
 * Ties the name "/hos_detail" to its page and to the binding that registers the controllers the
 * page and its tabs use.
 */
import type { RouteBinding, RouteRow } from '../../../navigation';
import { ControllerRegistry } from '../../../ui';
import { HospitalDetailController } from './HospitalDetailController';
import { HospitalDetailPage } from './HospitalDetailPage';
import { HospitalDoctorsTabController } from './HospitalDoctorsTabController';
import { HospitalVideosTabController } from './HospitalVideosTabController';

/** The page and both its tabs keep their state in the entry's scope while the page exists. */
export const HospitalDetailBinding: RouteBinding = {
  // Registers factories, so a controller is built when it is first asked for. All three share one
  // scope id, which keeps two open details apart.
  registerControllers(scopeId: string): void {
    ControllerRegistry.registerLazy(HospitalDetailController, () => new HospitalDetailController(), scopeId);
    ControllerRegistry.registerLazy(
      HospitalDoctorsTabController,
      () => new HospitalDoctorsTabController(),
      scopeId,
    );
    ControllerRegistry.registerLazy(
      HospitalVideosTabController,
      () => new HospitalVideosTabController(),
      scopeId,
    );
  },
};

/**
 * The name must match the one HospitalListController passes to Router.goTo.
 */
export const hospitalDetailRoute: RouteRow = {
  name: '/hos_detail',
  page: () => <HospitalDetailPage />,
  binding: HospitalDetailBinding,
};
