/*
 * Ties the "/setPage" route to its page and to a binding that registers a lazily built
 * SettingsController under the scope id it is given.
 */
import type { RouteBinding, RouteRow } from '../../../navigation';
import { ControllerRegistry } from '../../../ui';
import { SettingsController } from './SettingsController';
import { SettingsPage } from './SettingsPage';

export const SettingsBinding: RouteBinding = {
  registerControllers(scopeId: string): void {
    ControllerRegistry.registerLazy(SettingsController, () => new SettingsController(scopeId), scopeId);
  },
};

export const settingsRoute: RouteRow = {
  name: '/setPage',
  page: () => <SettingsPage />,
  binding: SettingsBinding,
};
