import type { Department, DepartmentIndexItem } from '../../../models';
import { loadDepartmentIndex } from './departmentIndex';

const RECOMMENDED_TAB = '推荐';

type IndexState = 'absent' | 'loading' | 'ready';

/**
 * The departments a list page offers, taken once from the home departments when the page opens,
 * so that its tab titles, its tab count and its panel index all come from the same list: tab 0
 * is "推荐", tab i the department i - 1.
 */
export class ListDepartments {
  readonly tabTitles: readonly string[];
  /** The department panel's entries; built when the panel first opens. */
  index: readonly DepartmentIndexItem[] = [];
  private indexState: IndexState = 'absent';

  constructor(readonly departments: readonly Department[]) {
    this.tabTitles = [RECOMMENDED_TAB, ...departments.map((department) => department.facultyName)];
  }

  get indexLoading(): boolean {
    return this.indexState === 'loading';
  }

  /** The department of a tab; none for "推荐". */
  departmentOfTab(tab: number): Department | undefined {
    return tab > 0 ? this.departments[tab - 1] : undefined;
  }

  /** The tab of the first department with the id; none when no tab shows it. */
  tabOf(facultyId: number): number | undefined {
    const position = this.departments.findIndex((department) => department.facultyId === facultyId);
    return position < 0 ? undefined : position + 1;
  }

  /**
   * Builds the index once, loading the pinyin converter on the way. A failed build leaves the
   * index empty and is tried again by the next opening.
   */
  async loadIndex(): Promise<void> {
    if (this.indexState !== 'absent') return;
    this.indexState = 'loading';
    try {
      this.index = await loadDepartmentIndex(this.departments);
      this.indexState = 'ready';
    } catch (error) {
      this.indexState = 'absent';
      throw error;
    }
  }
}
