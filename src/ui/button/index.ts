export { LoadingButton } from './LoadingButton';
export { LoadingButtonController } from './LoadingButtonController';
export type { LoadingButtonState } from './LoadingButtonController';
