import { Observable } from '../../core';

/**
 * The page a self-advancing carousel shows, and the timer that turns it. It turns only when
 * there is more than one page, wraps from the last page to the first, and waits a full interval
 * again after the user swiped. Its view subscribes to it directly, so a turn redraws the carousel
 * and nothing else. The owning controller stops it when it is removed.
 */
export class CarouselAutoplay extends Observable {
  private currentPage = 0;
  private pageCount = 0;
  private timer: ReturnType<typeof setInterval> | undefined;
  constructor(readonly intervalMs: number) {
    super();
  }

  get page(): number {
    return this.currentPage;
  }

  get isRunning(): boolean {
    return this.timer !== undefined;
  }

  /** New content: back to the first page, turning only when there is more than one. */
  restart(pageCount: number): void {
    this.pageCount = pageCount;
    this.setPage(0);
    this.schedule();
  }

  /** The page the user swiped to. */
  onPageChanged(page: number): void {
    if (page === this.currentPage) return;
    this.setPage(page);
    this.schedule();
  }

  stop(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }

  private schedule(): void {
    this.stop();
    if (this.pageCount <= 1) return;
    this.timer = setInterval(() => this.setPage((this.currentPage + 1) % this.pageCount), this.intervalMs);
  }

  private setPage(page: number): void {
    if (page === this.currentPage) return;
    this.currentPage = page;
    this.changed();
  }
}
