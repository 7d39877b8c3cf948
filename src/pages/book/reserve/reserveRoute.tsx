/*
 * Defines the guarded '/reserve' route and the binding that registers its controllers.
 * Registration passes factories instead of instances, all under the scope id the binding receives.
 */
import type { RouteBinding, RouteRow } from '../../../navigation';
import { ControllerRegistry } from '../../../ui';
import { MineController } from '../../account/mine';
import { PatientController } from '../patients';
import { ReserveController } from './ReserveController';
import { ReservePage } from './ReservePage';

/** The form shares the app shell's patient and mine controllers where the shell registered them. */
export const ReserveBinding: RouteBinding = {
  registerControllers(scopeId: string): void {
    // The reserve and patient controllers are also handed the scope id itself; the mine controller
    // is built without it.
    ControllerRegistry.registerLazy(ReserveController, () => new ReserveController(scopeId), scopeId);
    ControllerRegistry.registerLazy(PatientController, () => new PatientController(scopeId), scopeId);
    ControllerRegistry.registerLazy(MineController, () => new MineController(), scopeId);
  },
};

export const reserveRoute: RouteRow = {
  name: '/reserve',
  page: () => <ReservePage />,
  binding: ReserveBinding,
  guarded: true,
};
