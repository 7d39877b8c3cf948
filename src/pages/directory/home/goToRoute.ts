import { Router } from '../../../app/router';

/**
 * Opens a route of the table by name. The router refuses names it lacks, and some pages the
 * home links to join the table later: until then their taps open nothing.
 */
export function goToRoute(name: string, args?: unknown): void {
  if (Router.hasRoute(name)) void Router.goTo(name, args);
}
