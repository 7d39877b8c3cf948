export { AppImages } from './AppImages';
export { AssetImageRef } from './AssetImageRef';
export type { AssetImageOptions } from './AssetImageRef';
export { imageAccessibility } from './imageAccessibility';
export type { ImageAccessibilityProps } from './imageAccessibility';
export { imageUrl } from './imageUrl';
export { networkImage } from './NetworkImage';
export type { NetworkImageOptions } from './NetworkImage';
