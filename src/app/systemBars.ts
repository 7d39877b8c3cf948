import { NavigationBar } from 'expo-navigation-bar';
import { setStatusBarStyle } from 'expo-status-bar';
import { Platform } from 'react-native';

import { navigationBarStyle } from '../ui';

/**
 * Dark icons on both system bars. The app draws edge to edge, so the status bar is transparent
 * over the page; Android's navigation bar is white with dark buttons, and the system keeps it
 * readable over any page (contrast enforced by the app's Android theme, app.config.ts).
 */
export function setSystemBars(): void {
  setStatusBarStyle('dark');
  if (Platform.OS === 'android') NavigationBar.setStyle(navigationBarStyle('light'));
}
