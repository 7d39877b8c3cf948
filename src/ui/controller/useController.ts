import { createContext, useContext, useSyncExternalStore } from 'react';

import { ControllerRegistry } from './ControllerRegistry';
import type { ControllerType, StateController } from './StateController';
import { useObservable } from './useObservable';

/** The route entry a view belongs to; the router provides it around each page. */
export const ControllerScopeContext = createContext<string | undefined>(undefined);

/**
 * The one way a page view binds to its controller: it looks the controller up in its route
 * entry's scope and rebuilds on the controller's `notifyViews`.
 */
export function useController<T extends StateController>(type: ControllerType<T>): T {
  const scopeId = useContext(ControllerScopeContext);
  const controller = ControllerRegistry.lookup(type, scopeId);
  useObservable(controller);
  return controller;
}

const unbound = {
  subscribe: () => () => undefined,
  snapshot: () => 0,
};

/**
 * `useController` for a part of a page that is built later (a tab not shown yet): until `built`
 * the controller is not looked up, so it is not created and starts no load.
 */
export function useControllerOnceBuilt<T extends StateController>(
  type: ControllerType<T>,
  built: boolean,
): T | undefined {
  const scopeId = useContext(ControllerScopeContext);
  const controller = built ? ControllerRegistry.lookup(type, scopeId) : undefined;
  const store = controller ?? unbound;
  useSyncExternalStore(store.subscribe, store.snapshot, store.snapshot);
  return controller;
}
