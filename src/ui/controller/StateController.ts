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

/**
 * A controller type, the key of lookups. Controllers are made by their binding's factory, so a
 * constructor may take what the binding holds: the route entry (`scopeId`) for a controller that
 * needs it, such as a delayed close checking `Router.isShowing`, which then requires it so that a
 * binding that forgets it does not compile; or what a page object is opened with. What a route
 * is pushed with arrives as its route arguments, read in `onCreate`.
 */
export type ControllerType<T extends StateController = StateController> = abstract new (
  ...args: never[]
) => T;
