export { afterNextFrame } from './afterNextFrame';
export { ControllerRegistry } from './ControllerRegistry';
export { StateController } from './StateController';
export type { ControllerType } from './StateController';
export { ControllerScopeContext, useController, useControllerOnceBuilt } from './useController';
export { useObservable } from './useObservable';
