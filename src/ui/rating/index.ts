export { RatingPanel } from './RatingPanel';
export type { RatingPanelProps } from './RatingPanel';
export { NO_STAR, RatingPanelState } from './RatingPanelState';
export { DEFAULT_HEADER_SPACING } from './RatingSettings';
export type { RatingSettings } from './RatingSettings';
