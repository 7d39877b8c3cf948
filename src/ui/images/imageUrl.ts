import { settings } from '../../core';

const IMAGE_STYLE_SUFFIX = '?imageMogr2/format/webp/quality/75';

/** The CDN address of a picture the server names by its relative path, as a 75 % WebP. */
export function imageUrl(path: string): string {
  return `${settings.imageCdnUrl}${path}${IMAGE_STYLE_SUFFIX}`;
}
