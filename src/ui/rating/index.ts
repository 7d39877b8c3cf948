export { RatingPanel } from './RatingPanel';
export type { RatingPanelProps } from './RatingPanel';
export { NO_STAR, RatingPanelState } from './RatingPanelState';
export type { RatingSettings } from './RatingSettings';
