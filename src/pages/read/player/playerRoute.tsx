import type { RouteBinding, RouteRow } from '../../../navigation';
import { ControllerRegistry } from '../../../ui';
import { readsFollowState } from '../../account/follows';
import { PlayerController } from './PlayerController';
import { PlayerPage } from './PlayerPage';

export const PlayerBinding: RouteBinding = {
  registerControllers(scopeId: string): void {
    ControllerRegistry.registerLazy(PlayerController, () => new PlayerController(scopeId), scopeId);
    // A follow changed on the doctor page opened from here shows when the player is back on top.
    readsFollowState(PlayerController);
  },
};

export const playerRoute: RouteRow = {
  name: '/player',
  page: () => <PlayerPage />,
  binding: PlayerBinding,
};
