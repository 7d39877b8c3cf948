export { DepartmentListController } from './DepartmentListController';
export { DepartmentListHeader } from './DepartmentListHeader';
export type { DepartmentListHeaderModel } from './DepartmentListHeader';
export { ListHeader, LIST_BAR_HEIGHT } from './ListHeader';
export { ListingImages } from './listingImages';
export { OtherDepartmentsRow } from './OtherDepartmentsRow';
export { SortMenu } from './SortMenu';
export type { SortOption } from './sortOptions';
