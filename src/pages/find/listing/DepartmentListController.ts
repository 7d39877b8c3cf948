import { AppGlobals } from '../../../core';
import type { CodedReply } from '../../../models';
import { BaseListController, unawaited } from '../../../ui';
import type { PageLoad } from '../../../ui';
import { DepartmentChoice } from '../department';

/**
 * What the hospital and doctor lists share: the department tabs and panel, the sort menu and the
 * paged list of one department, reloaded from page 1 on every change.
 */
export abstract class DepartmentListController<
  R extends CodedReply & { readonly data: readonly T[] },
  T,
> extends BaseListController {
  sortMenuOpen = false;
  /** facultyId sent to the server. */
  abstract departmentId: number;
  departments = new DepartmentChoice([], () => this.notifyViews());
  /** Counts the first pages shown; each takes the list back to its top. */
  firstPageCount = 0;

  protected abstract readonly pages: PageLoad<R, T>;

  override onCreate(): void {
    this.departments = new DepartmentChoice(AppGlobals.homeDepartments, () => this.notifyViews());
  }

  override onFirstFrame(): void {
    this.refreshList();
  }

  /** The tab, the order and the panel show the change at once; the rows follow with the reply. */
  override refreshList(): void {
    this.notifyViews();
    unawaited(this.loadFirstPage(this.pages));
  }

  override loadNextPage(): void {
    unawaited(this.loadLaterPage(this.pages));
  }

  /** The error view stays until the reply decides. */
  override reloadAfterError(): void {
    this.refreshList();
  }

  openSortMenu(): void {
    this.sortMenuOpen = true;
    this.notifyViews();
  }

  closeSortMenu(): void {
    this.sortMenuOpen = false;
    this.notifyViews();
  }

  toggleDepartmentPanel(): void {
    this.departments.togglePanel();
  }

  /** The panel's choice keeps the order and selects the department's tab. */
  onDepartmentSelected(facultyId: number): void {
    this.departments.closePanel();
    this.departmentId = facultyId;
    this.selectTabForDepartment();
    this.refreshList();
  }

  /** The tab of the department, when one shows it; otherwise the tab stays. */
  selectTabForDepartment(): void {
    this.departments.selectTabOf(this.departmentId);
  }

  /** A first page takes the list to its top; an empty page ends the list. */
  protected onPageReply(reply: R, page: number): void {
    if (page === 1) this.firstPageCount += 1;
    if (reply.data.length === 0) this.refreshController.markNoMore();
  }
}
