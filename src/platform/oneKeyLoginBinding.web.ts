import type { OneKeyLoginSdk } from './oneKeyLogin';
import { OneKeyLoginStandIn } from './oneKeyLoginStandIn';

declare global {
  /** The web build's stand-in, for browser tests to script its answers. */
  var oneKeyLoginStandIn: OneKeyLoginStandIn | undefined;
}

// Made when the app loads, so a browser test can script it before the first login starts.
const standIn = new OneKeyLoginStandIn();
globalThis.oneKeyLoginStandIn = standIn;

/** A browser has no carrier SDK: the web build runs on the stand-in. */
export function createOneKeyLoginSdk(): OneKeyLoginSdk {
  return standIn;
}
