import commentAvatar from '../../../../assets/images/comment_avatar.png';
import docIntroIcon from '../../../../assets/images/doc_intro_icon.png';
import docSpecialIcon from '../../../../assets/images/doc_special_icon.png';
import locZhuzhen from '../../../../assets/images/loc_zhuzhen.png';
import star from '../../../../assets/images/star.png';
import tagSeparator from '../../../../assets/images/tag_separator.png';
import { AssetImageRef } from '../../../ui';

/** The doctor detail page's pictures. */
export const DetailImages = {
  star: new AssetImageRef('assets/images/star.png', star),
  tagSeparator: new AssetImageRef('assets/images/tag_separator.png', tagSeparator),
  docIntroIcon: new AssetImageRef('assets/images/doc_intro_icon.png', docIntroIcon),
  docSpecialIcon: new AssetImageRef('assets/images/doc_special_icon.png', docSpecialIcon),
  locZhuzhen: new AssetImageRef('assets/images/loc_zhuzhen.png', locZhuzhen),
  commentAvatar: new AssetImageRef('assets/images/comment_avatar.png', commentAvatar),
} as const;
