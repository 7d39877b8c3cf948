export { hideKeyboard, unfocusAndHideKeyboard } from './keyboard';
export { screenHeight, screenSize, screenWidth } from './screen';
export type { ScreenSize } from './screen';
export { navigationBarStyle, SystemBars } from './SystemBars';
export type { NavigationBarColor, SystemBarsProps } from './SystemBars';
