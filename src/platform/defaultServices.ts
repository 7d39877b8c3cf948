import { PlatformStandIn } from './PlatformStandIn';
import type { PlatformServices } from './PlatformServices';

/**
 * A browser has none of the SDKs or device services: the web build runs on the stand-in. Node
 * (the HTTP tests, devserver tools) loads this file too, which keeps React Native out of it.
 */
export function createDefaultServices(): PlatformServices {
  return new PlatformStandIn().services;
}
