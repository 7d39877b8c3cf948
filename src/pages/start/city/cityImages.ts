/*
 * Pairs the bundled picture with its asset path in one shared reference.
 */
import dingwei from '../../../../assets/images/dingwei.png';
import { AssetImageRef } from '../../../ui';

export const CityImages = {
  dingwei: new AssetImageRef('assets/images/dingwei.png', dingwei),
} as const;
