import homeNormal from '../../../../assets/images/home_n.png';
import homeSelected from '../../../../assets/images/home_s.png';
import kepuNormal from '../../../../assets/images/kepu_n.png';
import kepuSelected from '../../../../assets/images/kepu_s.png';
import meNormal from '../../../../assets/images/me_n.png';
import meSelected from '../../../../assets/images/me_s.png';
import { AssetImageRef } from '../../../ui';

/** One item of the shell's bottom bar. */
export interface ApplicationTab {
  label: string;
  icon: AssetImageRef;
  selectedIcon: AssetImageRef;
  testID: string;
}

/** The shell's tabs in page and bottom-bar order. */
export const APPLICATION_TABS: readonly ApplicationTab[] = [
  {
    label: '首页',
    icon: new AssetImageRef('assets/images/home_n.png', homeNormal),
    selectedIcon: new AssetImageRef('assets/images/home_s.png', homeSelected),
    testID: 'tab-home',
  },
  {
    label: '科普',
    icon: new AssetImageRef('assets/images/kepu_n.png', kepuNormal),
    selectedIcon: new AssetImageRef('assets/images/kepu_s.png', kepuSelected),
    testID: 'tab-science',
  },
  {
    label: '我的',
    icon: new AssetImageRef('assets/images/me_n.png', meNormal),
    selectedIcon: new AssetImageRef('assets/images/me_s.png', meSelected),
    testID: 'tab-mine',
  },
];
