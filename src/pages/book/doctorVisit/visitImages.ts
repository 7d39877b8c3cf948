/*
 * Pairs the bundled arrow picture with its asset path.
 */
import downArrow from '../../../../assets/images/down_arrow.png';
import { AssetImageRef } from '../../../ui';

export const VisitImages = {
  downArrow: new AssetImageRef('assets/images/down_arrow.png', downArrow),
} as const;
