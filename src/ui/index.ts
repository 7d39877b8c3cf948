export { ControllerRegistry, ControllerScopeContext, ControllerView, StateController, useController } from './controller';
export type { ControllerType } from './controller';
