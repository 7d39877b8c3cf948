import { LoginController } from '../../pages/account/login';
import { MineController } from '../../pages/account/mine';
import { WebPageController } from '../../pages/account/webpage';
import { HomeController } from '../../pages/directory/home';
import { ApplicationController } from '../../pages/directory/shell';
import { ControllerRegistry } from '../../ui';
import type { RouteBinding } from '../router';

export const WebPageBinding: RouteBinding = {
  registerControllers(scopeId: string): void {
    ControllerRegistry.registerLazy(WebPageController, () => new WebPageController(), scopeId);
  },
};

/** The app shell's controllers, which live as long as the app. */
export const ApplicationBinding: RouteBinding = {
  registerControllers(scopeId: string): void {
    ControllerRegistry.registerLazy(ApplicationController, () => new ApplicationController(), scopeId);
    ControllerRegistry.registerLazy(HomeController, () => new HomeController(), scopeId);
    ControllerRegistry.registerLazy(MineController, () => new MineController(), scopeId);
  },
};

/** The home controller of "/home"; above the app shell the registry keeps the shell's one. */
export const HomeBinding: RouteBinding = {
  registerControllers(scopeId: string): void {
    ControllerRegistry.registerLazy(HomeController, () => new HomeController(), scopeId);
  },
};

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
