/*
 * Binds the disease list page to its path and registers its controller lazily within the scope it
 * is given, as a factory and not as a ready instance.
 */
import type { RouteBinding, RouteRow } from '../../../navigation';
import { ControllerRegistry } from '../../../ui';
import { DiseaseListController } from './DiseaseListController';
import { DiseaseListPage } from './DiseaseListPage';

export const DiseaseListBinding: RouteBinding = {
  registerControllers(scopeId: string): void {
    ControllerRegistry.registerLazy(DiseaseListController, () => new DiseaseListController(), scopeId);
  },
};

export const diseaseListRoute: RouteRow = {
  name: '/disease',
  page: () => <DiseaseListPage />,
  binding: DiseaseListBinding,
};
