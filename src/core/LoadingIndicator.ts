import { Observable } from './Observable';

/**
 * State of the global loading overlay. The HTTP client ends a loading state on every reply and
 * failure, but leaves a success notice to its own time; the overlay view in the UI layer draws it.
 */
export type LoadingState =
  | { kind: 'hidden' }
  | { kind: 'loading'; text?: string }
  | { kind: 'success'; text?: string };

/** How the overlay draws itself; set once at start-up by `configureLoadingIndicator`. */
export interface LoadingIndicatorStyle {
  spinner: 'fadingFour';
  indicator: 'dark' | 'light';
  cornerRadius: number;
  mask: 'black' | 'clear';
  userInteractions: boolean;
  dismissOnTap: boolean;
}

const SUCCESS_VISIBLE_MS = 1500;

class LoadingIndicatorImpl extends Observable {
  private state: LoadingState = { kind: 'hidden' };
  private successTimer: ReturnType<typeof setTimeout> | undefined;
  /** The overlay's plain look until start-up gives the app's own with `configure`. */
  style: LoadingIndicatorStyle = {
    spinner: 'fadingFour',
    indicator: 'light',
    cornerRadius: 5,
    mask: 'clear',
    userInteractions: true,
    dismissOnTap: false,
  };

  configure(style: LoadingIndicatorStyle): void {
    this.style = style;
  }

  get current(): LoadingState {
    return this.state;
  }

  show(text?: string): void {
    this.set({ kind: 'loading', text });
  }

  showSuccess(text?: string, visibleMs: number = SUCCESS_VISIBLE_MS): void {
    this.set({ kind: 'success', text });
    this.successTimer = setTimeout(() => this.dismiss(), visibleMs);
  }

  /** Hides a loading state; a success notice stays for its time. */
  endLoading(): void {
    if (this.state.kind === 'loading') this.set({ kind: 'hidden' });
  }

  dismiss(): void {
    if (this.state.kind === 'hidden') return;
    this.set({ kind: 'hidden' });
  }

  private set(state: LoadingState): void {
    clearTimeout(this.successTimer);
    this.successTimer = undefined;
    this.state = state;
    this.changed();
  }
}

export const LoadingIndicator = new LoadingIndicatorImpl();
