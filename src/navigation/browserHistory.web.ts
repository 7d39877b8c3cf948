interface AppHistoryState {
  appDepth: number;
}

function depthOf(state: unknown): number | undefined {
  if (typeof state !== 'object' || state === null || !('appDepth' in state)) return undefined;
  return typeof state.appDepth === 'number' ? state.appDepth : undefined;
}

/**
 * Keeps the browser's history in step with the page stack, so its back button acts as a phone's
 * back key: every page has a history entry (the app shell too, so the first back can still warn
 * before leaving), and a back press runs the router's back handling. When that handling keeps the
 * page (a dialog closed, a web page stepped back, the shell's warning), the entry is put back.
 *
 * Pages closed by the app take their entries with `history.go`, which lands later with a
 * `popstate` of its own; entries for pages pushed meanwhile wait until it has landed, since a
 * `pushState` during a traversal would be undone by it.
 */
class BrowserHistory {
  private onBack: (() => boolean) | undefined;
  /** History entries of the app above its first one: one per page on the stack. */
  private depth = 0;
  private traversalsInFlight = 0;
  private pushesWaiting = 0;
  private closesToFlush = 0;

  attach(onBack: () => boolean): void {
    if (this.onBack === undefined) window.addEventListener('popstate', this.onPopState);
    this.onBack = onBack;
    this.depth = depthOf(window.history.state) ?? 0;
    if (this.depth === 0) this.push();
  }

  pagePushed(): void {
    if (this.traversalsInFlight > 0) this.pushesWaiting += 1;
    else this.push();
  }

  pagesClosed(count: number): void {
    const cancelled = Math.min(this.pushesWaiting, count);
    this.pushesWaiting -= cancelled;
    const remaining = count - cancelled;
    if (remaining === 0) return;
    // Pages closed together (several backs in one go) leave in one traversal.
    if (this.closesToFlush === 0) queueMicrotask(() => this.flushCloses());
    this.closesToFlush += remaining;
  }

  private flushCloses(): void {
    const count = Math.min(this.closesToFlush, this.depth - 1);
    this.closesToFlush = 0;
    if (count <= 0) return;
    this.go(-count);
  }

  private push(): void {
    this.depth += 1;
    const state: AppHistoryState = { appDepth: this.depth };
    window.history.pushState(state, '');
  }

  private go(delta: number): void {
    this.depth += delta;
    this.traversalsInFlight += 1;
    window.history.go(delta);
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    if (this.traversalsInFlight > 0) {
      this.traversalsInFlight -= 1;
      if (this.traversalsInFlight === 0) this.pushWaiting();
      return;
    }
    const landed = depthOf(event.state) ?? 0;
    if (landed > this.depth) {
      // The forward button: there is no page ahead to show, so step back to where the app is.
      const appDepth = this.depth;
      this.depth = landed;
      this.go(appDepth - landed);
      return;
    }
    const steps = this.depth - landed;
    this.depth = landed;
    for (let step = 0; step < steps; step += 1) {
      const closedPage = this.onBack?.() ?? false;
      if (!closedPage) {
        this.push();
        return;
      }
    }
  };

  private pushWaiting(): void {
    const waiting = this.pushesWaiting;
    this.pushesWaiting = 0;
    for (let index = 0; index < waiting; index += 1) this.push();
  }
}

export const browserHistory = new BrowserHistory();
