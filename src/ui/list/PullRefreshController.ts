import { Observable } from '../../core';

export type RefreshHeaderStatus = 'idle' | 'refreshing';
export type RefreshFooterStatus = 'idle' | 'loading' | 'failed' | 'noMore';

export interface PullRefreshHandlers {
  /** The list's pull-down operation (load page 1 again). */
  onRefresh?: () => void;
  /** The list's pull-up operation (load the next page). */
  onLoad?: () => void;
}

/**
 * The header and footer of one pull-to-refresh list. The list view draws them and forwards the
 * user's pulls; the list's controller finishes, fails or ends them. Changes reach the view
 * directly, so a footer change needs no `notifyViews` of the page.
 */
export class PullRefreshController extends Observable {
  private headerStatus: RefreshHeaderStatus = 'idle';
  private footerStatus: RefreshFooterStatus = 'idle';
  constructor(private readonly handlers: PullRefreshHandlers = {}) {
    super();
  }

  get header(): RefreshHeaderStatus {
    return this.headerStatus;
  }

  get footer(): RefreshFooterStatus {
    return this.footerStatus;
  }

  /**
   * Shows the header and runs the pull-down operation. It runs even while a refresh is shown:
   * a tab change must load its own page 1, and the older reply is dropped by its ticket.
   */
  startRefresh(): void {
    this.setHeader('refreshing');
    this.handlers.onRefresh?.();
  }

  /** A pull-up, or a tap on the footer: runs the pull-up operation unless loading or at the end. */
  requestLoad(): void {
    if (this.footerStatus === 'loading' || this.footerStatus === 'noMore') return;
    this.handlers.onLoad?.();
  }

  /** The footer shows its spinner while a later page loads. */
  beginLoad(): void {
    this.setFooter('loading');
  }

  finishRefresh(): void {
    this.setHeader('idle');
  }

  finishLoad(): void {
    if (this.footerStatus === 'loading') this.setFooter('idle');
  }

  failLoad(): void {
    this.setFooter('failed');
  }

  markNoMore(): void {
    this.setFooter('noMore');
  }

  /** Back to idle from the end, or from a load that a reload made obsolete. */
  resetNoMore(): void {
    this.setFooter('idle');
  }

  private setHeader(status: RefreshHeaderStatus): void {
    if (this.headerStatus === status) return;
    this.headerStatus = status;
    this.changed();
  }

  private setFooter(status: RefreshFooterStatus): void {
    if (this.footerStatus === status) return;
    this.footerStatus = status;
    this.changed();
  }
}
