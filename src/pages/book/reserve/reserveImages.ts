/*
 * Pairs one image's asset path with its imported file.
 */
import locZhuzhen from '../../../../assets/images/loc_zhuzhen.png';
import { AssetImageRef } from '../../../ui';

export const ReserveImages = {
  locZhuzhen: new AssetImageRef('assets/images/loc_zhuzhen.png', locZhuzhen),
} as const;
