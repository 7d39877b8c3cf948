import React, { createContext, useContext, useSyncExternalStore } from 'react';

import { ControllerRegistry } from './ControllerRegistry';
import type { ControllerType, StateController } from './StateController';

/** The route entry a view belongs to; the router provides it around each page. */
export const ControllerScopeContext = createContext<string | undefined>(undefined);

/** Binds a view to the controller its route entry sees; the view rebuilds on `notifyViews`. */
export function useController<T extends StateController>(type: ControllerType<T>): T {
  const scopeId = useContext(ControllerScopeContext);
  const controller = ControllerRegistry.lookup(type, scopeId);
  useSyncExternalStore(controller.subscribe, controller.snapshot, controller.snapshot);
  return controller;
}

interface ControllerViewProps<T extends StateController> {
  type: ControllerType<T>;
  children: (controller: T) => React.ReactNode;
}

/** A view bound to one controller type, for places where a hook does not fit. */
export function ControllerView<T extends StateController>({ type, children }: ControllerViewProps<T>): React.JSX.Element {
  const controller = useController(type);
  return <>{children(controller)}</>;
}
