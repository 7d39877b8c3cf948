export {
  afterNextFrame,
  ControllerRegistry,
  ControllerScopeContext,
  StateController,
  useController,
  useControllerOnceBuilt,
  useObservable,
} from './controller';
export type { ControllerType } from './controller';
export { LoadingOverlay, Overlay, OverlayHost, SheetCard, showNativeToast, showToast } from './overlay';
export type { DialogHandle, DialogOptions, DialogRender, NativeToastOptions } from './overlay';
export { Box, Label, Tappable } from './primitives';
export type { BoxProps, LabelProps } from './primitives';
export { colors, fontSizes, radii, shadows, spacing } from './theme';
export {
  hideKeyboard,
  navigationBarStyle,
  screenHeight,
  screenSize,
  screenWidth,
  SystemBars,
  unfocusAndHideKeyboard,
} from './device';
export type { NavigationBarColor, ScreenSize, SystemBarsProps } from './device';
export { computeDistanceKm, formatFee, maskMobile, registrationFeeLabel } from './format';
export { AppImages, AssetImageRef, imageAccessibility, imageUrl, networkImage } from './images';
export type { AssetImageOptions, ImageAccessibilityProps, NetworkImageOptions } from './images';
export {
  BaseListController,
  DEFAULT_NO_MORE_TEXT,
  LoadTickets,
  PlainList,
  PullRefreshController,
  PullRefreshList,
  refreshFooter,
  ViewState,
} from './list';
export type {
  ListField,
  ListScrollHandle,
  LoadTicket,
  PageLoad,
  PlainListProps,
  PullRefreshHandlers,
  PullRefreshListProps,
  RefreshFooterProps,
  RefreshFooterStatus,
  RefreshHeaderStatus,
} from './list';
export { goBack, setGoBackHandler } from './navigation';
export {
  AfterFirstPaint,
  BackArrow,
  buildEmptyStateView,
  buildErrorStateView,
  buildLoadingStateView,
  colorAppBar,
  GradientBox,
  commentEmptyView,
  commonAppBar,
  forwardChevron,
  Hairline,
  loadingRow,
  loadingSpinner,
  primaryButton,
  RingSpinner,
  ShrinkingText,
  shrunkFontSize,
  MIN_SHRINK_FONT_SIZE,
  titleBar,
  ViewStateView,
} from './views';
export type {
  ColorAppBarOptions,
  CommonAppBarOptions,
  GradientDirection,
  PrimaryButtonOptions,
  TitleBarOptions,
} from './views';
export {
  applyFormatters,
  ComposingSafeLengthFormatter,
  ComposingSafePatternFormatter,
  FormattedTextInput,
  formTextInput,
  PatternFormatter,
  useFieldFocus,
  withoutFocusOutline,
} from './input';
export type { FieldFocus, FormattedTextInputProps, FormTextField, TextInputFormatter } from './input';
export { BarTabIndicator, PillTabIndicator, RoundUnderlineIndicator, TabBar, useTabSwipe } from './tabs';
export type { BorderSide, IndicatorBox, IndicatorInsets, TabBarProps, TabFrame, TabIndicator } from './tabs';
export {
  NETWORK_ERROR_TEXT,
  showWriteFailure,
  TOGGLE_SETTLE_MS,
  unawaited,
  WriteGuard,
  writeFailureText,
} from './tasks';
export type { WriteGuardOptions } from './tasks';
export { LoadingButton, LoadingButtonController } from './button';
export type { LoadingButtonState } from './button';
export { CrossIcon, DropDownIcon, PlusIcon, TrashIcon } from './icons';
export type { IconProps } from './icons';
export { IndexList, pinyinIndexTags, sortIndexEntries } from './indexList';
export type { IndexListEntry, IndexListHeader, IndexListProps, IndexTags } from './indexList';
export { SearchBar } from './search';
export type { SearchBarProps } from './search';
export { ExpandableText, HighlightText } from './text';
export { SWIPE_CONFIRM_WIDTH, SwipeCell, swipeConfirmContent } from './swipe';
export type { SwipeAction, SwipeConfirmation } from './swipe';
export { AutoplayCarousel, CarouselAutoplay, PagingCarousel } from './carousel';
export type { AutoplayCarouselProps, PagingCarouselProps } from './carousel';
export { SafeHtml } from './html';
export { NO_STAR, RatingPanel, RatingPanelState } from './rating';
export type { RatingPanelProps, RatingSettings } from './rating';
