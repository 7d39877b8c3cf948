export { hideKeyboard, unfocusAndHideKeyboard } from './keyboard';
export { screenHeight, screenSize, screenWidth } from './screen';
export type { ScreenSize } from './screen';
export { SystemBars } from './SystemBars';
export type { SystemBarsProps } from './SystemBars';
