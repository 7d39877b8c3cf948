import { Platform } from 'react-native';

import { settings } from './settings';

/** Phones answer from their OS; the web build and tests pick a variant by setting. */
export function runsOnIOS(): boolean {
  if (Platform.OS === 'ios') return true;
  if (Platform.OS === 'android') return false;
  return settings.variant === 'ios';
}
