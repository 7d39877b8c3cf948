import codeIcon from '../../../../assets/images/code_icon.png';
import mobileIcon from '../../../../assets/images/mobile_icon.png';
import { AssetImageRef } from '../../../ui';

export const LoginImages = {
  mobileIcon: new AssetImageRef('assets/images/mobile_icon.png', mobileIcon),
  codeIcon: new AssetImageRef('assets/images/code_icon.png', codeIcon),
} as const;
