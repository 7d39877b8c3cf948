import type { RouteBinding, RouteRow } from '../../../navigation';
import { ControllerRegistry } from '../../../ui';
import { RoutedWebPage } from './WebPage';
import { WebPageController } from './WebPageController';

export const WebPageBinding: RouteBinding = {
  registerControllers(scopeId: string): void {
    ControllerRegistry.registerLazy(WebPageController, () => new WebPageController(), scopeId);
  },
};

export const webPageRoute: RouteRow = {
  name: '/webPage',
  page: () => <RoutedWebPage />,
  binding: WebPageBinding,
};
