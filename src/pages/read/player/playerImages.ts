import yuyue from '../../../../assets/images/yuyue.png';
import { AssetImageRef } from '../../../ui';

/** The player's pictures. */
export const PlayerImages = {
  booking: new AssetImageRef('assets/images/yuyue.png', yuyue),
} as const;
