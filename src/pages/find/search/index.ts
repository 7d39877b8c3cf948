export { SEARCH_TABS, SearchController } from './SearchController';
export { SearchPage } from './SearchPage';
export { SearchBinding, searchRoute } from './searchRoute';
export { searchRowsOf } from './searchRows';
export type { SearchResultRow } from './searchRows';
