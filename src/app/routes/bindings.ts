import { WebPageController } from '../../pages/account/webpage';
import { ControllerRegistry } from '../../ui';
import type { RouteBinding } from '../router';

export const WebPageBinding: RouteBinding = {
  registerControllers(scopeId: string): void {
    ControllerRegistry.registerLazy(WebPageController, () => new WebPageController(), scopeId);
  },
};
