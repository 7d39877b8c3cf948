export { AppImages } from './AppImages';
export { AssetImageRef } from './AssetImageRef';
export type { AssetImageOptions } from './AssetImageRef';
export { imageUrl } from './imageUrl';
export { NetworkImage, networkImage } from './NetworkImage';
export type { NetworkImageOptions } from './NetworkImage';
