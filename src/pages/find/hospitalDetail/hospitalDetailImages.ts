import navi from '../../../../assets/images/navi.png';
import player from '../../../../assets/images/player.png';
import { AssetImageRef } from '../../../ui';

/** The hospital detail's pictures. */
export const HospitalDetailImages = {
  navi: new AssetImageRef('assets/images/navi.png', navi),
  player: new AssetImageRef('assets/images/player.png', player),
} as const;
