export { ControllerRegistry, ControllerScopeContext, ControllerView, StateController, useController } from './controller';
export type { ControllerType } from './controller';
export { LoadingOverlay, Overlay, OverlayHost, showNativeToast, showToast } from './overlay';
export type { DialogOptions, DialogRender, NativeToastOptions } from './overlay';
export { colors } from './theme';
