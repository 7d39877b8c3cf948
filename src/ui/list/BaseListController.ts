import { StateController } from '../controller';
import { LoadTickets } from './LoadTickets';
import { PullRefreshController } from './PullRefreshController';
import { ViewState } from './ViewState';

/** The list field a paged load fills: read, and replaced (never mutated, so list views see it). */
export interface ListField<T> {
  get(): readonly T[];
  set(items: readonly T[]): void;
}

/** What one paged server list supplies; the paging steps themselves are the base's. */
export interface PageLoad<R, T> {
  /** Asks the server for one page. */
  fetch(page: number, pageSize: number): Promise<R>;
  /** The page's items in the reply. */
  items(reply: R): readonly T[];
  list: ListField<T>;
  /** Reads what else the reply carries; runs only for a reply that is applied. */
  onReply?(reply: R, page: number): void;
  /** For lists that can be empty: whether the empty view shows after page 1. */
  isEmpty?(): boolean;
  /** A failed page 1 empties the list unless this is set. */
  keepsItemsOnError?: boolean;
  /** What else a failed page 1 clears; runs only for a failure that is applied. */
  onFailure?(): void;
  /** The end is an empty later page, rather than fewer items than the pages asked for. */
  endsOnEmptyPage?: boolean;
  /** Which list of the controller, when it has more than one (each with its own tickets). */
  key?: string;
  /** The page counter; the controller's `page` unless the list has its own. */
  cursor?: { page: number };
  /** The list's header and footer; the controller's `refreshController` unless its own. */
  refreshController?: PullRefreshController;
}

const DEFAULT_LIST = 'list';

/**
 * Base of the controllers of paged server lists. Subclasses override `refreshList`,
 * `loadNextPage` and `reloadAfterError` with the steps below, supplying only their request and
 * their list field.
 */
export abstract class BaseListController extends StateController {
  page = 1;
  pageSize = 10;
  viewState: ViewState = ViewState.content;
  readonly refreshController = new PullRefreshController({
    onRefresh: () => this.refreshList(),
    onLoad: () => this.loadNextPage(),
  });
  /** Shared with the controller's other loads (a detail, a second request on refresh). */
  protected readonly tickets = new LoadTickets();
  private readonly firstPagesInFlight = new Set<string>();

  /** Loads page 1 again. */
  refreshList(): void {}

  /** Loads the next page. */
  loadNextPage(): void {}

  /** The retry of the error view. */
  reloadAfterError(): void {}

  /**
   * Page 1 replaces the list. A reply whose load was overtaken by a newer page-1 load of the same
   * list is dropped, success or failure, so a slow reply of the previous tab never lands in this
   * one's list.
   */
  protected async loadFirstPage<R, T>(load: PageLoad<R, T>): Promise<void> {
    const key = load.key ?? DEFAULT_LIST;
    const refresh = load.refreshController ?? this.refreshController;
    const cursor = load.cursor ?? this;
    const ticket = this.tickets.fresh(key);
    cursor.page = 1;
    refresh.resetNoMore();
    this.firstPagesInFlight.add(key);
    let reply: R;
    try {
      reply = await load.fetch(1, this.pageSize);
    } catch {
      if (!ticket.isCurrent()) return;
      this.firstPagesInFlight.delete(key);
      if (!load.keepsItemsOnError) load.list.set([]);
      load.onFailure?.();
      this.viewState = ViewState.error;
      this.notifyViews();
      refresh.finishRefresh();
      return;
    }
    if (!ticket.isCurrent()) return;
    this.firstPagesInFlight.delete(key);
    load.list.set([...load.items(reply)]);
    load.onReply?.(reply, 1);
    refresh.finishRefresh();
    this.viewState = load.isEmpty?.() ? ViewState.empty : ViewState.content;
    this.notifyViews();
  }

  /**
   * A later page is appended. It waits for no page-1 load of the list (the page it would ask for
   * belongs to the list being replaced), and one later page at a time. A failure keeps the page
   * counter, so the next pull-up asks the same page again.
   */
  protected async loadLaterPage<R, T>(load: PageLoad<R, T>): Promise<void> {
    const key = load.key ?? DEFAULT_LIST;
    const refresh = load.refreshController ?? this.refreshController;
    const cursor = load.cursor ?? this;
    if (this.firstPagesInFlight.has(key)) return;
    if (refresh.footer === 'loading' || refresh.footer === 'noMore') return;
    const ticket = this.tickets.extend(key);
    const page = cursor.page + 1;
    cursor.page = page;
    refresh.beginLoad();
    let reply: R;
    try {
      reply = await load.fetch(page, this.pageSize);
    } catch {
      if (!ticket.isCurrent()) return;
      cursor.page = page - 1;
      refresh.failLoad();
      return;
    }
    if (!ticket.isCurrent()) return;
    const items = load.items(reply);
    load.list.set([...load.list.get(), ...items]);
    load.onReply?.(reply, page);
    refresh.finishLoad();
    const atEnd = load.endsOnEmptyPage ? items.length === 0 : load.list.get().length < page * this.pageSize;
    if (atEnd) refresh.markNoMore();
    this.notifyViews();
  }

  /** The usual retry: the spinner, then page 1 again. */
  protected showLoadingAndRefresh(notify = true): void {
    this.viewState = ViewState.loading;
    if (notify) this.notifyViews();
    this.refreshList();
  }
}
