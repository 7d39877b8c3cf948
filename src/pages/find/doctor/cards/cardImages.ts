import location from '../../../../../assets/images/location.png';
import star from '../../../../../assets/images/star.png';
import tagSeparator from '../../../../../assets/images/tag_separator.png';
import { AssetImageRef } from '../../../../ui';

/** The doctor cards' pictures. */
export const CardImages = {
  star: new AssetImageRef('assets/images/star.png', star),
  tagSeparator: new AssetImageRef('assets/images/tag_separator.png', tagSeparator),
  location: new AssetImageRef('assets/images/location.png', location),
} as const;
