export { ListHeader } from './ListHeader';
export { ListingImages } from './listingImages';
export { OtherDepartmentsRow } from './OtherDepartmentsRow';
export { SortMenu } from './SortMenu';
export type { SortOption } from './sortOptions';
