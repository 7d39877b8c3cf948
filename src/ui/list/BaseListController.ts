import { requireSucceeded } from '../../models';
import type { CodedReply } from '../../models';
import { requestOutcome } from '../../net';
import { StateController } from '../controller';
import { LoadTickets } from './LoadTickets';
import { PullRefreshController } from './PullRefreshController';
import { ViewState } from './ViewState';

/** The list field a paged load fills: read, and replaced (never mutated, so list views see it). */
export interface ListField<T> {
  get(): readonly T[];
  set(items: readonly T[]): void;
}

/**
 * What one paged server list supplies; the paging steps themselves are the base's. A reply whose
 * code is no success fails the page like a request that never arrived, so the list shows its
 * error view or its failed footer, never the empty view.
 */
export interface PageLoad<R extends CodedReply, T> {
  /** Asks the server for one page. */
  fetch(page: number, pageSize: number): Promise<R>;
  /**
   * The page's items in a successful reply. What the list cannot do without it reads with
   * `requireData`, so a reply without it fails the page too.
   */
  items(reply: R, page: number): readonly T[];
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

/** A page's reply that passed, with the items read from it. */
interface ReadPage<R, T> {
  reply: R;
  items: readonly T[];
}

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
  /** The loads sharing the view (by key) whose last page 1 failed: the error view stays while any did. */
  private readonly failedFirstLoads = new Set<string>();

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
  protected async loadFirstPage<R extends CodedReply, T>(load: PageLoad<R, T>): Promise<void> {
    const key = load.key ?? DEFAULT_LIST;
    const refresh = load.refreshController ?? this.refreshController;
    const cursor = load.cursor ?? this;
    const ticket = this.tickets.fresh(key);
    cursor.page = 1;
    refresh.resetNoMore();
    this.firstPagesInFlight.add(key);
    const outcome = await requestOutcome(this.readPage(load, 1));
    if (!ticket.isCurrent()) return;
    this.firstPagesInFlight.delete(key);
    if (!outcome.ok) {
      if (!load.keepsItemsOnError) load.list.set([]);
      load.onFailure?.();
      this.settleView(key, false);
      this.notifyViews();
      refresh.finishRefresh();
      return;
    }
    load.list.set([...outcome.value.items]);
    load.onReply?.(outcome.value.reply, 1);
    refresh.finishRefresh();
    this.settleView(key, true, load.isEmpty?.());
    this.notifyViews();
  }

  /**
   * A later page is appended. It waits for no page-1 load of the list (the page it would ask for
   * belongs to the list being replaced), and one later page at a time. A failure keeps the page
   * counter, so the next pull-up asks the same page again.
   */
  protected async loadLaterPage<R extends CodedReply, T>(load: PageLoad<R, T>): Promise<void> {
    const key = load.key ?? DEFAULT_LIST;
    const refresh = load.refreshController ?? this.refreshController;
    const cursor = load.cursor ?? this;
    if (this.firstPagesInFlight.has(key)) return;
    if (refresh.footer === 'loading' || refresh.footer === 'noMore') return;
    const ticket = this.tickets.extend(key);
    const page = cursor.page + 1;
    cursor.page = page;
    refresh.beginLoad();
    const outcome = await requestOutcome(this.readPage(load, page));
    if (!ticket.isCurrent()) return;
    if (!outcome.ok) {
      cursor.page = page - 1;
      refresh.failLoad();
      return;
    }
    const { reply, items } = outcome.value;
    load.list.set([...load.list.get(), ...items]);
    load.onReply?.(reply, page);
    refresh.finishLoad();
    const atEnd = load.endsOnEmptyPage ? items.length === 0 : load.list.get().length < page * this.pageSize;
    if (atEnd) refresh.markNoMore();
    this.notifyViews();
  }

  /**
   * The view after a page-1 load of `key` ended: the error view while this load or another one
   * sharing the view (the home data beside the articles) last failed, else the content or, for
   * a list that can be empty, the empty view.
   */
  protected settleView(key: string, succeeded: boolean, empty = false): void {
    if (succeeded) this.failedFirstLoads.delete(key);
    else this.failedFirstLoads.add(key);
    if (this.failedFirstLoads.size > 0) this.viewState = ViewState.error;
    else this.viewState = empty ? ViewState.empty : ViewState.content;
  }

  /** Asks for one page and reads it: a refusal or a reply the list cannot read fails it. */
  private async readPage<R extends CodedReply, T>(
    load: PageLoad<R, T>,
    page: number,
  ): Promise<ReadPage<R, T>> {
    const reply = requireSucceeded(await load.fetch(page, this.pageSize));
    return { reply, items: load.items(reply, page) };
  }

  /** The usual retry: the spinner, then page 1 again. */
  protected showLoadingAndRefresh(notify = true): void {
    this.viewState = ViewState.loading;
    if (notify) this.notifyViews();
    this.refreshList();
  }
}
