import { PlatformStandIn } from './PlatformStandIn';
import type { PlatformServices } from './PlatformServices';

/** A browser has none of the SDKs or device services: the web build runs on the stand-in. */
export function createDefaultServices(): PlatformServices {
  return new PlatformStandIn().services;
}
