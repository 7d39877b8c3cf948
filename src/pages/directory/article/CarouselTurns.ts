import { Observable } from '../../../core';

/**
 * The page a self-turning carousel shows and the timer that turns it: only with more than one
 * page, from the last page on to the first, a full interval again after a swipe. The carousel's
 * view binds to it alone, so a turn redraws the carousel and nothing else.
 */
export class CarouselTurns extends Observable {
  private currentPage = 0;
  private pageCount = 0;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly intervalMs: number,
    private readonly onTurn: (page: number) => void,
  ) {
    super();
  }

  get page(): number {
    return this.currentPage;
  }

  /** New pages: back to the first, turning only when there is more than one. */
  restart(pageCount: number): void {
    this.pageCount = pageCount;
    this.currentPage = 0;
    this.changed();
    this.schedule();
  }

  /** The page the user swiped to. */
  swipedTo(page: number): void {
    this.turnTo(page);
    this.schedule();
  }

  stop(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }

  private schedule(): void {
    this.stop();
    if (this.pageCount <= 1) return;
    this.timer = setInterval(() => this.turnTo((this.currentPage + 1) % this.pageCount), this.intervalMs);
  }

  private turnTo(page: number): void {
    if (page === this.currentPage) return;
    this.currentPage = page;
    this.changed();
    this.onTurn(page);
  }
}
