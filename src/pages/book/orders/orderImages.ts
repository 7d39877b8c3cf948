import docIcon from '../../../../assets/images/doc_icon.png';
import { AssetImageRef } from '../../../ui';

export const OrderImages = {
  doctor: new AssetImageRef('assets/images/doc_icon.png', docIcon),
} as const;
