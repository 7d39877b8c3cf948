export { AfterFirstPaint } from './AfterFirstPaint';
export { colorAppBar, commonAppBar, titleBar } from './AppBars';
export type { ColorAppBarOptions, CommonAppBarOptions, TitleBarOptions } from './AppBars';
export { BackArrow } from './BackArrow';
export { forwardChevron } from './Chevron';
export { GradientBox } from './GradientBox';
export type { GradientDirection } from './GradientBox';
export { Hairline } from './Hairline';
export { commentEmptyView, loadingRow } from './LoadingViews';
export { primaryButton } from './PrimaryButton';
export type { PrimaryButtonOptions } from './PrimaryButton';
export { MIN_SHRINK_FONT_SIZE, shrunkFontSize } from './fontShrink';
export { ShrinkingText } from './ShrinkingText';
export { loadingSpinner, RingSpinner } from './Spinner';
export {
  buildEmptyStateView,
  buildErrorStateView,
  buildLoadingStateView,
  ViewStateView,
} from './ViewStateView';
