export { Box } from './Box';
export type { BoxProps } from './BoxProps';
export { Tappable } from './Tappable';
