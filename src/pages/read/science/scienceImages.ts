import kepuIcon from '../../../../assets/images/kepu_icon.png';
import player from '../../../../assets/images/player.png';
import { AssetImageRef } from '../../../ui';

/** The science tab's pictures. */
export const ScienceImages = {
  kepuIcon: new AssetImageRef('assets/images/kepu_icon.png', kepuIcon),
  player: new AssetImageRef('assets/images/player.png', player),
} as const;
