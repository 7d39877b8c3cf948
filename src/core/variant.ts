import { phoneOs } from './phoneOs';
import { settings } from './settings';

/** Phones answer from their OS; the web build and tests pick a variant by setting. */
export function runsOnIOS(): boolean {
  if (phoneOs === 'ios') return true;
  if (phoneOs === 'android') return false;
  return settings.variant === 'ios';
}
