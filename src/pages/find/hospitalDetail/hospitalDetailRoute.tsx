import type { RouteBinding, RouteRow } from '../../../navigation';
import { ControllerRegistry } from '../../../ui';
import { HospitalDetailController } from './HospitalDetailController';
import { HospitalDetailPage } from './HospitalDetailPage';
import { HospitalDoctorsTabController } from './HospitalDoctorsTabController';
import { HospitalVideosTabController } from './HospitalVideosTabController';

/** The page and both its tabs keep their state in the entry's scope while the page exists. */
export const HospitalDetailBinding: RouteBinding = {
  registerControllers(scopeId: string): void {
    ControllerRegistry.registerLazy(HospitalDetailController, () => new HospitalDetailController(), scopeId);
    // The tabs are drawn inside the page, so its controller has read the route's arguments by then.
    const page = () => ControllerRegistry.lookup(HospitalDetailController, scopeId);
    ControllerRegistry.registerLazy(
      HospitalDoctorsTabController,
      () => new HospitalDoctorsTabController(page().departmentName),
      scopeId,
    );
    ControllerRegistry.registerLazy(
      HospitalVideosTabController,
      () => new HospitalVideosTabController(page().hospital?.hosId ?? null),
      scopeId,
    );
  },
};

export const hospitalDetailRoute: RouteRow = {
  name: '/hos_detail',
  page: () => <HospitalDetailPage />,
  binding: HospitalDetailBinding,
};
