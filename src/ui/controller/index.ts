export { ControllerRegistry } from './ControllerRegistry';
export { StateController } from './StateController';
export type { ControllerType } from './StateController';
export { ControllerScopeContext, ControllerView, useController } from './useController';
