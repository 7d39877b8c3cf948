import type { OneKeyLoginSdk } from './oneKeyLogin';
import { OneKeyLoginStandIn } from './oneKeyLoginStandIn';

/**
 * The phone build's binding point. No carrier SDK module is linked into this build, so it binds
 * to the stand-in, whose default answer sends the user to the SMS login; a vendor module is
 * bound here once it is added.
 */
export function createOneKeyLoginSdk(): OneKeyLoginSdk {
  return new OneKeyLoginStandIn();
}
