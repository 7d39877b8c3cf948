import { Platform } from 'react-native';

/** On a phone the OS answers which variant runs. */
export const phoneOs: 'ios' | 'android' | undefined =
  Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : undefined;
