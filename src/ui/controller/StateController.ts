import { Observable } from '../../core';

/**
 * Base of every page controller: it holds the page's data, changes its fields and then calls
 * `notifyViews`, which rebuilds every view bound to it. Controllers never hold JSX.
 */
export abstract class StateController extends Observable {
  /** Once, right after the first lookup created the controller: read route arguments here. */
  onCreate(): void {}

  /** Once, after the first frame that follows `onCreate`: start the first load here. */
  onFirstFrame(): void {}

  /** When the controller is removed with its route: cancel timers here. */
  onRemove(): void {}

  notifyViews(): void {
    this.changed();
  }
}

// Controllers take no constructor arguments: what a page hands them arrives as route arguments.
export type ControllerType<T extends StateController = StateController> = abstract new () => T;
