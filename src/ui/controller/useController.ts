import { createContext, useContext } from 'react';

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
