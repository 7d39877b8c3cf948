import tagSeparator from '../../../../assets/images/tag_separator.png';
import { AssetImageRef } from '../../../ui';

/** The hospital pages' pictures. */
export const HospitalImages = {
  tagSeparator: new AssetImageRef('assets/images/tag_separator.png', tagSeparator),
} as const;
