import type { RouteBinding, RouteRow } from '../../../navigation';
import { ControllerRegistry } from '../../../ui';
import { MineController } from '../mine';
import { PatientController } from '../../book/patients';
import { LoginController } from './LoginController';
import { LoginPage } from './LoginPage';

/**
 * The SMS login. It updates the shell's mine controller and shares its patient controller, which
 * a registration here never replaces; it only gives the login its own where no shell registered
 * them.
 */
export const LoginBinding: RouteBinding = {
  registerControllers(scopeId: string): void {
    ControllerRegistry.registerLazy(MineController, () => new MineController(), scopeId);
    ControllerRegistry.registerLazy(LoginController, () => new LoginController(scopeId), scopeId);
    ControllerRegistry.registerLazy(PatientController, () => new PatientController(scopeId), scopeId);
  },
};

export const loginRoute: RouteRow = { name: '/login', page: () => <LoginPage />, binding: LoginBinding };
