import type { RouteBinding, RouteRow } from '../../../navigation';
import { ControllerRegistry } from '../../../ui';
import { AboutController } from './AboutController';
import { AboutPage } from './AboutPage';

export const AboutUsBinding: RouteBinding = {
  registerControllers(scopeId: string): void {
    ControllerRegistry.registerLazy(AboutController, () => new AboutController(), scopeId);
  },
};

export const aboutRoute: RouteRow = { name: '/aboutUs', page: () => <AboutPage />, binding: AboutUsBinding };
