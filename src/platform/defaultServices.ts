import { PlatformStandIn } from './PlatformStandIn';
import type { PlatformServices } from './PlatformServices';

/** A browser (and Node, for tests) has none of the SDKs or device services: it runs on the stand-in. */
export function createDefaultServices(): PlatformServices {
  return new PlatformStandIn().services;
}
