import { PlatformStandIn, type StandInAnswers } from './PlatformStandIn';
import type { PlatformServices } from './PlatformServices';

declare global {
  /** The web build's platform stand-in, for browser tests to script its answers and read its calls. */
  var platformStandIn: PlatformStandIn | undefined;
  /** Answers a browser test sets before the app loads, for what the app asks at its first frame. */
  var platformStandInAnswers: Partial<StandInAnswers> | undefined;
}

// Made when the app loads, so a browser test can script it before the first fix or update starts.
const standIn = new PlatformStandIn(globalThis.platformStandInAnswers);
globalThis.platformStandIn = standIn;

/** A browser has none of the SDKs or device services: the web build runs on the stand-in. */
export function createDefaultServices(): PlatformServices {
  return standIn.services;
}
