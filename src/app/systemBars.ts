import { NavigationBar } from 'expo-navigation-bar';
import { setStatusBarStyle } from 'expo-status-bar';
import { Platform } from 'react-native';

/**
 * Dark icons on both system bars. The app draws edge to edge, so the status bar is transparent
 * over the page and Android's navigation bar shows the white page behind its dark buttons.
 */
export function setSystemBars(): void {
  setStatusBarStyle('dark');
  if (Platform.OS === 'android') NavigationBar.setStyle('dark');
}
