export {
  ControllerRegistry,
  ControllerScopeContext,
  StateController,
  useController,
  useObservable,
} from './controller';
export type { ControllerType } from './controller';
export { LoadingOverlay, Overlay, OverlayHost, showNativeToast, showToast } from './overlay';
export type { DialogHandle, DialogOptions, DialogRender, NativeToastOptions } from './overlay';
export { colors } from './theme';
export {
  hideKeyboard,
  screenHeight,
  screenSize,
  screenWidth,
  SystemBars,
  unfocusAndHideKeyboard,
} from './device';
export type { ScreenSize, SystemBarsProps } from './device';
export { formatFee, maskMobile } from './format';
export { AppImages, AssetImageRef, imageUrl, NetworkImage, networkImage } from './images';
export type { AssetImageOptions, NetworkImageOptions } from './images';
export {
  BaseListController,
  DEFAULT_NO_MORE_TEXT,
  LoadTickets,
  PullRefreshController,
  PullRefreshList,
  RefreshFooter,
  refreshFooter,
  ViewState,
} from './list';
export type {
  ListField,
  LoadTicket,
  PageLoad,
  PullRefreshHandlers,
  PullRefreshListProps,
  RefreshFooterProps,
  RefreshFooterStatus,
  RefreshHeaderStatus,
} from './list';
export { goBack, setGoBackHandler } from './navigation';
export {
  BackArrow,
  buildEmptyStateView,
  buildErrorStateView,
  buildLoadingStateView,
  ColorAppBar,
  colorAppBar,
  CommentEmptyView,
  commentEmptyView,
  CommonAppBar,
  commonAppBar,
  LoadingRow,
  loadingRow,
  LoadingSpinner,
  loadingSpinner,
  PrimaryButton,
  primaryButton,
  RingSpinner,
  ShrinkingText,
  shrunkFontSize,
  MIN_SHRINK_FONT_SIZE,
  TitleBar,
  titleBar,
  ViewStateView,
} from './views';
export type { ColorAppBarOptions, CommonAppBarOptions, PrimaryButtonOptions, TitleBarOptions } from './views';
export {
  applyFormatters,
  ComposingSafeLengthFormatter,
  ComposingSafePatternFormatter,
  FormattedTextInput,
} from './input';
export type { FormattedTextInputProps, TextInputFormatter } from './input';
export { BarTabIndicator, PillTabIndicator, RoundUnderlineIndicator, TabBar } from './tabs';
export type { BorderSide, IndicatorBox, IndicatorInsets, TabBarProps, TabFrame, TabIndicator } from './tabs';
export { unawaited } from './tasks';
