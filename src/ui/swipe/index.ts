export { SwipeCell } from './SwipeCell';
export type { SwipeAction, SwipeConfirmation } from './SwipeCell';
export { SWIPE_CONFIRM_WIDTH, swipeConfirmContent } from './swipeConfirmContent';
