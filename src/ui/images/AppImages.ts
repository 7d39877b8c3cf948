import commentEmpty from '../../../assets/images/comment_empty.png';
import icLauncher from '../../../assets/images/ic_launcher.png';
import search from '../../../assets/images/search.png';
import { AssetImageRef } from './AssetImageRef';

/** Every picture the shared views use; pages add theirs beside these. */
export const AppImages = {
  icLauncher: new AssetImageRef('assets/images/ic_launcher.png', icLauncher),
  commentEmpty: new AssetImageRef('assets/images/comment_empty.png', commentEmpty),
  search: new AssetImageRef('assets/images/search.png', search),
} as const;
