export { TabBar } from './TabBar';
export type { TabBarProps } from './TabBar';
export { BarTabIndicator, PillTabIndicator, RoundUnderlineIndicator } from './TabIndicators';
export type { BorderSide, IndicatorBox, IndicatorInsets, TabFrame, TabIndicator } from './TabIndicators';
export { useTabSwipe } from './useTabSwipe';
