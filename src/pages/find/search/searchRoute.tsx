/*
 * Ties the "/search" path to its page and registers a SearchController for the route's scope,
 * built lazily by the factory rather than at registration.
 */
import type { RouteBinding, RouteRow } from '../../../navigation';
import { ControllerRegistry } from '../../../ui';
import { SearchController } from './SearchController';
import { SearchPage } from './SearchPage';

export const SearchBinding: RouteBinding = {
  registerControllers(scopeId: string): void {
    ControllerRegistry.registerLazy(SearchController, () => new SearchController(), scopeId);
  },
};

export const searchRoute: RouteRow = {
  name: '/search',
  page: () => <SearchPage />,
  binding: SearchBinding,
};
