import type { Department } from '../../../models';
import { DepartmentIndexItem } from '../../../models';
import { loadPinyinConverter } from '../../../platform';
import type { PinyinConverter } from '../../../platform';
import { pinyinIndexTags, sortIndexEntries } from '../../../ui';

/**
 * The department panel's entries: one per department, indexed by the first letter of its
 * pinyin ("热" in the header of a name that does not start with a letter), in a stable order by
 * tag, the first of each tag marked to show its header.
 */
export function buildDepartmentIndex(
  departments: readonly Department[],
  toPinyin: PinyinConverter,
): DepartmentIndexItem[] {
  const items = departments.map((department) => {
    const { namePinyin, tag, tagIndex } = pinyinIndexTags(department.facultyName, toPinyin);
    return new DepartmentIndexItem({
      name: department.facultyName,
      facName: department.facultyName,
      facId: department.facultyId,
      namePinyin,
      tag,
      tagIndex,
      disId: 0,
      cityCode: '',
      content: '',
      icon: '',
      isShowSuspension: false,
    });
  });
  return sortIndexEntries(items, departmentGroup);
}

/** The group an entry is sorted, listed and indexed under: its tag. */
export function departmentGroup(item: DepartmentIndexItem): string {
  return item.tag;
}

/** The index of the departments once the pinyin converter has loaded. */
export async function loadDepartmentIndex(
  departments: readonly Department[],
): Promise<DepartmentIndexItem[]> {
  return buildDepartmentIndex(departments, await loadPinyinConverter());
}

/** The entries whose name or tag contains the keyword (a lower-case letter finds its tag), in index order. */
export function filterDepartments(
  index: readonly DepartmentIndexItem[],
  keyword: string,
): DepartmentIndexItem[] {
  const upper = keyword.toUpperCase();
  return index.filter(
    (item) => item.name.includes(keyword) || item.tag.includes(keyword) || item.tag.includes(upper),
  );
}
