import { Listeners } from './Listeners';

/**
 * State that views draw from: it changes its fields, then calls `changed`, and every view bound
 * to it (`useObservable` in the UI layer) rebuilds. `snapshot` is a number that moves on each
 * change, which is all React's external-store binding needs to know.
 */
export abstract class Observable {
  private readonly listeners = new Listeners();
  private version = 0;

  readonly subscribe = (listener: () => void): (() => void) => this.listeners.add(listener);

  readonly snapshot = (): number => this.version;

  protected changed(): void {
    this.version += 1;
    this.listeners.notify();
  }
}
