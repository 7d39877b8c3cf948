export { IndexList } from './IndexList';
export type { IndexListHeader, IndexListProps } from './IndexList';
export { pinyinIndexTags, sortIndexEntries } from './indexEntries';
export type { IndexListEntry, IndexTags } from './indexEntries';
