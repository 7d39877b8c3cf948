import { Observable } from '../../core';

export type LoadingButtonState = 'idle' | 'loading' | 'success';

/**
 * The state of one `LoadingButton`: idle (its label, tappable), loading (a spinner while the
 * work it started runs) or success (a check). The work's owner moves it; the button only draws.
 */
export class LoadingButtonController extends Observable {
  private current: LoadingButtonState = 'idle';

  get state(): LoadingButtonState {
    return this.current;
  }

  /** A tap: from idle to loading. False when the button is busy or done, so the tap starts nothing. */
  start(): boolean {
    if (this.current !== 'idle') return false;
    this.set('loading');
    return true;
  }

  /** Back to the label, after a refusal or a failure. */
  reset(): void {
    this.set('idle');
  }

  succeed(): void {
    this.set('success');
  }

  private set(state: LoadingButtonState): void {
    if (this.current === state) return;
    this.current = state;
    this.changed();
  }
}
