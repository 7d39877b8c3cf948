/*
 * Ties the '/diseaseDetail' route to its page and to a binding that registers the controller
 * lazily in the given scope, where the page's useController looks it up.
 */
import type { RouteBinding, RouteRow } from '../../../navigation';
import { ControllerRegistry } from '../../../ui';
import { DiseaseDetailController } from './DiseaseDetailController';
import { DiseaseDetailPage } from './DiseaseDetailPage';

export const DiseaseDetailBinding: RouteBinding = {
  registerControllers(scopeId: string): void {
    ControllerRegistry.registerLazy(DiseaseDetailController, () => new DiseaseDetailController(), scopeId);
  },
};

export const diseaseDetailRoute: RouteRow = {
  name: '/diseaseDetail',
  page: () => <DiseaseDetailPage />,
  binding: DiseaseDetailBinding,
};
