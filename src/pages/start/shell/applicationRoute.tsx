import type { RouteBinding, RouteRow } from '../../../navigation';
import { ControllerRegistry } from '../../../ui';
import { MineController } from '../../account/mine';
import { PatientController } from '../../book/patients/PatientController';
import { HomeController } from '../home/HomeController';
import { ScienceTabController } from '../../read/science/ScienceTabController';
import { ApplicationController } from './ApplicationController';
import { ApplicationPage } from './ApplicationPage';

/** The app shell's controllers, which live as long as the app. */
export const ApplicationBinding: RouteBinding = {
  registerControllers(scopeId: string): void {
    ControllerRegistry.registerLazy(ApplicationController, () => new ApplicationController(scopeId), scopeId);
    ControllerRegistry.registerLazy(HomeController, () => new HomeController(), scopeId);
    ControllerRegistry.registerLazy(ScienceTabController, () => new ScienceTabController(), scopeId);
    ControllerRegistry.registerLazy(MineController, () => new MineController(), scopeId);
    ControllerRegistry.registerLazy(PatientController, () => new PatientController(scopeId), scopeId);
  },
};

export const applicationRoute: RouteRow = {
  name: '/application',
  page: () => <ApplicationPage />,
  binding: ApplicationBinding,
};
