export { NestedScrollView, useNestedBodyScrollEnabled } from './NestedScrollView';
export type { NestedScrollViewProps } from './NestedScrollView';
