import filter from '../../../../assets/images/filter.png';
import filterDept from '../../../../assets/images/filter_dept.png';
import hosFilter from '../../../../assets/images/hos_filter.png';
import search from '../../../../assets/images/search.png';
import { AssetImageRef } from '../../../ui';

/** The pictures of the hospital and doctor lists' headers and of their department panel. */
export const ListingImages = {
  search: new AssetImageRef('assets/images/search.png', search),
  hosFilter: new AssetImageRef('assets/images/hos_filter.png', hosFilter),
  filterDept: new AssetImageRef('assets/images/filter_dept.png', filterDept),
  filter: new AssetImageRef('assets/images/filter.png', filter),
} as const;
