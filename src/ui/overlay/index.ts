export { LoadingOverlay } from './LoadingOverlay';
export { Overlay, showNativeToast, showToast } from './Overlay';
export type { DialogHandle, DialogOptions, DialogRender, NativeToastOptions } from './Overlay';
export { OverlayHost } from './OverlayHost';
export { SheetCard } from './SheetCard';
