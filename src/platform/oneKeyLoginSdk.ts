import type { OneKeyLoginSdk } from './oneKeyLogin';
import { createOneKeyLoginSdk } from './oneKeyLoginBinding';

let current: OneKeyLoginSdk | undefined;

/** The SDK of this build, bound on first use. */
export function oneKeyLoginSdk(): OneKeyLoginSdk {
  current ??= createOneKeyLoginSdk();
  return current;
}

/** Replaces the SDK, e.g. with a `OneKeyLoginStandIn` in tests. */
export function installOneKeyLoginSdk(sdk: OneKeyLoginSdk): void {
  current = sdk;
}
