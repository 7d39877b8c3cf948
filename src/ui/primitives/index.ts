export { Box } from './Box';
export type { BoxProps } from './BoxProps';
export { Label } from './Label';
export type { LabelContent, LabelProps } from './LabelProps';
export { Tappable } from './Tappable';
