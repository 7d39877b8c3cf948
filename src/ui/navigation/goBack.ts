type BackHandler = () => void;

let backHandler: BackHandler | undefined;

/**
 * The app's router lives above this layer, so it hands in its back action at start-up; every
 * back arrow of the shared app bars then goes through it.
 */
export function setGoBackHandler(handler: BackHandler | undefined): void {
  backHandler = handler;
}

/** The tap handler of every back arrow: goes back one page, without a result. */
export function goBack(): void {
  backHandler?.();
}
