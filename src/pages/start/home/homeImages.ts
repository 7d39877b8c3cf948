import address from '../../../../assets/images/address.png';
import down from '../../../../assets/images/down.png';
import homeTitleIcon from '../../../../assets/images/home_title_icon.png';
import readNum from '../../../../assets/images/read_num.png';
import search from '../../../../assets/images/search.png';
import searchDoc from '../../../../assets/images/search_doctor.png';
import searchDocIcon from '../../../../assets/images/search_doc_icon.png';
import searchHos from '../../../../assets/images/search_hos.png';
import searchHosIcon from '../../../../assets/images/search_hos_icon.png';
import searchKepu from '../../../../assets/images/search_kepu.png';
import searchKepuIcon from '../../../../assets/images/search_kepu_icon.png';
import searchLine from '../../../../assets/images/search_line.png';
import { AssetImageRef } from '../../../ui';

/** The home tab's pictures. */
export const HomeImages = {
  homeTitleIcon: new AssetImageRef('assets/images/home_title_icon.png', homeTitleIcon),
  address: new AssetImageRef('assets/images/address.png', address),
  down: new AssetImageRef('assets/images/down.png', down),
  search: new AssetImageRef('assets/images/search.png', search),
  searchHosIcon: new AssetImageRef('assets/images/search_hos_icon.png', searchHosIcon),
  searchHos: new AssetImageRef('assets/images/search_hos.png', searchHos),
  searchDocIcon: new AssetImageRef('assets/images/search_doc_icon.png', searchDocIcon),
  searchDoctor: new AssetImageRef('assets/images/search_doctor.png', searchDoc),
  searchKepuIcon: new AssetImageRef('assets/images/search_kepu_icon.png', searchKepuIcon),
  searchKepu: new AssetImageRef('assets/images/search_kepu.png', searchKepu),
  searchLine: new AssetImageRef('assets/images/search_line.png', searchLine),
  readNum: new AssetImageRef('assets/images/read_num.png', readNum),
} as const;
