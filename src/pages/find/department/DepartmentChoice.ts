import type { Department, DepartmentIndexItem } from '../../../models';
import { unawaited } from '../../../ui';
import { loadDepartmentIndex } from './departmentIndex';

const RECOMMENDED_TAB = '推荐';

type IndexState = 'absent' | 'loading' | 'ready';

/**
 * The department tabs and the department panel of a list page. The departments are taken once,
 * from the home departments when the page opens, so the tab titles, the tab count and the panel
 * index all come from the same list: tab 0 is "推荐", tab i the department i - 1.
 */
export class DepartmentChoice {
  readonly tabTitles: readonly string[];
  tabIndex = 0;
  /** The department panel covers the list while set. */
  panelOpen = false;
  /** The panel's entries; built when the panel first opens. */
  index: readonly DepartmentIndexItem[] = [];
  private indexState: IndexState = 'absent';

  /** `onChange` is the owner's `notifyViews`. */
  constructor(
    readonly departments: readonly Department[],
    private readonly onChange: () => void,
  ) {
    this.tabTitles = [RECOMMENDED_TAB, ...departments.map((department) => department.facultyName)];
  }

  get indexLoading(): boolean {
    return this.indexState === 'loading';
  }

  /** Selects a tab and closes the panel; gives the tab's department, none for "推荐". */
  selectTab(tab: number): Department | undefined {
    this.tabIndex = tab;
    this.panelOpen = false;
    return tab > 0 ? this.departments[tab - 1] : undefined;
  }

  /**
   * Selects the tab of the first department with the id and gives that department; when no tab
   * shows it, the selection stays and it gives none.
   */
  selectTabOf(facultyId: number): Department | undefined {
    const position = this.departments.findIndex((department) => department.facultyId === facultyId);
    if (position < 0) return undefined;
    this.tabIndex = position + 1;
    return this.departments[position];
  }

  closePanel(): void {
    this.panelOpen = false;
  }

  /** Opens or closes the panel; its first opening builds the index. */
  togglePanel(): void {
    this.panelOpen = !this.panelOpen;
    this.onChange();
    if (this.panelOpen) unawaited(this.loadIndex().finally(this.onChange));
  }

  /**
   * Builds the index once, loading the pinyin converter on the way. A failed build leaves the
   * index empty and is tried again by the next opening.
   */
  private async loadIndex(): Promise<void> {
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
