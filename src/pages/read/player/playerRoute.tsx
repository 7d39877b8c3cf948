import type { RouteBinding, RouteRow } from '../../../navigation';
import { ControllerRegistry } from '../../../ui';
import { PlayerController } from './PlayerController';
import { PlayerPage } from './PlayerPage';

export const PlayerBinding: RouteBinding = {
  registerControllers(scopeId: string): void {
    ControllerRegistry.registerLazy(PlayerController, () => new PlayerController(scopeId), scopeId);
  },
};

export const playerRoute: RouteRow = {
  name: '/player',
  page: () => <PlayerPage />,
  binding: PlayerBinding,
};
