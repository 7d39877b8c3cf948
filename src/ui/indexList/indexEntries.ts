import type { PinyinConverter } from '../../platform';

/** An entry of an index list: the list marks the first entry of each group, whose header shows. */
export interface IndexListEntry {
  isShowSuspension: boolean;
}

/** Where a name goes in an A-Z index. */
export interface IndexTags {
  /** The name's full pinyin. */
  namePinyin: string;
  /** The first character of the pinyin in upper case: the group the entry is sorted and indexed by. */
  tag: string;
  /** The group a header shows: the tag when it is a letter A to Z, otherwise "热". */
  tagIndex: string;
}

const OTHER_GROUP = '热';
const LETTER = /^[A-Z]$/;

/** The index tags of a name, by its pinyin; a name led by a digit or a sign keeps that as its tag. */
export function pinyinIndexTags(name: string, toPinyin: PinyinConverter): IndexTags {
  const namePinyin = toPinyin(name);
  const [first = ''] = Array.from(namePinyin);
  const tag = first.toUpperCase();
  return { namePinyin, tag, tagIndex: LETTER.test(tag) ? tag : OTHER_GROUP };
}

/**
 * The entries in index order: sorted by their group text (a stable sort, so a group keeps the
 * entries' own order), with the first entry of each group marked to show its header.
 */
export function sortIndexEntries<T extends IndexListEntry>(
  entries: readonly T[],
  groupOf: (entry: T) => string,
): T[] {
  const sorted = [...entries].sort((a, b) => compareText(groupOf(a), groupOf(b)));
  sorted.forEach((entry, index) => {
    entry.isShowSuspension = index === 0 || groupOf(sorted[index - 1]) !== groupOf(entry);
  });
  return sorted;
}

function compareText(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}
