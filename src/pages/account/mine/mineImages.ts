import aboutIcon from '../../../../assets/images/about_icon.png';
import feedbackIcon from '../../../../assets/images/feedback_icon.png';
import logoutIcon from '../../../../assets/images/logout_icon.png';
import settingIcon from '../../../../assets/images/setting_icon.png';
import userTopBg from '../../../../assets/images/user_top_bg.png';
import userTopIcon from '../../../../assets/images/user_top_icon.png';
import yuyueIcon from '../../../../assets/images/yuyue_icon.png';
import { AssetImageRef } from '../../../ui';

export const MineImages = {
  headerBackground: new AssetImageRef('assets/images/user_top_bg.png', userTopBg),
  avatar: new AssetImageRef('assets/images/user_top_icon.png', userTopIcon),
  orders: new AssetImageRef('assets/images/yuyue_icon.png', yuyueIcon),
  feedback: new AssetImageRef('assets/images/feedback_icon.png', feedbackIcon),
  settings: new AssetImageRef('assets/images/setting_icon.png', settingIcon),
  about: new AssetImageRef('assets/images/about_icon.png', aboutIcon),
  logout: new AssetImageRef('assets/images/logout_icon.png', logoutIcon),
} as const;
