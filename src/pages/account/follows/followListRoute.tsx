import type { RouteBinding, RouteRow } from '../../../navigation';
import { ControllerRegistry } from '../../../ui';
import { FollowListController } from './FollowListController';
import { FollowListPage } from './FollowListPage';

export const FollowListBinding: RouteBinding = {
  registerControllers(scopeId: string): void {
    ControllerRegistry.registerLazy(FollowListController, () => new FollowListController(scopeId), scopeId);
  },
};

export const followListRoute: RouteRow = {
  name: '/follow',
  page: () => <FollowListPage />,
  binding: FollowListBinding,
  guarded: true,
};
