import type { RouteBinding, RouteRow } from '../../../navigation';
import { ControllerRegistry } from '../../../ui';
import { MineController } from '../mine';
import { LoginController } from './LoginController';
import { LoginPage } from './LoginPage';

/**
 * The SMS login. It updates the shell's mine controller, which a registration here never
 * replaces; it only gives the login one to update where no shell registered it.
 */
export const LoginBinding: RouteBinding = {
  registerControllers(scopeId: string): void {
    ControllerRegistry.registerLazy(MineController, () => new MineController(), scopeId);
    ControllerRegistry.registerLazy(LoginController, () => new LoginController(scopeId), scopeId);
  },
};

export const loginRoute: RouteRow = { name: '/login', page: () => <LoginPage />, binding: LoginBinding };
